/** One option of the multiple switch. */
export interface SwitchOption {
  /** Catalogue key, or plain text when the switch does not translate; none shows no label. */
  text?: string;
  /** What the model receives; a written model value selects the first option strictly equal to it. */
  value: unknown;
  /** Shown after the label when at least 0. */
  count?: number;
  disabled?: boolean;
  /** Tooltip of the option while it is disabled. */
  disabledMessage?: string;
}
