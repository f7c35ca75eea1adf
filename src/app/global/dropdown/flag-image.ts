const LANGUAGE_CODE = /^[a-z]{2}$/i;

/**
 * The flag image of a language choice. Only a two-letter code names a flag, so that an
 * option value never becomes an arbitrary path.
 */
export function getFlagImage(value: unknown): string | undefined {
  return typeof value === 'string' && LANGUAGE_CODE.test(value)
    ? `images/flags/${value}.jpg`
    : undefined;
}
