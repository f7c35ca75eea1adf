/*
 * Pins which keys a number field accepts and how typed text becomes a number or null.
 */
import { isNumberKeyAllowed, normalizeNumber } from './number-entry';

describe('isNumberKeyAllowed', () => {
  it.each(['0', '5', '9', '.', ',', 'Backspace', 'ArrowLeft', 'ArrowRight', 'Tab', 'Delete'])(
    'lets %j through',
    (key) => {
      expect(isNumberKeyAllowed(key)).toBe(true);
    },
  );

  it.each(['-', '+', 'e', 'E', ' ', 'Enter', 'Home', 'End', 'v', 'a', 'Unidentified', '12'])(
    'refuses %j',
    (key) => {
      expect(isNumberKeyAllowed(key)).toBe(false);
    },
  );
});

describe('normalizeNumber', () => {
  // For "1,2,3" the first comma becomes the point, giving "1.2,3", and parsing stops at the second
  // comma: 1.2. In "1.2.3" the later point is removed instead, giving 1.23.
  it.each<[string, number | null]>([
    ['12,5', 12.5],
    ['1.2.3', 1.23],
    ['1,2.5', 1.25],
    ['1,2,3', 1.2],
    ['007', 7],
    ['abc', null],
    ['', null],
    ['.', null],
    [',', null],
    ['.5', 0.5],
    ['7.', 7],
    ['-3', 3],
    ['1e5', 15],
    [' 4 2 ', 42],
    ['12 €', 12],
  ])('reads %j as %j', (text, expected) => {
    expect(normalizeNumber(text)).toBe(expected);
  });
});
