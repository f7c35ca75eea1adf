/*
 * Checks both directions between bytes and a base64 data URL: a blob read into text, and such a
 * text turned back into its bytes.
 */
import { dataUrlToBytes } from './data-url';
import { readAsDataUrl } from './read-as-data-url';

describe('readAsDataUrl', () => {
  it('gives the media type and the bytes in base64', async () => {
    const body = new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff])], {
      type: 'application/pdf',
    });
    await expect(readAsDataUrl(body)).resolves.toBe('data:application/pdf;base64,JVBERv8=');
  });

  it("rejects with the reader's failure", async () => {
    const failure = new DOMException('unreadable');
    // A plain function rather than an arrow, because the mock needs the reader as its this.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // The error property is a getter on the prototype; an own property hides it for this reader.
      Object.defineProperty(this, 'error', { value: failure });
      // Called at once, inside readAsDataURL, so the handler must be assigned before reading
      // starts or the promise never settles.
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(readAsDataUrl(new Blob(['x']))).rejects.toBe(failure);
    vi.restoreAllMocks();
  });
});

describe('dataUrlToBytes', () => {
  it('reads back the bytes of a base64 data URL', () => {
    expect([...dataUrlToBytes('data:application/pdf;base64,JVBERv8=')]).toEqual([
      0x25, 0x50, 0x44, 0x46, 0xff,
    ]);
  });

  it.each(['https://storage.example.org/a.pdf', 'data:application/pdf,%25PDF'])(
    'refuses %s',
    (url) => {
      // The first lacks the data: scheme, the second the ";base64," mark.
      expect(() => dataUrlToBytes(url)).toThrow();
    },
  );
});
