import { Injectable } from '@angular/core';
import type { OpenedPdf } from './pdf-document';
import { dataUrlToBytes } from './data-url';

/** Opens PDF documents; pdf.js is loaded the first time a document is shown. */
@Injectable({ providedIn: 'root' })
export class PdfEngineService {
  private engine?: Promise<typeof import('./pdf-document')>;

  /** A base64 data URL of a PDF, opened; rejects when it is not one. */
  async open(dataUrl: string): Promise<OpenedPdf> {
    const bytes = dataUrlToBytes(dataUrl);
    this.engine ??= import('./pdf-document');
    // A failed import must not stay cached: the next document tries again.
    const engine = await this.engine.catch((failure: unknown) => {
      this.engine = undefined;
      throw failure;
    });
    return engine.openPdf(bytes);
  }
}
