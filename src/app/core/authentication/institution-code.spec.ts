/*
 * Pins down how institution codes are brought to one form and which of them may become a path
 * segment. The two table-driven suites are independent and share no state.
 */
import { isSafeInstitutionCode, normalizeInstitutionCode } from './institution-code';

describe('normalizeInstitutionCode', () => {
  // Trimming comes before the digit test: ' 42 ' becomes '42', matches one to three digits and is
  // padded to '0042', while '1a' stays unpadded.
  it.each([
    ['the text 12', '12', '0012'],
    ['the number 7', 7, '0007'],
    ['the text 7', '7', '0007'],
    ['a code with spaces and capitals', '  AB12 ', 'ab12'],
    ['a four-digit code', '0123', '0123'],
    ['five digits', '12345', '12345'],
    ['digits mixed with a letter', '1a', '1a'],
    ['digits padded after trimming', ' 42 ', '0042'],
    ['an empty text', '', ''],
    ['no code', undefined, undefined],
  ])('%s gives %s', (_case, code, normalized) => {
    expect(normalizeInstitutionCode(code)).toBe(normalized);
  });
});

describe('isSafeInstitutionCode', () => {
  it.each([
    ['0012', true],
    ['ab-12_C', true],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a?b', false],
    ['a%2Fb', false],
    ['é12', false],
  ])('%s is safe in a path: %s', (code, safe) => {
    expect(isSafeInstitutionCode(code)).toBe(safe);
  });
});
