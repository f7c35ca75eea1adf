/*
 * Checks which addresses count as stored documents, first through the pattern itself and then
 * through the yes-or-no helper. Most rows differ from a valid address in a single detail, so each
 * one guards a separate part of the pattern.
 */
import { applySettings } from '../settings';
import { documentStoragePattern, isStoredDocument } from './document-storage';

describe('documentStoragePattern', () => {
  // The last test of this group changes the settings, and the tests after it rely on the default
  // hosts again.
  afterEach(() => applySettings({}));

  it.each([
    ['the bare label on the first domain', 'https://storage.vantelio.com/a.pdf', true],
    ['the bare label on the second domain', 'https://storage.vantelio.eu/a.pdf', true],
    ['a label with a suffix', 'https://storage-eu_2-B.vantelio.com/a.pdf', true],
    [
      'only the beginning counts',
      'https://storage.vantelio.eu/x?next=https://elsewhere.test/',
      true,
    ],
    ['another host', 'https://files.example.test/a.pdf', false],
    ['plain http', 'http://storage.vantelio.com/a.pdf', false],
    ['an upper-case label', 'https://Storage.vantelio.com/a.pdf', false],
    ['an upper-case domain', 'https://storage.Vantelio.com/a.pdf', false],
    ['an empty suffix', 'https://storage-.vantelio.com/a.pdf', false],
    ['a suffix with a dot', 'https://storage-a.b.vantelio.com/a.pdf', false],
    ['a label inside a longer one', 'https://mystorage.vantelio.com/a.pdf', false],
    ['a look-alike domain with its dot replaced', 'https://storage.vantelioXcom/a.pdf', false],
    [
      'a look-alike host under another domain',
      'https://storage.vantelio.com.evil.test/a.pdf',
      false,
    ],
    ['credentials before another host', 'https://storage.vantelio.com@evil.test/a.pdf', false],
    ['a host without the path', 'https://storage.vantelio.com', false],
  ])('%s', (_, url, matches) => {
    // The pattern wants a slash right after the domain. That refuses a longer host, an "@" that
    // moves the real host further on, and an address that ends at the domain.
    expect(documentStoragePattern().test(url)).toBe(matches);
  });

  it('follows the settings in force, escaping their dots', () => {
    applySettings({ documentStorageLabel: 'docs', documentStorageDomains: ['files.test'] });
    // The "-x" suffix stays optional whatever the label is.
    expect(documentStoragePattern().test('https://docs-x.files.test/a.pdf')).toBe(true);
    expect(documentStoragePattern().test('https://storage.vantelio.com/a.pdf')).toBe(false);
    // Unescaped, the dot in "files.test" would match the X.
    expect(documentStoragePattern().test('https://docs.filesXtest/a.pdf')).toBe(false);
  });
});

describe('isStoredDocument', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['https://storage.vantelio.com/a.pdf', true],
  ])('%j gives %s', (url, stored) => {
    // toBe needs a real false, so a missing or empty address must not come back as itself.
    expect(isStoredDocument(url)).toBe(stored);
  });
});
