import { encodeBase64Utf8 } from '../../api/base64';
import { TokenClaims } from '../token-claims';

function base64Url(text: string): string {
  return encodeBase64Utf8(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned JSON Web Token with the given claims; the app never checks signatures. */
export function fakeToken(claims: Partial<TokenClaims> & Record<string, unknown>): string {
  return [base64Url('{"alg":"none"}'), base64Url(JSON.stringify(claims)), 'signature'].join('.');
}

/** A trainer token of a client that expires `secondsLeft` from now. */
export function trainerToken(
  secondsLeft: number,
  clientId: string | number = '0012',
  iat = 1,
): string {
  return fakeToken({
    type: 'trainer',
    exp: Math.floor(Date.now() / 1000) + secondsLeft,
    iat,
    client: { id: clientId, name: 'Centre Démo' },
  });
}
