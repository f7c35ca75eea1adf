import { TranslateService } from '@ngx-translate/core';
import { Info } from 'luxon';

/** Short names of Monday through Sunday in the translation service's default language. */
export function getWeekdayNames(translateService: TranslateService): string[] {
  const locale = translateService.getFallbackLang() ?? translateService.getCurrentLang();
  return Info.weekdays('short', locale ? { locale } : {});
}
