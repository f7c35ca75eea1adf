/*
 * Checks which translation key each shape of tooltip value leads to. The expected `null` and
 * `undefined` are different answers: `null` clears the text, while `undefined` leaves the earlier
 * text alone.
 */
import { TooltipValue, pickTooltipKey } from './tooltip-value';

describe('pickTooltipKey', () => {
  // Conditions count by truthiness, not only as booleans: 1 holds, while 0 and '' fail. Where two
  // entries hold, the earlier one wins.
  it.each<[string, TooltipValue, string | null | undefined]>([
    ['a catalogue key asks for itself', 'Help.Code', 'Help.Code'],
    [
      'a record asks for its first key, in key order, whose condition holds',
      { First: false, Second: 1, Third: true },
      'Second',
    ],
    ['a record whose conditions all fail asks for no text', { First: false, Second: 0 }, null],
    [
      'a list asks for the first entry whose condition holds, whatever follows',
      [
        { text: 'First', condition: '' },
        { text: 'Second', condition: true },
        { text: 'Third', condition: true },
      ],
      'Second',
    ],
    [
      'a list whose conditions all fail asks for no text',
      [{ text: 'First', condition: false }],
      null,
    ],
    ['no value says nothing', undefined, undefined],
    ['null says nothing', null, undefined],
    ['false says nothing', false, undefined],
    ['an empty text says nothing', '', undefined],
    ['the text "null" says nothing', 'null', undefined],
  ])('%s', (_case, value, expected) => {
    // `toBe` keeps `null` and `undefined` apart, which a looser check for a missing value would
    // not.
    expect(pickTooltipKey(value)).toBe(expected);
  });
});
