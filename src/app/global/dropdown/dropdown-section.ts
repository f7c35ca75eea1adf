/** A group of options; its `name` is a catalogue key, and a section without one has no header. */
export interface DropdownSection {
  id: string | number;
  name?: string;
}
