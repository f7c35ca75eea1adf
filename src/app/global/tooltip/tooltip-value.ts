/** One candidate text of a tooltip, shown when its condition holds. */
export interface TooltipCondition {
  text: string;
  condition: unknown;
}

/** A catalogue key, a record of keys to conditions, or a list of keys with conditions. */
export type TooltipValue =
  | string
  | Readonly<Record<string, unknown>>
  | readonly TooltipCondition[]
  | false
  | null
  | undefined;

/**
 * The catalogue key a tooltip value asks for: `null` when none of its conditions holds,
 * `undefined` when the value says nothing, so that the text shown so far stays.
 */
export function pickTooltipKey(value: TooltipValue): string | null | undefined {
  if (!value || value === 'null') {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return (value as readonly TooltipCondition[]).find((entry) => entry.condition)?.text ?? null;
  }
  return Object.keys(value).find((key) => (value as Record<string, unknown>)[key]) ?? null;
}
