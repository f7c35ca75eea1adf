/*
 * Pins which snapshot ids and manifest paths are accepted, and which folder path a build gets.
 * Each table row feeds one value to a checker and compares the answer with the expected flag. The
 * folder case turns a file address into a decoded path.
 */
import { isSafeHref, isSafeSnapshotId, snapshotFolder } from './update-paths';

describe('isSafeSnapshotId', () => {
  // The number 42 is refused by the type check alone: the pattern would read it as the text "42"
  // and match.
  it.each([
    ['b2', true],
    ['1.0.24_web-3', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['.', false],
    ['..', false],
    ['b2/../b1', false],
    ['b 2', false],
    [42, false],
  ])('%s: %s', (id, safe) => {
    expect(isSafeSnapshotId(id)).toBe(safe);
  });
});

describe('isSafeHref', () => {
  it.each([
    ['index.html', true],
    ['i18n/en.json', true],
    ['chunk-5KERK46H.js', true],
    ['..', false],
    ['../index.html', false],
    ['assets/../../index.html', false],
    ['./index.html', false],
    ['/index.html', false],
    ['//evil.test/x.js', false],
    ['https://evil.test/x.js', false],
    ['assets\\x.js', false],
    ['%2e%2e/x.js', false],
    ['%2E./x.js', false],
    ['a%2fb.js', false],
    ['a//b.js', false],
    ['x.js?v=1', false],
    ['a\nb.js', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (href, safe) => {
    expect(isSafeHref(href)).toBe(safe);
  });
});

describe('snapshotFolder', () => {
  it('is the file path under the data directory, decoded', () => {
    expect(snapshotFolder('file:///var/Application%20Support/', 'b2')).toBe(
      '/var/Application Support/update-snapshots/b2',
    );
  });
});
