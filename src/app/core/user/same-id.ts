/**
 * The user endpoint may send its id as a number or as a text, the course lists
 * always as a number: both are compared as text. A missing id is nobody's.
 */
export function isSameId(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
