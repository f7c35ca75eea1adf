/*
 * Checks that a device language tag is cut to its first two characters and matched against the
 * supported codes.
 */
import { getBrowserLanguage } from './languages';

describe('getBrowserLanguage', () => {
  // The match is case-sensitive: "FR-fr" gives "FR", which is no supported code, hence English.
  it.each([
    ['pt-BR', 'pt'],
    ['ja-JP', 'en'],
    ['en-GB', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['cs', 'cs'],
    ['FR-fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device language %s gives %s', (tag, code) => {
    expect(getBrowserLanguage(tag)).toBe(code);
  });
});
