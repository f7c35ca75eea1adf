import { LegalPageType, settings } from '../core/settings';

/** The maker publishes its legal pages in French and English only. */
export function getLegalPageUrl(language: string, type: LegalPageType): string {
  return settings().legalPages[language === 'fr' ? 'fr' : 'en'][type];
}
