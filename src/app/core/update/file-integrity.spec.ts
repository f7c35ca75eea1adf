import { checkFileIntegrity } from './file-integrity';
import { integrityOf } from './testing/integrity';

const bytes = new TextEncoder().encode('console.log(1)');

describe('checkFileIntegrity', () => {
  it.each(['SHA-256', 'SHA-384'] as const)(
    'accepts the file its %s digest names',
    async (algorithm) => {
      const entry = {
        href: 'a.js',
        size: bytes.byteLength,
        integrity: await integrityOf(bytes, algorithm),
      };
      await expect(checkFileIntegrity(bytes, entry)).resolves.toBeUndefined();
    },
  );

  it('accepts a file of the right size when its entry has no integrity', async () => {
    await expect(
      checkFileIntegrity(bytes, { href: 'a.js', size: bytes.byteLength }),
    ).resolves.toBeUndefined();
  });

  it('refuses a file of another size', async () => {
    await expect(
      checkFileIntegrity(bytes, { href: 'a.js', size: bytes.byteLength + 1 }),
    ).rejects.toThrow('Size of a.js is 14, expected 15');
  });

  it('refuses a file of the right size with another digest', async () => {
    const other = new TextEncoder().encode('console.log(2)');
    const entry = {
      href: 'a.js',
      size: bytes.byteLength,
      integrity: await integrityOf(other),
    };
    await expect(checkFileIntegrity(bytes, entry)).rejects.toThrow(
      'Integrity of a.js does not match',
    );
  });
});
