import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { LanguageCode } from './languages';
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
 * What a key not (yet) in the catalogue reads as: its text in the start language when it is one
 * of the start texts, else the key itself.
 */
export function startTextsHandler(): MissingTranslationHandler {
  return {
    handle({ key }: MissingTranslationHandlerParams): string {
      const index = (startTextKeys as readonly string[]).indexOf(key);
      return index < 0 ? key : startTexts[startLanguage()][index];
    },
  };
}
