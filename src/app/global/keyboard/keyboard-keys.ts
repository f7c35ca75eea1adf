export type KeyboardKey =
  | { readonly kind: 'digit'; readonly value: number }
  | { readonly kind: 'letter'; readonly value: string }
  | { readonly kind: 'clear' }
  | { readonly kind: 'back' }
  | { readonly kind: 'toggle'; readonly caption: 'ABC' | '123' };

const digit = (value: number): KeyboardKey => ({ kind: 'digit', value });
const ONE_TO_NINE = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(digit);
const BACK: KeyboardKey = { kind: 'back' };

/** Three columns, four rows; the pad that offers letters has no clear key at all. */
export function getDigitKeys(alphanumeric: boolean): readonly KeyboardKey[] {
  const corner: KeyboardKey = alphanumeric ? { kind: 'toggle', caption: 'ABC' } : { kind: 'clear' };
  return [...ONE_TO_NINE, corner, digit(0), BACK];
}

/** Seven columns, four rows: "a" to "z", the way back to the digits, and the back key. */
export const LETTER_KEYS: readonly KeyboardKey[] = [
  ...Array.from({ length: 26 }, (_, index): KeyboardKey => ({
    kind: 'letter',
    value: String.fromCharCode(97 + index),
  })),
  { kind: 'toggle', caption: '123' },
  BACK,
];
