/** Joins path parts with single slashes, keeping the first part as it is. */
export function joinPath(...parts: string[]): string {
  let path = parts[0] ?? '';
  for (const part of parts.slice(1)) {
    if (path !== '' && !path.endsWith('/')) path += '/';
    path += part.replace(/^\/+/, '');
  }
  return path;
}
