/*
 * Pins the exact text of the attendance codes: first the base conversion and the padding alone,
 * then both codes computed from the settings. The expected strings depend on the alphabets,
 * multipliers and moduli in force after an empty `applySettings`, so a change to those values
 * makes them fail.
 */
import { DateTime } from 'luxon';
import { applySettings } from '../settings';
import {
  buildCourseCode,
  buildQrCodeText,
  encodeWithAlphabet,
  padCourseCode,
  padWithZeros,
} from './access-codes';

describe('encodeWithAlphabet', () => {
  const digits = Array.from('0123456789');

  it.each([
    [0, '0'],
    [7, '7'],
    [10, '01'],
    [1234, '4321'],
  ])('writes %s least significant symbol first: %s', (n, text) => {
    expect(encodeWithAlphabet(digits, n)).toBe(text);
  });

  it('takes the symbols of the alphabet in its own order', () => {
    // 5 in base 3: 5 % 3 = 2 gives "z", then 1 gives "y", and the rest is 0.
    expect(encodeWithAlphabet(['x', 'y', 'z'], 5)).toBe('zy');
  });
});

describe('padding', () => {
  it.each([
    ['42', 4, '0042'],
    ['abcd', 4, 'abcd'],
    ['abcde', 4, 'abcde'],
    [7, 3, '007'],
  ])('%s to width %s is %s', (value, width, padded) => {
    expect(padWithZeros(value, width)).toBe(padded);
  });

  it('fills a course code to five characters', () => {
    expect(padCourseCode('14')).toBe('00014');
  });
});

describe('the access codes with the production values', () => {
  beforeEach(() => applySettings({}));

  const start = DateTime.fromISO('2026-03-04T09:30:00', { zone: 'Europe/Paris' });

  // With the modulus 7919, 12345 leaves 4426, so 100 seconds encode 442600 and one second more
  // adds 4426. At the start, or with a remainder of 0, the product is 0 and the first symbol
  // stands alone.
  it.each([
    ['100 s after the start', 12345, start.plus({ seconds: 100 }), 'Jl='],
    ['the fraction of a second is dropped', 12345, start.plus({ milliseconds: 100_900 }), 'Jl='],
    ['one second later', 12345, start.plus({ seconds: 101 }), ':1='],
    ['100 s before the start', 12345, start.minus({ seconds: 100 }), 'Jl='],
    ['the very second of the start', 12345, start, 'c'],
    ['an id that is a multiple of the modulus', 7919 * 3, start.plus({ hours: 2 }), 'c'],
  ])('QR code text %s', (_, id, serverTime, text) => {
    expect(buildQrCodeText(id, start, serverTime)).toBe(text);
  });

  // 09:30 in Paris in March is 08:30 UTC, so hour 8 and minute 30 enter the sum; New York writes
  // the same instant differently.
  it.each([
    ['a start read in its UTC hour and minute', 12345, start, '01454'],
    ['the same instant written in another zone', 12345, start.setZone('America/New_York'), '01454'],
    ['a short number filled to five characters', 1, DateTime.utc(2026, 3, 4, 0, 0), '00004'],
  ])('course code of %s', (_, id, startDate, code) => {
    expect(buildCourseCode(id, startDate)).toBe(code);
  });
});
