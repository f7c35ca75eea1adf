import { formatDate } from '@angular/common';
import { registerLanguageLocale } from './language-locales';
import { supportedLanguages } from './languages';

describe('registerLanguageLocale', () => {
  // The date pipe gives an empty text for a language without date data, which would blank
  // every date of that language's screens without an error.
  it.each(supportedLanguages)('makes the dates of %s displayable', async (code) => {
    await registerLanguageLocale(code);
    expect(formatDate(Date.UTC(2024, 2, 5, 12), 'y', code)).toBe('2024');
  });
});
