/*
 * Pins how a single sign-on address is cut and rebuilt: where the strategy is read, which stretch
 * of text the return path replaces, and which addresses are refused.
 */
import { prepareSsoAddress } from './sso-address';

const RETURN = 'https://client.test/sso-app/trainer';
const ENCODED_RETURN = 'https%3A%2F%2Fclient.test%2Fsso-app%2Ftrainer';

describe('prepareSsoAddress', () => {
  // The parameter's name plays no part: the strategy "S" is taken from "x=S". The end marker
  // "&scope=open" also matches the start of "&scope=openid", and the rest is kept.
  it('takes the strategy and puts the encoded return path in place of the redirect', () => {
    expect(
      prepareSsoAddress('https://idp.test/authorize?x=S&redirect_uri=R&scope=openid', RETURN),
    ).toEqual({
      strategy: 'S',
      address: `https://idp.test/authorize?x=S&redirect_uri=${ENCODED_RETURN}&scope=openid`,
    });
  });

  // Here "client=web" comes first, so the result is "web" and not "oidc".
  it('cuts the strategy between the first "=" and the first "&", whichever parameter they belong to', () => {
    const prepared = prepareSsoAddress(
      'https://idp.test/a?client=web&strategy=oidc&redirect_uri=R&scope=openid',
      RETURN,
    );
    expect(prepared?.strategy).toBe('web');
  });

  // The old redirect value "idp" also occurs in the host and the strategy. A replacement by text
  // would hit the host first; cutting by position leaves both alone.
  it('replaces the redirect where it stands, even when its text also occurs earlier', () => {
    const prepared = prepareSsoAddress(
      'https://idp.test/a?strategy=idp&redirect_uri=idp&scope=openid&state=1',
      RETURN,
    );
    expect(prepared?.address).toBe(
      `https://idp.test/a?strategy=idp&redirect_uri=${ENCODED_RETURN}&scope=openid&state=1`,
    );
  });

  // The redirect is empty, so the new value is simply inserted. "é" becomes its two UTF-8 bytes
  // "%C3%A9", while (')*!~ stay as encodeURIComponent leaves them.
  it('encodes every character of the return path but the unreserved ones', () => {
    const prepared = prepareSsoAddress(
      'https://idp/a?s=x&redirect_uri=&scope=open',
      "https://c/é(')*!~",
    );
    expect(prepared?.address).toBe(
      "https://idp/a?s=x&redirect_uri=https%3A%2F%2Fc%2F%C3%A9(')*!~&scope=open",
    );
  });

  // The first six rows fail in the cutting: an empty strategy has its "&" right after the "=", and
  // a scope before the redirect is not found because the search starts behind the redirect. The
  // other five can be cut and are refused for their scheme alone, plain http to the device itself
  // included.
  it.each([
    ['no query at all', 'https://idp.test/authorize'],
    ['no "&" after the first "="', 'https://idp.test/a?strategy=oidc'],
    ['an empty strategy', 'https://idp.test/a?strategy=&redirect_uri=R&scope=openid'],
    ['no redirect', 'https://idp.test/a?strategy=oidc&scope=openid'],
    ['no scope after the redirect', 'https://idp.test/a?strategy=oidc&redirect_uri=R'],
    ['the scope before the redirect', 'https://idp.test/a?s=o&scope=openid&redirect_uri=R'],
    ['plain http', 'http://idp.test/a?s=o&redirect_uri=R&scope=openid'],
    ['plain http on the device itself', 'http://127.0.0.1:8787/a?s=o&redirect_uri=R&scope=openid'],
    ['a script address', 'javascript:alert(1)//?s=o&redirect_uri=R&scope=openid'],
    ['an app link', 'intent://idp.test/a?s=o&redirect_uri=R&scope=openid'],
    ['no scheme', '//idp.test/a?s=o&redirect_uri=R&scope=openid'],
  ])('refuses an address with %s', (_case, address) => {
    expect(prepareSsoAddress(address, RETURN)).toBeUndefined();
  });
});
