const RETURN_SCHEME = 'dedozeruza:';
const RETURN_HOST = 'sso-login';

/**
 * The single sign-on token of the app's return link "dedozeruza://sso-login?token=…", or
 * undefined for any other link. Scheme and host are compared whole: a prefix test would also
 * take "dedozeruza://sso-loginX…".
 */
export function readSsoReturnToken(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== RETURN_SCHEME || url.host !== RETURN_HOST) return undefined;
  return url.searchParams.get('token') ?? '';
}
