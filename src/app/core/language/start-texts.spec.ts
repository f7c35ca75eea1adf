import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  TranslationObject,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import kitCs from '../../global/assets/i18n/cs.json';
import kitDe from '../../global/assets/i18n/de.json';
import kitEn from '../../global/assets/i18n/en.json';
import kitEs from '../../global/assets/i18n/es.json';
import kitFr from '../../global/assets/i18n/fr.json';
import kitIt from '../../global/assets/i18n/it.json';
import kitNl from '../../global/assets/i18n/nl.json';
import kitPt from '../../global/assets/i18n/pt.json';
import kitZh from '../../global/assets/i18n/zh.json';
import { LANGUAGE_STORAGE_KEY } from './language.service';
import { LanguageCode, supportedLanguages } from './languages';
import { startTextKeys, startTexts, startTextsHandler } from './start-texts';

const kit: Record<LanguageCode, TranslationObject> = {
  cs: kitCs,
  de: kitDe,
  en: kitEn,
  es: kitEs,
  fr: kitFr,
  it: kitIt,
  nl: kitNl,
  pt: kitPt,
  zh: kitZh,
};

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
      translate.setTranslation('de', { Global: { PleaseWait: 'Einen Moment bitte' } });
      expect(translate.instant('Global.PleaseWait')).toBe('Einen Moment bitte');
    });

    it('leaves every other missing key as it is', () => {
      expect(translate.instant('Error.GetUserInfos')).toBe('Error.GetUserInfos');
    });
  });
});
