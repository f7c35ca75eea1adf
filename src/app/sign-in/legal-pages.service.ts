import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { LanguageService } from '../core/language/language.service';
import { LegalPageType } from '../core/settings';
import { getLegalPageUrl } from './legal-page-url';

/** Opens a legal page outside the app, so reading it never leaves the app's own page. */
@Injectable({ providedIn: 'root' })
export class LegalPagesService {
  private readonly languageService = inject(LanguageService);

  /** Never rejects: a page that did not open is only logged, wherever it was asked for. */
  async open(type: LegalPageType): Promise<void> {
    const url = getLegalPageUrl(this.languageService.getLanguage(), type);
    await Browser.open({ url }).catch((failure) =>
      console.error('The legal page did not open', failure),
    );
  }
}
