/*
 * Checks which legal page address a language code leads to, and that the address is read from the
 * current settings at the time of the call.
 */
import { applySettings, productionSettings } from '../core/settings';
import { getLegalPageUrl } from './legal-page-url';

describe('getLegalPageUrl', () => {
  // Settings are shared by the tests, so an override must not reach the next one.
  afterEach(() => applySettings({}));

  it('gives the French page for "fr"', () => {
    expect(getLegalPageUrl('fr', 'cookies')).toBe(productionSettings.legalPages.fr.cookies);
  });

  it.each(['en', 'de', 'it', 'es', 'nl', 'pt', 'zh', 'cs'])(
    'gives the English page for "%s"',
    (language) => {
      expect(getLegalPageUrl(language, 'dataPrivacy')).toBe(
        productionSettings.legalPages.en.dataPrivacy,
      );
    },
  );

  it('reads the addresses from the settings in force', () => {
    // A deep copy: writing to the nested page directly would change `productionSettings`, which
    // the other tests compare against.
    const pages = structuredClone(productionSettings.legalPages);
    pages.fr.legalNotice = 'https://example.test/fr/notice';
    applySettings({ legalPages: pages });
    expect(getLegalPageUrl('fr', 'legalNotice')).toBe('https://example.test/fr/notice');
  });
});
