/*
 * Tries the e-mail rule on whole addresses: common and unusual forms it must accept, and near
 * misses that each break one part of it.
 */
import { emailPattern } from './email-pattern';

describe('emailPattern', () => {
  it.each([
    'formateur@demo.test',
    'first.last@sub.example.org',
    "o'neil@example.com",
    'tag+news@example.fr',
    '"john doe"@example.com',
    'user@[192.168.1.20]',
    'user@my-host.example.io',
  ])('accepts %s', (address) => {
    // The pattern has no `g` flag, so `test` keeps no position between calls and the cases can
    // share it.
    expect(emailPattern.test(address)).toBe(true);
  });

  // The last case fails because `.` in the quoted form does not match a line break.
  it.each([
    ['no domain', 'user@'],
    ['no at sign', 'user.example.com'],
    ['one-letter top label', 'user@example.c'],
    ['digit in top label', 'user@example.c0m'],
    ['no dot in the domain', 'user@localhost'],
    ['two dots in a row', 'first..last@example.com'],
    ['leading dot', '.user@example.com'],
    ['a blank', 'us er@example.com'],
    ['a comma', 'us,er@example.com'],
    ['a bare double quote', 'us"er@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['a four-digit address part', 'user@[1922.168.1.20]'],
    ['a line break in quotes', '"a\nb"@example.com'],
  ])('refuses an address with %s', (_case, address) => {
    expect(emailPattern.test(address)).toBe(false);
  });
});
