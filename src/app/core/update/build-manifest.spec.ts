import { changedEntries, readManifest } from './build-manifest';

const entry = { href: 'main.js', size: 10, integrity: 'sha256-AAAA' };

describe('readManifest', () => {
  it('reads entries with and without integrity', () => {
    const entries = [entry, { href: 'a.txt', size: 0 }];
    expect(readManifest(JSON.stringify(entries))).toEqual(entries);
  });

  it.each([
    ['text that is not JSON', '['],
    ['an object', '{}'],
    ['an unsafe path', JSON.stringify([entry, { href: '../x.js', size: 1 }])],
    ['a negative size', JSON.stringify([{ href: 'a.js', size: -1 }])],
    ['a fractional size', JSON.stringify([{ href: 'a.js', size: 1.5 }])],
    ['an unknown digest', JSON.stringify([{ href: 'a.js', size: 1, integrity: 'md5-AAAA' }])],
  ])('refuses the whole manifest for %s', (_, text) => {
    expect(() => readManifest(text)).toThrow('Invalid update manifest');
  });
});

describe('changedEntries', () => {
  it('leaves out the entries whose JSON text the running manifest holds', () => {
    const changed = { ...entry, size: 11 };
    expect(changedEntries([entry, changed], [entry])).toEqual([changed]);
  });

  it('keeps every entry when the running manifest is not a list', () => {
    expect(changedEntries([entry], undefined)).toEqual([entry]);
  });
});
