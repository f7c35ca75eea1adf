/**
 * Deep copy of values without cycles. Members are defined, not assigned, so that a parsed
 * "__proto__" key stays a plain member instead of replacing the copy's prototype.
 */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map((element) => deepClone(element)) as T;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, deepClone(member)]),
  ) as T;
}
