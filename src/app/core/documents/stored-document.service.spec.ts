import { TestBed } from '@angular/core/testing';
import { SystemBrowserService } from '../browser/system-browser.service';
import { CoursesService } from '../courses/courses.service';
import { applySettings } from '../settings';
import { StoredDocumentService } from './stored-document.service';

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

  it('reads a stored document into a data URL', async () => {
    await expect(service.getDataUrl(STORED)).resolves.toBe('data:application/pdf;base64,JVBERg==');
    expect(downloadFile).toHaveBeenCalledExactlyOnceWith(STORED);
  });

  it('passes a failed download on unchanged', async () => {
    const failure = { status: 404, error: null };
    downloadFile.mockRejectedValue(failure);
    await expect(service.getDataUrl(STORED)).rejects.toBe(failure);
  });

  it.each([
    'http://storage.vantelio.com/documents/rules.pdf',
    'https://storage.elsewhere.example/rules.pdf',
    'https://evil.example/?https://storage.vantelio.com/',
    'javascript:alert(1)',
    '',
    undefined,
  ])('neither fetches nor opens %s', async (address) => {
    await expect(service.getDataUrl(address)).rejects.toThrow();
    await expect(service.openInBrowser(address)).resolves.toBe(false);
    expect(downloadFile).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a stored document’s own address in the system browser', async () => {
    await expect(service.openInBrowser(STORED)).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(STORED);
  });
});
