import { messageKeyOfCode } from './sign-in-error';

describe('messageKeyOfCode', () => {
  it.each([
    ['E000', 'Error.Unknown'],
    ['E001', 'Error.Connection'],
    ['E106', 'Error.Authentication.InvalidCode'],
    ['E110', 'Error.IncorrectPassword'],
    ['E400', 'Error.GetInstitution'],
    ['E401', 'Error.SetInstitution'],
    ['E999', 'Error.Unknown'],
    ['toString', 'Error.Unknown'],
    [undefined, 'Error.Unknown'],
  ])('%s has the key %s', (code, key) => {
    expect(messageKeyOfCode(code)).toBe(key);
  });
});
