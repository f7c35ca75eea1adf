/*
 * Lets a test load a document by calling a function on the window, then lists what the viewer
 * reports. Each call empties the list and changes the source; the viewer's outputs then come back
 * through `record`, one line each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { PdfViewerComponent } from '../../app/core/documents/pdf-viewer.component';

/**
 * Adds to the type of `window` only; the function itself exists once the constructor has run.
 */
declare global {
  interface Window {
    /** The test hands the viewer a document as a data URL. */
    harnessShowPdf?: (dataUrl: string) => void;
  }
}

/** The PDF viewer in a phone-high box, with its three reports listed in order. */
@Component({
  selector: 'app-pdf-viewer-demo',
  imports: [PdfViewerComponent],
  template: `
    <main class="page">
      <app-pdf-viewer
        id="viewer"
        class="viewer"
        [src]="src()"
        (loaded)="record('loaded ' + $event.pagesCount)"
        (pageRendered)="record('page ' + $event.pageNumber)"
        (loadFailed)="record('failed')"
      />
      <ol id="reports">
        @for (report of reports(); track $index) {
          <li>{{ report }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    .page {
      padding: 8px;
      font-family: sans-serif;
    }

    .viewer {
      height: 480px;
      background: #eee;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerDemoComponent {
  protected readonly src = signal<string | undefined>(undefined);
  protected readonly reports = signal<string[]>([]);

  constructor() {
    window.harnessShowPdf = (dataUrl) => {
      // Emptied before the source changes, so that no report of the new document is lost.
      this.reports.set([]);
      this.src.set(dataUrl);
    };
  }

  protected record(report: string): void {
    // Appending to a new array keeps the order of arrival and lets the signal see a change.
    this.reports.update((reports) => [...reports, report]);
  }
}
