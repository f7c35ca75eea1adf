/*
 * Pins down what createEmojiTest counts as an emoji, first with chosen samples on both sides of
 * the line, then with a sweep over the code points and a count of the flag pairs. The near misses
 * matter most: digits, "#", "*" and lone regional indicators must stay typable.
 */
import { createEmojiTest } from './emoji-test';

const cp = (...codePoints: number[]): string => String.fromCodePoint(...codePoints);
const REGIONAL_A = 0x1f1e6;
const REGIONAL_Z = 0x1f1ff;

describe('createEmojiTest', () => {
  let containsEmoji: (text: string) => boolean;

  // One tester serves all the calls of a test, so any search position left by one call would show
  // in the next.
  beforeEach(() => {
    containsEmoji = createEmojiTest();
  });

  it.each<[string, string]>([
    ['an emoji-presentation character', '😀'],
    ['©', '©'],
    ['®', '®'],
    ['™', '™'],
    ['the double exclamation mark', '‼'],
    ['the information source', 'ℹ'],
    ['the first arrow of U+2194 to U+2199', '↔'],
    ['the last arrow of U+2194 to U+2199', '↙'],
    ['the plain heavy black heart', '❤'],
    ['a text-presentation emoji with U+FE0E after it', '❤\uFE0E'],
    ['a text-presentation emoji with U+FE0F after it', '❤\uFE0F'],
    ['the female sign', '♀'],
    ['a skin tone modifier alone', cp(0x1f3fb)],
    ['the last skin tone modifier alone', cp(0x1f3ff)],
    ['a hair component alone', cp(0x1f9b0)],
    ['the last hair component alone', cp(0x1f9b3)],
    ['a digit keycap', '7\u20E3'],
    ['a "#" keycap with U+FE0F', '#\uFE0F\u20E3'],
    ['a "*" keycap', '*\u20E3'],
    ['a flag pair', '🇫🇷'],
    ['a subdivision flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
    ['a modifier sequence', '👍🏽'],
    ['a joined family', '👨‍👩‍👧'],
    ['the rainbow flag', '🏳️‍🌈'],
    ['U+1FAEF, new in 17.0', cp(0x1faef)],
    ['U+1F6D8, new in 17.0', cp(0x1f6d8)],
    ['an emoji inside words', 'see you 🙂 tomorrow'],
    ['an emoji after Chinese text', '你好⭐'],
  ])('finds %s', (_case, text) => {
    expect(containsEmoji(text)).toBe(true);
  });

  it.each<[string, string]>([
    ['digits', '0123456789'],
    ['"#" and "*" alone', '# *'],
    ['"#" with U+FE0F but no keycap', '#\uFE0F'],
    ['letters and punctuation', 'Héllo, wörld! ¿Qué? «ok» — 1/2 €'],
    ['other scripts', 'Привет 中文 مرحبا שלום नमस्ते'],
    ['symbols without the Emoji property', '★ → ✓ ♪'],
    ['a single regional indicator', cp(REGIONAL_A + 5)],
    ['a pair of regional indicators that is no flag', cp(REGIONAL_A, REGIONAL_A)],
    ['the joiner alone', '\u200D'],
    ['the variation selectors alone', '\uFE0E\uFE0F'],
    ['a tag letter alone', cp(0xe0067)],
    ['the cancel tag alone', cp(0xe007f)],
    ['the empty text', ''],
  ])('finds nothing in %s', (_case, text) => {
    expect(containsEmoji(text)).toBe(false);
  });

  // "😀" takes two UTF-16 units, so without the reset the second call would start at index 2, the
  // end of the text, and answer false.
  it('gives the same answer to the same text twice in a row', () => {
    expect([containsEmoji('😀'), containsEmoji('😀'), containsEmoji('a😀')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Compared with the runtime's own Unicode data, on the characters that the data assigns.
  it('refuses exactly the characters of the Emoji property but "#", "*", digits and regional indicators', () => {
    // Gathers the failures as hex codes, so that one run reports them all instead of stopping at
    // the first.
    const wrong: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint++) {
      const character = cp(codePoint);
      // Unassigned code points are skipped because the runtime's Unicode data may be older than
      // the pattern's; lone surrogates are no characters.
      if (/[\p{Cn}\p{Cs}]/u.test(character)) continue;
      const regional = codePoint >= REGIONAL_A && codePoint <= REGIONAL_Z;
      // "7" has the Emoji property but is ordinary text without its keycap mark, so false is
      // expected for it.
      const expected = /\p{Emoji}/u.test(character) && !/[#*0-9]/.test(character) && !regional;
      if (containsEmoji(character) !== expected) wrong.push(codePoint.toString(16));
    }
    expect(wrong).toEqual([]);
  });

  it('takes 259 of the pairs of regional indicators as flags', () => {
    let flags = 0;
    for (let first = REGIONAL_A; first <= REGIONAL_Z; first++) {
      for (let second = REGIONAL_A; second <= REGIONAL_Z; second++) {
        // A lone indicator is not matched, so true can only come from the pair as a whole; 26 × 26
        // = 676 pairs are tried.
        if (containsEmoji(cp(first, second))) flags++;
      }
    }
    expect(flags).toBe(259);
  });
});
