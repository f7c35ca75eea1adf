/** One entry of a dropdown's list. */
export interface DropdownOption {
  /** Compared by strict equality; 0 and false are ordinary values. */
  value: unknown;
  /** Shown as is, or a catalogue key when the dropdown's `translatedText` is set. */
  text: string;
  /** Kept by the dropdown on its own copy; true while the value is selected. */
  selected?: boolean;
  /** An empty or missing id lists the option in the first, unnamed group. */
  sectionId?: string | number | null;
  italic?: boolean;
}
