/** An id or a code placed in an address path or query: it can only ever stand for itself. */
export function pathSegment(value: number | string): string {
  return encodeURIComponent(String(value));
}
