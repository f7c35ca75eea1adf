import emojiRegex from 'emoji-regex';

/**
 * A test of whether a text holds an emoji anywhere. The published pattern is global, so its
 * search position is reset before every test: otherwise a test would resume where the last
 * match ended and miss an emoji at the start of the next text.
 */
export function createEmojiTest(): (text: string) => boolean {
  const pattern = emojiRegex();
  return (text) => {
    pattern.lastIndex = 0;
    return pattern.test(text);
  };
}
