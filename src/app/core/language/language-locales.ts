import { registerLocaleData } from '@angular/common';

type LocaleData = unknown[];

// One chunk per language, so a start pays only for the language it shows.
const localeModules: Record<string, () => Promise<{ default: LocaleData }>> = {
  cs: () => import('@angular/common/locales/cs'),
  de: () => import('@angular/common/locales/de'),
  es: () => import('@angular/common/locales/es'),
  fr: () => import('@angular/common/locales/fr'),
  it: () => import('@angular/common/locales/it'),
  nl: () => import('@angular/common/locales/nl'),
  pt: () => import('@angular/common/locales/pt'),
  zh: () => import('@angular/common/locales/zh'),
};

/**
 * Date display data of an interface language for the framework's date formatter,
 * registered before the language's texts show; English ships with the framework.
 */
export async function registerLanguageLocale(code: string): Promise<void> {
  const load = localeModules[code];
  if (!load) return;
  registerLocaleData((await load()).default);
}
