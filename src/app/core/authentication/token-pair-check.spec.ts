/*
 * Checks which answers count as a usable token pair for client "0012". Most bad cases spoil just
 * one of the two tokens and keep the other good, which proves that both are examined. Answers that
 * are no object at all must give false and not throw.
 */
import { fakeToken, trainerToken } from './testing/fake-token';
import { isTokenPairOf } from './token-pair-check';

describe('isTokenPairOf', () => {
  const token = trainerToken(600, '0012', 2);
  const refreshToken = trainerToken(30 * 86400, '0012', 2);
  // For the hand-built learner token, so that its type is what rules it out and not a missing
  // expiry.
  const exp = Math.floor(Date.now() / 1000) + 600;

  it.each<[string, unknown, boolean]>([
    ['two trainer tokens of the client', { token, refreshToken }, true],
    [
      'the client under a short form of its code',
      { token: trainerToken(600, 12), refreshToken },
      true,
    ],
    ['no answer', null, false],
    ['a text', 'ok', false],
    ['no refresh token', { token }, false],
    ['an empty access token', { token: '', refreshToken }, false],
    ['an unreadable refresh token', { token, refreshToken: 'not-a-token' }, false],
    [
      'a refresh token of another client',
      { token, refreshToken: trainerToken(600, '4321') },
      false,
    ],
    [
      'an access token of another client',
      { token: trainerToken(600, '4321'), refreshToken },
      false,
    ],
    [
      'a learner token',
      { token: fakeToken({ type: 'learner', exp, client: { id: '0012' } }), refreshToken },
      false,
    ],
    ['tokens as numbers', { token: 1, refreshToken: 2 }, false],
  ])('%s: %s', (_case, answer, usable) => {
    // The expected code is already normalized; the claim is normalized before comparing, so the
    // numeric id 12 matches "0012".
    expect(isTokenPairOf(answer, '0012')).toBe(usable);
  });
});
