import { Injectable, inject } from '@angular/core';
import { isSecureAddress } from '../api/secure-address';
import { SystemBrowserService } from '../browser/system-browser.service';
import { CoursesService } from '../courses/courses.service';
import { isStoredDocument } from '../records/document-storage';
import { readAsDataUrl } from './read-as-data-url';

/**
 * Where a document the server names may lie. A document to sign is one only on the
 * document-storage hosts; any other document may be served from any https host, since the
 * token never goes beyond the API base.
 */
export type DocumentPlace = 'storage' | 'secure';

const PLACE_TESTS: Readonly<Record<DocumentPlace, (address: string) => boolean>> = {
  storage: isStoredDocument,
  secure: isSecureAddress,
};

function isInPlace(address: string | null | undefined, place: DocumentPlace): address is string {
  return !!address && PLACE_TESTS[place](address);
}

/**
 * Documents that the server names by address. Only addresses of their place are fetched or
 * opened: anything else the server sent could point the device at any place.
 */
@Injectable({ providedIn: 'root' })
export class StoredDocumentService {
  private readonly coursesService = inject(CoursesService);
  private readonly systemBrowser = inject(SystemBrowserService);

  /** The document as a data URL; rejects for an address out of its place. */
  async getDataUrl(address: string | null | undefined, place: DocumentPlace): Promise<string> {
    if (!isInPlace(address, place)) throw new Error('Not a document address of its place');
    return readAsDataUrl(await this.coursesService.downloadFile(address));
  }

  /** Opens the document's own address in the system browser; answers whether it did. */
  async openInBrowser(address: string | null | undefined, place: DocumentPlace): Promise<boolean> {
    if (!isInPlace(address, place)) return false;
    await this.systemBrowser.open(address);
    return true;
  }
}
