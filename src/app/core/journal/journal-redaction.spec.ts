import { redactSecrets } from './journal-redaction';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ0eXBlIjoidHJhaW5lciJ9.c2lnbmF0dXJl';
const image = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

describe('redactSecrets', () => {
  it.each([
    ['a bare token', `refresh failed for ${jwt}`, 'refresh failed for [token]'],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: [redacted] [redacted]'],
    ['a password header', 'Basic bWFpbDpwYXNz sent', 'Basic [redacted] sent'],
    ['an e-mail address', 'sent to ana.lima+work@school.example.fr.', 'sent to [e-mail].'],
    ['a signature image', `{"file":"${image}"}`, '{"file":"[image]"}'],
    [
      'a password field',
      '{"email":"x","password":"p\\"ss word"}',
      '{"email":"x","password":[redacted]}',
    ],
    [
      'a code in a query',
      'dedozeruza://sso-login?code=Z9x-1&state=ok',
      'dedozeruza://sso-login?code=[redacted]&state=ok',
    ],
    [
      'codes under their names',
      'codePortal: lyon21234567, codeCustomer=lyon pin=1234',
      'codePortal: [redacted], codeCustomer=[redacted] pin=[redacted]',
    ],
    ['a refresh token field', "{'refreshToken': 'opaque'}", "{'refreshToken': [redacted]}"],
  ])('hides %s', (_, text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });

  it.each(['build-2026.03.04 installed', 'passDuration: 6, errorCode=E42, metadata:a,b', ''])(
    'leaves %j as it is',
    (text) => {
      expect(redactSecrets(text)).toBe(text);
    },
  );
});
