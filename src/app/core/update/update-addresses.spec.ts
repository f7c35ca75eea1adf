/*
 * Checks the three address helpers as pure functions on literal addresses, without a network. The
 * allow rule is tried against two rule sets, one for https hosts and one for plain http on the
 * device itself, and the two builders are compared with complete addresses, so a change in
 * encoding or query order fails.
 */
import { fileAddress, isAllowedUpdateAddress, updateCheckAddress } from './update-addresses';

describe('isAllowedUpdateAddress', () => {
  const rules = {
    checkBase: 'https://api.test/api',
    allowedHosts: ['cdn.test'],
    allowInsecureLoopback: false,
  };
  const local = {
    checkBase: 'http://127.0.0.1:9787/api',
    allowedHosts: [],
    allowInsecureLoopback: true,
  };

  // Hosts are compared as whole texts with their port: "api.test:8443" is not "api.test", and
  // "api.test.evil.test" fails although it begins with the check host.
  it.each([
    ['the check host over https', rules, 'https://api.test/api/apps/m.json', true],
    ['an allowed content host', rules, 'https://cdn.test/b2/m.json', true],
    ['plain http on the check host', rules, 'http://api.test/api/m.json', false],
    ['a foreign host', rules, 'https://evil.test/m.json', false],
    ['a look-alike host', rules, 'https://api.test.evil.test/m.json', false],
    ['another port of the check host', rules, 'https://api.test:8443/m.json', false],
    ['credentials in the address', rules, 'https://user:pw@api.test/m.json', false],
    ['a relative address', rules, '/api/m.json', false],
    ['loopback http when allowed', local, 'http://127.0.0.1:9787/api/m.json', true],
    ['loopback http on another port', local, 'http://127.0.0.1:9788/m.json', false],
    [
      'loopback http when not allowed',
      { ...local, allowInsecureLoopback: false },
      'http://127.0.0.1:9787/api/m.json',
      false,
    ],
  ])('%s: %s', (_, addressRules, address, allowed) => {
    expect(isAllowedUpdateAddress(address, addressRules)).toBe(allowed);
  });
});

describe('fileAddress', () => {
  it('resolves the path beside the manifest and carries the manifest query in place of its own', () => {
    // The manifest's last segment gives way to the relative path, its `sig=abc` is carried over,
    // and its fragment is dropped.
    expect(fileAddress('i18n/en.json', 'https://cdn.test/b2/build-manifest.json?sig=abc#x')).toBe(
      'https://cdn.test/b2/i18n/en.json?sig=abc',
    );
  });
});

describe('updateCheckAddress', () => {
  it('encodes the values, so none can change the path or add a query', () => {
    // Unencoded, the `&` in the customer value would start a second `platform` parameter ahead of
    // the real one.
    expect(
      updateCheckAddress('https://api.test/api', 'trainer-app-v2', '0012&platform=ios', 'android'),
    ).toBe(
      'https://api.test/api/apps/trainer-app-v2?customer=0012%26platform%3Dios&platform=android',
    );
  });
});
