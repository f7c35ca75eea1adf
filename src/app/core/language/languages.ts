/** The interface languages, in the order they are registered with the translation service. */
export const supportedLanguages = ['fr', 'en', 'es', 'it', 'de', 'nl', 'pt', 'zh', 'cs'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** The language of the texts when nothing better is known. */
export const defaultLanguage: LanguageCode = 'en';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

/** The device's language when the app has its texts, else English. */
export function getBrowserLanguage(languageTag: string | undefined = globalThis.navigator?.language): LanguageCode {
  const code = languageTag?.slice(0, 2);
  return isSupportedLanguage(code) ? code : defaultLanguage;
}
