import { LanguageCode } from './languages';

/** An entry of the language picker, in the kit dropdown's option form. */
export interface LanguageChoice {
  value: LanguageCode;
  /** The language's own name. */
  text: string;
}

export const languageChoices: readonly LanguageChoice[] = [
  { text: 'Français', value: 'fr' },
  { text: 'English', value: 'en' },
  { text: 'Español', value: 'es' },
  { text: 'Deutsch', value: 'de' },
  { text: 'Italiano', value: 'it' },
  { text: '简体中文', value: 'zh' },
  { text: 'Nederlands', value: 'nl' },
  { text: 'Portugues', value: 'pt' },
  { text: 'Czech', value: 'cs' },
];
