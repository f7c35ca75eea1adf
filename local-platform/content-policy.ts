/**
 * The app's content security policy as the local platform serves it: the production policy of
 * index.html with the platform's own loopback origins added where the app connects and loads
 * images, since its API and foreign hosts speak plain http on ports chosen at start.
 */
const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

const LOCAL_DIRECTIVES = ['connect-src', 'img-src'];

export function withLocalOrigins(policy: string, origins: readonly string[]): string {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '')
    .map((directive) => {
      const [name = ''] = directive.split(/\s+/);
      return LOCAL_DIRECTIVES.includes(name) ? [directive, ...origins].join(' ') : directive;
    })
    .join('; ');
}

/** The page with its policy adapted; a page without a policy is refused, not served without one. */
export function withLocalPolicy(html: string, origins: readonly string[]): string {
  if (!POLICY_META.test(html)) throw new Error('index.html carries no content security policy');
  return html.replace(
    POLICY_META,
    (_match, start: string, policy: string, end: string) =>
      `${start}${withLocalOrigins(policy, origins)}${end}`,
  );
}
