import { TestBed } from '@angular/core/testing';
import { SystemBrowserService } from '../browser/system-browser.service';
import type { OpenedPdf, PdfLinkArea } from './pdf-document';
import { PdfEngineService } from './pdf-engine.service';
import { PdfViewerComponent } from './pdf-viewer.component';

/**
 * Draws nothing: every page hands back the same links at once, and the spies record the calls.
 */
function fakeDocument(pagesCount: number, links: PdfLinkArea[] = []) {
  return {
    pagesCount,
    renderPage: vi.fn(async (_page: number, _width: number, _container: HTMLElement) => links),
    destroy: vi.fn(async () => undefined),
  } satisfies OpenedPdf;
}

describe('PdfViewerComponent', () => {
  // Keyed by the src given to the viewer; opening the same src twice would replace the earlier
  // entry.
  let opening: Map<string, { resolve(document: OpenedPdf): void; reject(failure: unknown): void }>;
  let openBrowser: ReturnType<typeof vi.fn>;

  function open() {
    const fixture = TestBed.createComponent(PdfViewerComponent);
    const reports: string[] = [];
    // Outputs do not replay, so the subscriptions must be in place before the first src is set.
    fixture.componentInstance.loaded.subscribe(({ pagesCount }) =>
      reports.push(`loaded ${pagesCount}`),
    );
    fixture.componentInstance.pageRendered.subscribe(({ pageNumber }) =>
      reports.push(`page ${pageNumber}`),
    );
    fixture.componentInstance.loadFailed.subscribe(() => reports.push('failed'));
    const show = async (src: string) => {
      fixture.componentRef.setInput('src', src);
      // Change detection runs the effect that starts loading. The viewer closes the previous
      // document before it asks the engine, so the entry in the map exists only after the wait.
      fixture.detectChanges();
      await settle();
    };
    return { fixture, reports, show };
  }

  // A timer callback runs after the pending promise reactions, so one wait covers opening and
  // drawing every page of a fake document.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    opening = new Map();
    openBrowser = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PdfEngineService,
          useValue: {
            open: (src: string) =>
              new Promise<OpenedPdf>((resolve, reject) => opening.set(src, { resolve, reject })),
          },
        },
        { provide: SystemBrowserService, useValue: { open: openBrowser } },
      ],
    });
  });

  it('reports the page count, then each page in order', async () => {
    const { reports, show } = open();
    await show('data:a');
    const document = fakeDocument(3);
    opening.get('data:a')!.resolve(document);
    await settle();
    expect(reports).toEqual(['loaded 3', 'page 1', 'page 2', 'page 3']);
    expect(document.renderPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('drops a document that opens after a newer one was given, and closes it', async () => {
    const { reports, show } = open();
    await show('data:old');
    await show('data:new');
    const old = fakeDocument(5);
    opening.get('data:new')!.resolve(fakeDocument(1));
    await settle();
    // The older load now finds that the generation has moved on: it destroys its document and
    // returns before emitting loaded or drawing a page.
    opening.get('data:old')!.resolve(old);
    await settle();
    expect(reports).toEqual(['loaded 1', 'page 1']);
    expect(old.destroy).toHaveBeenCalledOnce();
    expect(old.renderPage).not.toHaveBeenCalled();
  });

  it('reports a document that cannot be opened', async () => {
    const { reports, show } = open();
    await show('data:broken');
    // The load is still the newest one, so its failure is emitted; a superseded load would fail
    // silently.
    opening.get('data:broken')!.reject(new Error('Invalid PDF structure'));
    await settle();
    expect(reports).toEqual(['failed']);
  });

  it('offers only the openable links, and opens them in the system browser', async () => {
    const { fixture, show } = open();
    await show('data:links');
    const area = { left: 1, top: 2, width: 3, height: 4 };
    opening.get('data:links')!.resolve(
      fakeDocument(1, [
        { url: 'https://www.example.org/rules', ...area },
        { url: 'http://www.example.org/rules', ...area },
        { url: 'file:///etc/passwd', ...area },
      ]),
    );
    await settle();
    const links = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.pdf-link');
    // Of three areas only the https one becomes an anchor. The address is read from the title
    // because the anchor carries no href.
    expect([...links].map((link) => link.title)).toEqual(['https://www.example.org/rules']);
    expect(links[0]!.hasAttribute('href')).toBe(false);
    links[0]!.click();
    expect(openBrowser).toHaveBeenCalledExactlyOnceWith('https://www.example.org/rules');
  });
});
