import { LegalPageType } from '../settings';

export interface LegalLink {
  /** Catalogue key of the entry's label. */
  label: string;
  type: LegalPageType;
}

/** The legal pages of the sign-in page, in display order. */
export const legalLinks: readonly LegalLink[] = [
  { label: 'LegalNotice', type: 'legalNotice' },
  { label: 'DataPrivacy', type: 'dataPrivacy' },
  { label: 'Accessibility', type: 'accessibility' },
  { label: 'GeneralTerms', type: 'generalTerms' },
  { label: 'Cookies', type: 'cookies' },
];
