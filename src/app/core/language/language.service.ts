import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import {
  defaultLanguage,
  getBrowserLanguage,
  isSupportedLanguage,
  LanguageCode,
  supportedLanguages,
} from './languages';

/** Web view storage key of the last language set; `PortalApi` reads it too. */
export const LANGUAGE_STORAGE_KEY = 'lang';

/**
 * The stored language, or none when the web view's storage cannot be read (some web views
 * refuse it): the device language then serves, and nothing stops for it.
 */
export function readStoredLanguage(): string | null {
  try {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * The language a start opens in: the one set last time, else the device's. A stored code the
 * app has no texts for is passed over rather than shown as the current language.
 */
export function startLanguage(): LanguageCode {
  const stored = readStoredLanguage();
  return isSupportedLanguage(stored) ? stored : getBrowserLanguage();
}

function storeLanguage(code: string): void {
  try {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (failure) {
    console.warn('The language was not stored', failure);
  }
}

/** Decides and publishes the interface language. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);

  readonly currentLanguage$ = new BehaviorSubject<string>(defaultLanguage);

  constructor() {
    this.translate.addLangs([...supportedLanguages]);
  }

  getLanguage(): string {
    return this.currentLanguage$.value;
  }

  setDefaultLanguage(): Promise<void> {
    return this.setLanguage(startLanguage());
  }

  /** Resolves once the catalogue is applied; "lang" is stored only after that, so a failed load keeps the old one. */
  async setLanguage(code: string): Promise<void> {
    this.currentLanguage$.next(code);
    // The translation service's default language is what the interceptor sends as "Accept-Language".
    this.translate.setFallbackLang(code);
    await firstValueFrom(this.translate.use(code));
    storeLanguage(code);
  }
}
