/*
 * Checks when a request may carry a client's token. Claims decoded from fake tokens go into
 * mayCarryToken with the client base held, the API base in use and a target address, and the
 * answer is compared with the expected boolean. Each refused row breaks one condition and keeps
 * the others, so a failure points at the check that changed.
 */
import { ClientBase, mayCarryToken } from './client-base';
import { decodeTokenPayload } from './tokens';
import { trainerToken } from './testing/fake-token';

describe('mayCarryToken', () => {
  const lyon: ClientBase = { code: '0012', url: 'https://lyon.example/api' };
  const lyonClaims = decodeTokenPayload(trainerToken(600, '0012'));
  const nordClaims = decodeTokenPayload(trainerToken(600, '4321'));
  // Lies under lyon.url, so in the rows that use it the claims alone decide the answer.
  const user = 'https://lyon.example/api/trainer/app/user';

  // The look-alike row ends in /api-old, which starts with the same characters as /api, so a plain
  // prefix comparison would wrongly let the token through.
  it.each<
    [
      string,
      ReturnType<typeof decodeTokenPayload> | undefined,
      ClientBase | undefined,
      string | undefined,
      string,
      boolean,
    ]
  >([
    ["its own client's base", lyonClaims, lyon, lyon.url, user, true],
    [
      'a short form of the same code',
      decodeTokenPayload(trainerToken(600, 12)),
      lyon,
      lyon.url,
      user,
      true,
    ],
    ["another client's token", nordClaims, lyon, lyon.url, user, false],
    [
      'a token without client',
      decodeTokenPayload(trainerToken(600, '')),
      lyon,
      lyon.url,
      user,
      false,
    ],
    ['an unreadable token', undefined, lyon, lyon.url, user, false],
    [
      'no client known yet (the default base)',
      lyonClaims,
      undefined,
      'https://api.example/api',
      'https://api.example/api/trainer/app/user',
      false,
    ],
    [
      'a base set by someone else since',
      lyonClaims,
      lyon,
      'https://nord.example/api',
      'https://nord.example/api/trainer/app/user',
      false,
    ],
    [
      'an address built before a switch',
      lyonClaims,
      lyon,
      lyon.url,
      'https://nord.example/api/trainer/app/user',
      false,
    ],
    [
      'a look-alike path',
      lyonClaims,
      lyon,
      lyon.url,
      'https://lyon.example/api-old/trainer/app/user',
      false,
    ],
  ])('%s: %s', (_case, claims, clientBase, apiBase, url, allowed) => {
    expect(mayCarryToken(claims, clientBase, apiBase, url)).toBe(allowed);
  });
});
