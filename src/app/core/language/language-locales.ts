import { registerLocaleData } from '@angular/common';
import localeCs from '@angular/common/locales/cs';
import localeDe from '@angular/common/locales/de';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import localeNl from '@angular/common/locales/nl';
import localePt from '@angular/common/locales/pt';
import localeZh from '@angular/common/locales/zh';

/**
 * Date display data of the interface languages for the framework's date
 * formatter; English ships with the framework. Call once before bootstrap.
 */
export function registerLanguageLocales(): void {
  for (const data of [localeCs, localeDe, localeEs, localeFr, localeIt, localeNl, localePt, localeZh]) {
    registerLocaleData(data);
  }
}
