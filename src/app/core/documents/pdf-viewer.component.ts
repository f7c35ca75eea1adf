import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { SystemBrowserService } from '../browser/system-browser.service';
import { isOpenableLink } from './document-link';
import type { OpenedPdf, PdfLinkArea } from './pdf-document';
import { PdfEngineService } from './pdf-engine.service';
import { PdfLoadedEvent, PdfPageRenderedEvent } from './pdf-viewer-events';

/** Width used while the viewer has not been laid out yet (a phone's). */
const FALLBACK_WIDTH = 360;
/** Beyond this a page's lines grow too long to read on a large screen. */
const MAX_PAGE_WIDTH = 900;

/**
 * Shows a PDF given as a data URL: every page one below the other, with a text layer for
 * selection and the document's web links. The host element is the vertical scroll
 * container, so a screen can follow its scrolling with a plain (scroll) binding.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: '',
  styleUrl: './pdf-viewer.component.scss',
  // The pages are drawn outside Angular's templates, so their styles cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerComponent {
  /** The document as a base64 data URL. */
  readonly src = input<string | null | undefined>();
  readonly loaded = output<PdfLoadedEvent>();
  readonly pageRendered = output<PdfPageRenderedEvent>();
  readonly loadFailed = output<unknown>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly engine = inject(PdfEngineService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private opened?: OpenedPdf;
  /** Only the newest document counts; an older one still loading is dropped. */
  private generation = 0;

  constructor() {
    effect(() => {
      const src = this.src();
      void this.show(src);
    });
    inject(DestroyRef).onDestroy(() => {
      this.generation++;
      void this.close();
    });
  }

  private async show(src: string | null | undefined): Promise<void> {
    const generation = ++this.generation;
    await this.close();
    this.host.replaceChildren();
    if (!src) return;
    let opened: OpenedPdf;
    try {
      opened = await this.engine.open(src);
    } catch (failure) {
      if (generation === this.generation) this.loadFailed.emit(failure);
      return;
    }
    if (generation !== this.generation) {
      await opened.destroy();
      return;
    }
    this.opened = opened;
    this.loaded.emit({ pagesCount: opened.pagesCount });
    const width = Math.min(this.contentWidth() || FALLBACK_WIDTH, MAX_PAGE_WIDTH);
    try {
      for (let pageNumber = 1; pageNumber <= opened.pagesCount; pageNumber++) {
        const page = document.createElement('div');
        page.className = 'pdf-page';
        page.dataset['page'] = String(pageNumber);
        this.host.append(page);
        const links = await opened.renderPage(pageNumber, width, page);
        if (generation !== this.generation) return;
        this.addLinks(page, links);
        this.pageRendered.emit({ pageNumber });
      }
    } catch (failure) {
      if (generation === this.generation) this.loadFailed.emit(failure);
    }
  }

  /** The width inside the host's padding, where the pages go. */
  private contentWidth(): number {
    const style = getComputedStyle(this.host);
    return (
      this.host.clientWidth -
      parseFloat(style.paddingLeft || '0') -
      parseFloat(style.paddingRight || '0')
    );
  }

  private addLinks(page: HTMLElement, links: PdfLinkArea[]): void {
    for (const link of links) {
      if (!isOpenableLink(link.url)) continue;
      // No href: the web view must never follow a document's link itself.
      const area = document.createElement('a');
      area.className = 'pdf-link';
      area.setAttribute('role', 'link');
      area.tabIndex = 0;
      area.title = link.url;
      Object.assign(area.style, {
        left: `${link.left}px`,
        top: `${link.top}px`,
        width: `${link.width}px`,
        height: `${link.height}px`,
      });
      const open = (event: Event): void => {
        event.preventDefault();
        void this.systemBrowser.open(link.url);
      };
      area.addEventListener('click', open);
      area.addEventListener('keydown', (event) => {
        if (event.key === 'Enter') open(event);
      });
      page.append(area);
    }
  }

  private async close(): Promise<void> {
    const opened = this.opened;
    this.opened = undefined;
    await opened?.destroy().catch(() => undefined);
  }
}
