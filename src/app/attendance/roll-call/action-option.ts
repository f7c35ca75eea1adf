/** One entry of an actions sheet of the roll call. */
export interface ActionOption<A extends string = string> {
  icon: string;
  iconColor: string;
  /** Catalogue key. */
  label: string;
  action: A;
  /** Drawn in light grey; the entry still takes the tap and its handler names the reason. */
  disabled: boolean;
  method: (disabled: boolean) => void;
}

/** What a tap on each entry does, by entry. */
export type ActionHandlers<A extends string> = Readonly<Record<A, (disabled: boolean) => void>>;
