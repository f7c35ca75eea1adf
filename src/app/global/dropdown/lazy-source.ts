/** Names a server list that a dropdown reads page by page through the registered loader. */
export interface LazySource {
  source: unknown;
  params?: Record<string, unknown> | null;
}

/** Same key, and parameters with the same JSON text (keys in another order make another text). */
export function isSameLazySource(
  first: LazySource | null | undefined,
  second: LazySource | null | undefined,
): boolean {
  if (!first || !second) {
    return !first && !second;
  }
  return (
    first.source === second.source &&
    JSON.stringify(first.params ?? null) === JSON.stringify(second.params ?? null)
  );
}
