import { LazySource } from './lazy-source';

/** Every option of a server list under a search, except the values unselected since. */
export interface AllSelection {
  all: true;
  source: unknown;
  params: Record<string, unknown> | null | undefined;
  search: string;
  excluded: unknown[];
}

export function isAllSelection(value: unknown): value is AllSelection {
  return (
    value !== null &&
    value !== undefined &&
    !Array.isArray(value) &&
    (value as Partial<AllSelection>).all === true
  );
}

export function buildAllSelection(
  source: LazySource,
  search: string | null | undefined,
): AllSelection {
  return {
    all: true,
    source: source.source,
    params: source.params,
    search: search || '',
    excluded: [],
  };
}
