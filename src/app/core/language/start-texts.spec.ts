/*
 * Holds the built-in start texts to the kit's catalogue files, then checks the handler that serves
 * them for keys the translation service cannot find. The handler tests set "de" in the web
 * storage, from which `startLanguage` picks German each time a key is missing.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { LANGUAGE_STORAGE_KEY } from './language.service';
import { LanguageCode, supportedLanguages } from './languages';
import { startTextKeys, startTexts, startTextsHandler } from './start-texts';
import { kitCatalogues } from './testing/catalogue-files';

const kit = kitCatalogues;

/**
 * The kit's files lack the `Global` level that the merged catalogue adds, so the prefix is dropped
 * first: "Global.Loading.InProgress" is read at `Loading`, then `InProgress`. A missing section
 * gives undefined instead of throwing, and the comparison then shows which text is absent.
 */
function kitText(code: LanguageCode, key: string): unknown {
  return key
    .replace(/^Global\./, '')
    .split('.')
    .reduce<unknown>((section, part) => (section as Record<string, unknown>)?.[part], kit[code]);
}

describe('start texts', () => {
  it.each(supportedLanguages)('are the kit catalogue\'s own texts in "%s"', (code) => {
    expect(startTextKeys.map((key) => kitText(code, key))).toEqual(startTexts[code]);
  });

  describe('startTextsHandler', () => {
    let translate: TranslateService;

    beforeEach(() => {
      localStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({
            missingTranslationHandler: provideMissingTranslationHandler(startTextsHandler),
          }),
        ],
      });
      translate = TestBed.inject(TranslateService);
    });
    afterEach(() => localStorage.clear());

    it('writes the loading texts in the start language before any catalogue is in', () => {
      expect(translate.instant('Global.Loading.InProgress')).toBe('Wird geladen');
      expect(translate.instant('Global.PleaseWait')).toBe('Bitte warten');
    });

    it('gives way to the catalogue once it is in', () => {
      translate.use('de');
      // Differs on purpose from the start text "Bitte warten": with equal wording the test could
      // not tell the catalogue from the handler.
      translate.setTranslation('de', { Global: { PleaseWait: 'Einen Moment bitte' } });
      expect(translate.instant('Global.PleaseWait')).toBe('Einen Moment bitte');
    });

    it('leaves every other missing key as it is', () => {
      // The key is not in `startTextKeys`, so its index is -1 and the handler returns the key
      // itself.
      expect(translate.instant('Error.GetUserInfos')).toBe('Error.GetUserInfos');
    });
  });
});
