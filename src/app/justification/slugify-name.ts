/** Letters that no decomposition brings back to A to Z. */
const SPELLED_OUT: Readonly<Record<string, string>> = {
  þ: 'th',
  Þ: 'TH',
  Æ: 'AE',
  æ: 'ae',
  Ð: 'TH',
  ð: 'th',
  Ø: 'EU',
  ø: 'eu',
  ß: 'ss',
};

const COMBINING_MARKS = /[\u0300-\u036f\u1dc0-\u1dff\u1ab0-\u1aff]/g;

/**
 * A person's name as a part of a file name: ASCII letters and digits, one "-" for each
 * white-space character. Case is kept; anything else is dropped, so a name written wholly in
 * another script gives an empty text.
 */
export function slugifyName(name: string): string {
  return name
    .trim()
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(/[þÞÆæÐðØøß]/g, (letter) => SPELLED_OUT[letter])
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/\s/g, '-');
}
