/** A place in the kit dropdown's option form. */
export interface PlaceOption {
  value: number;
  text: string;
}
