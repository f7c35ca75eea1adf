import { Injectable, inject } from '@angular/core';
import { SystemBrowserService } from '../browser/system-browser.service';
import { CoursesService } from '../courses/courses.service';
import { isStoredDocument } from '../records/document-storage';
import { readAsDataUrl } from './read-as-data-url';

/**
 * Documents that the server names by address. Only addresses on the document-storage
 * hosts (https by their pattern) are fetched or opened: anything else the server sent
 * could point the device at any place.
 */
@Injectable({ providedIn: 'root' })
export class StoredDocumentService {
  private readonly coursesService = inject(CoursesService);
  private readonly systemBrowser = inject(SystemBrowserService);

  /** The document as a data URL; rejects for an address off the storage hosts. */
  async getDataUrl(address: string | null | undefined): Promise<string> {
    if (!address || !isStoredDocument(address)) throw new Error('Not a stored document address');
    return readAsDataUrl(await this.coursesService.downloadFile(address));
  }

  /** Opens the document's own address in the system browser; answers whether it did. */
  async openInBrowser(address: string | null | undefined): Promise<boolean> {
    if (!address || !isStoredDocument(address)) return false;
    await this.systemBrowser.open(address);
    return true;
  }
}
