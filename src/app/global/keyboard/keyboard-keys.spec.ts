/*
 * Prints each pad layout as rows of captions to pin the order of its keys, then checks the type
 * and value that the digit and letter keys carry.
 */
import { KeyboardKey, LETTER_KEYS, getDigitKeys } from './keyboard-keys';

/**
 * Kinds without a caption of their own print in angle brackets, so the back key reads `<back>` and
 * can't be confused with a letter.
 */
const caption = (key: KeyboardKey): string => {
  switch (key.kind) {
    case 'digit':
      return `${key.value}`;
    case 'letter':
      return key.value;
    case 'toggle':
      return key.caption;
    default:
      return `<${key.kind}>`;
  }
};

/**
 * Cuts the flat list into rows, the last possibly shorter: 12 keys in 3 columns give 4 rows, and
 * 28 keys in 7 columns also give 4.
 */
const rows = (keys: readonly KeyboardKey[], columns: number): string[] =>
  Array.from({ length: Math.ceil(keys.length / columns) }, (_, row) =>
    keys
      .slice(row * columns, (row + 1) * columns)
      .map(caption)
      .join(' '),
  );

describe('key pad layouts', () => {
  it.each<[string, readonly KeyboardKey[], number, string[]]>([
    ['digits only', getDigitKeys(false), 3, ['1 2 3', '4 5 6', '7 8 9', '<clear> 0 <back>']],
    [
      'digits of the alphanumeric pad',
      getDigitKeys(true),
      3,
      ['1 2 3', '4 5 6', '7 8 9', 'ABC 0 <back>'],
    ],
    [
      'letters',
      LETTER_KEYS,
      7,
      ['a b c d e f g', 'h i j k l m n', 'o p q r s t u', 'v w x y z 123 <back>'],
    ],
  ])('%s', (_case, keys, columns, expected) => {
    expect(rows(keys, columns)).toEqual(expected);
  });

  it('gives digit keys numbers, 0 included, and letter keys lower-case texts', () => {
    const values = [...getDigitKeys(false), ...LETTER_KEYS].flatMap((key) =>
      key.kind === 'digit' || key.kind === 'letter' ? [key.value] : [],
    );
    // 0 comes last because it sits in the bottom row, after 1 to 9.
    expect(values.filter((value) => typeof value === 'number')).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 0,
    ]);
    expect(values.filter((value) => typeof value === 'string').join('')).toBe(
      'abcdefghijklmnopqrstuvwxyz',
    );
  });
});
