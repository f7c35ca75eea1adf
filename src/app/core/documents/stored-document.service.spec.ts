import { TestBed } from '@angular/core/testing';
import { SystemBrowserService } from '../browser/system-browser.service';
import { CoursesService } from '../courses/courses.service';
import { applySettings } from '../settings';
import { DocumentPlace, StoredDocumentService } from './stored-document.service';

const STORED = 'https://storage.vantelio.com/documents/rules.pdf';

describe('StoredDocumentService', () => {
  let downloadFile: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let service: StoredDocumentService;

  beforeEach(() => {
    applySettings({});
    downloadFile = vi.fn(async () => new Blob(['%PDF'], { type: 'application/pdf' }));
    open = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CoursesService, useValue: { downloadFile } },
        { provide: SystemBrowserService, useValue: { open } },
      ],
    });
    service = TestBed.inject(StoredDocumentService);
  });

  it.each(['storage', 'secure'] as const)(
    'reads a stored document into a data URL as a %s document',
    async (place) => {
      await expect(service.getDataUrl(STORED, place)).resolves.toBe(
        'data:application/pdf;base64,JVBERg==',
      );
      expect(downloadFile).toHaveBeenCalledExactlyOnceWith(STORED);
    },
  );

  it('passes a failed download on unchanged', async () => {
    const failure = { status: 404, error: null };
    downloadFile.mockRejectedValue(failure);
    await expect(service.getDataUrl(STORED, 'secure')).rejects.toBe(failure);
  });

  it.each<[string | undefined, DocumentPlace]>([
    ['http://storage.vantelio.com/documents/rules.pdf', 'storage'],
    ['https://storage.elsewhere.example/rules.pdf', 'storage'],
    ['https://evil.example/?https://storage.vantelio.com/', 'storage'],
    ['http://storage.vantelio.com/documents/rules.pdf', 'secure'],
    ['http://127.0.0.1:8788/rules.pdf', 'secure'],
    ['file:///data/rules.pdf', 'secure'],
    ['javascript:alert(1)', 'secure'],
    ['/documents/rules.pdf', 'secure'],
    ['', 'secure'],
    [undefined, 'storage'],
  ])('neither fetches nor opens %s as a %s document', async (address, place) => {
    await expect(service.getDataUrl(address, place)).rejects.toThrow();
    await expect(service.openInBrowser(address, place)).resolves.toBe(false);
    expect(downloadFile).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fetches and opens a document from any https host, when it need not be one to sign', async () => {
    const elsewhere = 'https://files.platform.example/justifications/scan.pdf';
    await expect(service.getDataUrl(elsewhere, 'secure')).resolves.toMatch(/^data:/);
    await expect(service.openInBrowser(elsewhere, 'secure')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(elsewhere);
  });

  it('opens a stored document’s own address in the system browser', async () => {
    await expect(service.openInBrowser(STORED, 'storage')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(STORED);
  });
});
