import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { LanguageService } from '../core/language/language.service';
import { LegalPageType } from '../core/settings';
import { getLegalPageUrl } from './legal-page-url';

/** Opens a legal page outside the app, so reading it never leaves the app's own page. */
@Injectable({ providedIn: 'root' })
export class LegalPagesService {
  private readonly languageService = inject(LanguageService);

  open(type: LegalPageType): Promise<void> {
    return Browser.open({ url: getLegalPageUrl(this.languageService.getLanguage(), type) });
  }
}
