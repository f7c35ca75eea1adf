/** One entry of a button's menu of further actions. */
export interface SecondaryButton {
  /** Catalogue key. */
  text: string;
  /** The entry takes room in the menu only while true. */
  displayed: boolean;
  clicked: (event: MouseEvent) => void;
}
