/*
 * Covers how endpoint addresses are built from the current API base and how a URL is tested
 * against it. The base is a module variable that outlives a test, so `beforeEach` sets it again;
 * otherwise the client base set in the first test would leak into the later ones.
 */
import { applySettings } from '../settings';
import { endpoint, getApiBase, isUnderApiBase, setApiBase } from './endpoints';

describe('endpoints', () => {
  beforeEach(() => {
    applySettings({ defaultApiBase: 'https://central.example/api' });
    setApiBase('https://central.example/api');
  });

  it('builds from the default base before any lookup and from the client base after it', () => {
    expect(endpoint('user')).toBe('https://central.example/api/trainer/app/user');
    setApiBase('https://client.example/api');
    expect(endpoint('user')).toBe('https://client.example/api/trainer/app/user');
    expect(getApiBase()).toBe('https://client.example/api');
  });

  it.each([
    ['restrictions', '/trainer/app/config/client'],
    ['presentTokens', '/trainer/app/presenttokens'],
    ['convert', '/trainer/app/image-toolkit/convert'],
    ['reasons', '/trainer/app/justified/reasons'],
  ])('maps %s to %s', (key, path) => {
    expect(endpoint(key)).toBe('https://central.example/api' + path);
  });

  // "toString" exists on every plain object by inheritance; the own-property check in `endpoint`
  // keeps it from being taken for a path.
  it.each(['unknown', 'toString', ''])('gives the bare base for the key "%s"', (key) => {
    expect(endpoint(key)).toBe('https://central.example/api');
  });

  // The character after the base decides: "/", "?", "#" or the end is accepted, while "/apiary"
  // continues with "a" and fails. The look-alike host already differs from the base right after
  // "central.example".
  it.each([
    ['https://central.example/api/trainer/app/user', true],
    ['https://central.example/api', true],
    ['https://central.example/api?x=1', true],
    ['https://central.example/apiary/trainer/app/user', false],
    ['https://central.example.evil.test/api/trainer', false],
    ['https://storage.example/doc.pdf', false],
    ['assets/i18n/en.json', false],
  ])('%s lies under the API base: %s', (url, under) => {
    expect(isUnderApiBase(url)).toBe(under);
  });
});
