/** One entry of a light button's options panel. The component draws `selected`, never changes it. */
export interface LightButtonOption {
  /** Catalogue key. */
  text: string;
  selected?: boolean;
  icon?: string;
  iconColor?: string;
  /** Greys the entry's own light button only. */
  disabled?: boolean;
  /** The entry that selects all the others, set off from them by a line. */
  selectAll?: boolean;
}
