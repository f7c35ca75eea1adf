import {
  GlobalWorkerOptions,
  TextLayer,
  getDocument,
  type PDFDocumentProxy,
  type PageViewport,
} from 'pdfjs-dist';

/**
 * The part of the viewer that speaks to pdf.js. It is only ever imported
 * dynamically, so pdf.js and its worker stay out of the start-up bundle.
 */

/** A link annotation of a page: its target and its box in page pixels. */
export interface PdfLinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OpenedPdf {
  readonly pagesCount: number;
  /** Draws one page, 1-based, at the given CSS width into `container`. */
  renderPage(pageNumber: number, cssWidth: number, container: HTMLElement): Promise<PdfLinkArea[]>;
  destroy(): Promise<void>;
}

function startWorker(): void {
  // The build bundles the worker beside the app; nothing is fetched from elsewhere.
  GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf.worker', import.meta.url), {
    type: 'module',
  });
}

function linkAreas(annotations: unknown[], viewport: PageViewport): PdfLinkArea[] {
  const areas: PdfLinkArea[] = [];
  for (const annotation of annotations as { subtype?: string; url?: string; rect?: number[] }[]) {
    if (annotation.subtype !== 'Link' || typeof annotation.url !== 'string' || !annotation.rect) {
      continue;
    }
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as number[];
    areas.push({
      url: annotation.url,
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    });
  }
  return areas;
}

class PdfJsDocument implements OpenedPdf {
  constructor(private readonly document: PDFDocumentProxy) {}

  get pagesCount(): number {
    return this.document.numPages;
  }

  async renderPage(
    pageNumber: number,
    cssWidth: number,
    container: HTMLElement,
  ): Promise<PdfLinkArea[]> {
    const page = await this.document.getPage(pageNumber);
    const scale = cssWidth / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    container.style.setProperty('--scale-factor', String(scale));
    container.style.setProperty('--total-scale-factor', String(scale));
    container.style.width = `${viewport.width}px`;
    container.style.height = `${viewport.height}px`;

    const pixelRatio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * pixelRatio);
    canvas.height = Math.floor(viewport.height * pixelRatio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    container.append(canvas);
    await page.render({
      canvas,
      viewport,
      transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
    }).promise;

    const textLayer = document.createElement('div');
    textLayer.className = 'textLayer';
    container.append(textLayer);
    await new TextLayer({
      textContentSource: page.streamTextContent(),
      container: textLayer,
      viewport,
    }).render();

    return linkAreas(await page.getAnnotations({ intent: 'display' }), viewport);
  }

  destroy(): Promise<void> {
    return this.document.destroy();
  }
}

export async function openPdf(data: Uint8Array<ArrayBuffer>): Promise<OpenedPdf> {
  startWorker();
  const task = getDocument({
    data,
    // A document is outside input: pdf.js must never compile code from it.
    isEvalSupported: false,
    enableXfa: false,
  });
  return new PdfJsDocument(await task.promise);
}
