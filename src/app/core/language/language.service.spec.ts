/*
 * Drives `LanguageService` on the real `TranslateService`, with a loader that holds each catalogue
 * back until the test delivers or fails it. A test starts a language change, looks at the state in
 * between if it needs to, then calls `deliver` or `fail` and awaits the promise. The pending
 * catalogues and the web storage outlive a single test, so both are emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { LanguageService } from './language.service';

/** A loader whose catalogues arrive when the test says so. */
class ControlledLoader implements TranslateLoader {
  /**
   * Static because the translation service creates the loader itself: the tests reach the open
   * requests through the class. A second request for the same code would replace the first one
   * here.
   */
  static pending = new Map<string, Subject<TranslationObject>>();

  getTranslation(code: string): Observable<TranslationObject> {
    const answer = new Subject<TranslationObject>();
    ControlledLoader.pending.set(code, answer);
    return answer;
  }
}

/**
 * Call it only after the language was asked for, else there is no pending answer and it throws.
 * The text names its code, so a test can tell which catalogue was applied.
 */
function deliver(code: string): void {
  const answer = ControlledLoader.pending.get(code)!;
  answer.next({ Hello: `hello in ${code}` });
  answer.complete();
}

/**
 * Ends the request without a value, so the `firstValueFrom` in `setLanguage` rejects and
 * `storeLanguage` is not reached.
 */
function fail(code: string): void {
  ControlledLoader.pending.get(code)!.error(new Error('no catalogue'));
}

describe('LanguageService', () => {
  let languageService: LanguageService;
  let translate: TranslateService;

  beforeEach(() => {
    ControlledLoader.pending.clear();
    // A code left by an earlier test would win over the device language in `startLanguage`.
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(ControlledLoader) })],
    });
    // Creating the service runs its constructor, which registers the languages with the same
    // `TranslateService` instance the next line fetches.
    languageService = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
  });

  it('starts in English and registers the nine languages', () => {
    expect(languageService.getLanguage()).toBe('en');
    // The order is that of `supportedLanguages`, not of the picker, where German comes before
    // Italian.
    expect(translate.getLangs()).toEqual(['fr', 'en', 'es', 'it', 'de', 'nl', 'pt', 'zh', 'cs']);
  });

  it('publishes the language at once, and applies and stores it once its catalogue is loaded', async () => {
    const seen: string[] = [];
    // The subject replays its current value to a new subscriber, which is why "en" is seen before
    // "it".
    languageService.currentLanguage$.subscribe((code) => seen.push(code));
    let done = false;
    const setting = languageService.setLanguage('it').then(() => (done = true));

    expect(languageService.getLanguage()).toBe('it');
    // `setLanguage` is still waiting for the catalogue here: the code is published, but nothing is
    // stored yet.
    expect(localStorage.getItem('lang')).toBeNull();
    deliver('it');
    await setting;

    expect(done).toBe(true);
    expect(seen).toEqual(['en', 'it']);
    expect(translate.getCurrentLang()).toBe('it');
    expect(translate.getFallbackLang()).toBe('it');
    expect(translate.instant('Hello')).toBe('hello in it');
    expect(localStorage.getItem('lang')).toBe('it');
  });

  it('rejects a failed load and keeps the stored language', async () => {
    localStorage.setItem('lang', 'fr');
    const setting = languageService.setLanguage('nl');
    fail('nl');
    await expect(setting).rejects.toThrow('no catalogue');
    expect(localStorage.getItem('lang')).toBe('fr');
  });

  describe('setDefaultLanguage', () => {
    // Each row gives the case, the stored code, the device language and the code expected. "ja-JP"
    // is cut to "ja", which is not supported, so English serves; "xx" is read from the storage but
    // fails `isSupportedLanguage`, so "es-ES" decides.
    it.each([
      ['the stored language over the device one', 'de', 'fr-FR', 'de'],
      ['the device language without a stored one', null, 'pt-BR', 'pt'],
      ['English for an unsupported device language', null, 'ja-JP', 'en'],
      ['the device language over a stored code without catalogues', 'xx', 'es-ES', 'es'],
    ])('chooses %s', async (_, stored, device, expected) => {
      if (stored) localStorage.setItem('lang', stored);
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
      const setting = languageService.setDefaultLanguage();
      // The loader has already been asked, since `setLanguage` runs without a pause up to its
      // `await`. Had another language been chosen, no answer would be pending under this code and
      // the call would throw.
      deliver(expected);
      await setting;
      expect(languageService.getLanguage()).toBe(expected);
      expect(translate.getCurrentLang()).toBe(expected);
    });

    // The two refusals end differently. When reading fails, the stored "de" is invisible and
    // "cs-CZ" gives "cs"; when only writing fails, "de" is still read and used, and the failed
    // store ends in a warning rather than a rejection.
    it.each(['getItem', 'setItem'] as const)(
      'starts in the device language when the web storage refuses %s',
      async (operation) => {
        // Has to come before the spy, which would make this very call throw in the `setItem` case.
        localStorage.setItem('lang', 'de');
        const refusal = vi.spyOn(Storage.prototype, operation).mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
        vi.spyOn(navigator, 'language', 'get').mockReturnValue('cs-CZ');
        try {
          const setting = languageService.setDefaultLanguage();
          const expected = operation === 'getItem' ? 'cs' : 'de';
          deliver(expected);
          await expect(setting).resolves.toBeUndefined();
          expect(translate.getCurrentLang()).toBe(expected);
        } finally {
          // Restored even when an expectation fails, so the storage does not go on refusing in
          // later tests.
          refusal.mockRestore();
        }
      },
    );
  });
});
