const secretFieldNames = [
  'password',
  'pass',
  'token',
  'accessToken',
  'refreshToken',
  'authorization',
  'code',
  'codePortal',
  'codeCustomer',
  'pin',
];

/** `name: value`, `name=value` and `"name":"value"`, the value quoted or running to a separator. */
const secretField = new RegExp(
  `(["']?)\\b(${secretFieldNames.join('|')})\\1(\\s*[:=]\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^\\s"'&,;}]+)`,
  'gi',
);

const redactions: readonly [RegExp, string][] = [
  // Signature images travel as data URLs.
  [/\bdata:[^\s,"']*,[^\s"']*/g, '[image]'],
  // Every token the platform issues is a JSON Web Token, whose header always starts "eyJ".
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[token]'],
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, '$1 [redacted]'],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[e-mail]'],
  [secretField, '$1$2$1$3[redacted]'],
];

/**
 * The journal leaves the device for the platform's logs, so no token, code,
 * password, e-mail address or signature image may ride along in a free text,
 * whoever wrote it.
 */
export function redactSecrets(text: string): string {
  return redactions.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}
