import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { LanguageCode, isSupportedLanguage } from './languages';
import { startLanguage } from './language.service';

/**
 * The loading panel's default texts in every language, in the start script: the panel is
 * written in the start language from the root view's first frame, while the catalogues still
 * load, so a phone never shows a blank or keyless screen however long the start takes. The kit
 * catalogues hold the same texts, which replace these once they are in.
 */
export const startTextKeys = ['Global.Loading.InProgress', 'Global.PleaseWait'] as const;

/** Per language, the texts of `startTextKeys` in their order. */
export const startTexts: Record<LanguageCode, readonly [string, string]> = {
  fr: ['Chargement en cours', 'Veuillez patienter'],
  en: ['Loading in progress', 'Please wait'],
  es: ['Carga en curso', 'Espere, por favor'],
  it: ['Caricamento in corso', 'Attendere prego'],
  de: ['Wird geladen', 'Bitte warten'],
  nl: ['Bezig met laden', 'Even geduld'],
  pt: ['Carregamento em curso', 'Aguarde'],
  zh: ['正在加载', '请稍候'],
  cs: ['Probíhá načítání', 'Čekejte prosím'],
};

/**
 * What a key not (yet) in the catalogue reads as: its start text when it has one, in the
 * language being set or else the one the start will set; any other key reads as itself.
 */
export function startTextsHandler(): MissingTranslationHandler {
  return {
    handle({ key, translateService }: MissingTranslationHandlerParams): string {
      const index = (startTextKeys as readonly string[]).indexOf(key);
      if (index < 0) return key;
      const current = translateService.getCurrentLang();
      return startTexts[isSupportedLanguage(current) ? current : startLanguage()][index];
    },
  };
}
