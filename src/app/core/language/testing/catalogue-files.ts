/*
 * Gathers the JSON catalogues of the app and of the kit into two records keyed by language code.
 * The imports are static, so a test reads any text at once, without a loader or a promise. Both
 * records are typed over `LanguageCode`: a language added to `supportedLanguages` does not compile
 * until it has an entry in each.
 */
import appCs from '../../../../assets/i18n/cs.json';
import appDe from '../../../../assets/i18n/de.json';
import appEn from '../../../../assets/i18n/en.json';
import appEs from '../../../../assets/i18n/es.json';
import appFr from '../../../../assets/i18n/fr.json';
import appIt from '../../../../assets/i18n/it.json';
import appNl from '../../../../assets/i18n/nl.json';
import appPt from '../../../../assets/i18n/pt.json';
import appZh from '../../../../assets/i18n/zh.json';
import kitCs from '../../../global/assets/i18n/cs.json';
import kitDe from '../../../global/assets/i18n/de.json';
import kitEn from '../../../global/assets/i18n/en.json';
import kitEs from '../../../global/assets/i18n/es.json';
import kitFr from '../../../global/assets/i18n/fr.json';
import kitIt from '../../../global/assets/i18n/it.json';
import kitNl from '../../../global/assets/i18n/nl.json';
import kitPt from '../../../global/assets/i18n/pt.json';
import kitZh from '../../../global/assets/i18n/zh.json';
import { LanguageCode } from '../languages';

/** A catalogue file as the tests read it: texts, or sections of texts. */
export interface CatalogueFile {
  /**
   * The type refers to itself, so sections may nest to any depth and a reader has to narrow a
   * value before using it as text.
   */
  readonly [key: string]: string | CatalogueFile;
}

// The files themselves, so that tests judge what ships rather than what the loader made of it.
export const appCatalogues: Record<LanguageCode, CatalogueFile> = {
  cs: appCs,
  de: appDe,
  en: appEn,
  es: appEs,
  fr: appFr,
  it: appIt,
  nl: appNl,
  pt: appPt,
  zh: appZh,
};

/**
 * Kept as the kit has them, without the `Global` level of the merged catalogue: what the app asks
 * for as "Global.PleaseWait" stands here under `PleaseWait`.
 */
export const kitCatalogues: Record<LanguageCode, CatalogueFile> = {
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
