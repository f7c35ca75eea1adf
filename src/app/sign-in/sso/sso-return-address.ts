/** Where the client's identity provider sends the browser back, which answers with the app's link. */
const RETURN_PATH = '/sso-app/trainer';

/**
 * The client's return path, for the identity provider to send the browser to. A desktop browser
 * cannot follow the app's link, so where the web build has a return page of its own the client
 * is asked to end there instead; a phone always gets the link.
 */
export function ssoReturnAddress(root: string, webReturnPage: string, native: boolean): string {
  const path = root + RETURN_PATH;
  if (native || webReturnPage === '') return path;
  return `${path}?web_return=${encodeURIComponent(webReturnPage)}`;
}
