export type InstitutionCode = string | number;

/** One to three digits are short forms of a four-digit code: 7 is the client 0007. */
export function normalizeInstitutionCode(
  code: InstitutionCode | null | undefined,
): string | undefined;
export function normalizeInstitutionCode(code: InstitutionCode): string;
export function normalizeInstitutionCode(
  code: InstitutionCode | null | undefined,
): string | undefined {
  if (code === null || code === undefined || code === '') return code ?? undefined;
  const text = String(code).trim().toLowerCase();
  return /^[0-9]{1,3}$/.test(text) ? text.padStart(4, '0') : text;
}

/** A code typed by the user only becomes a path segment when it cannot change the path. */
export function isSafeInstitutionCode(code: string | null | undefined): code is string {
  return !!code && /^[A-Za-z0-9_-]+$/.test(code);
}
