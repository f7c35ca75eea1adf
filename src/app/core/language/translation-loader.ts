import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { CatalogueModules } from './catalogue-modules';
import { registerLanguageLocale } from './language-locales';
import { defaultLanguage } from './languages';

/** The key under which the kit's texts sit in the merged catalogue. */
export const KIT_CATALOGUE_KEY = 'Global';

/** Gives the translation service one catalogue per language: the app's texts with the kit's under `Global`. */
@Injectable({ providedIn: 'root' })
export class TranslationLoader implements TranslateLoader {
  private readonly catalogues = inject(CatalogueModules);

  getTranslation(code: string): Observable<TranslationObject> {
    return from(this.load(code));
  }

  /**
   * A language whose catalogues cannot be loaded gets the English texts:
   * the start-up waits for the catalogue, and a rejected load would leave
   * the loading panel on screen for good.
   */
  async load(code: string): Promise<TranslationObject> {
    try {
      return await this.merge(code);
    } catch (error) {
      if (code === defaultLanguage) throw error;
      console.error(`Catalogues of "${code}" could not be loaded, English is used instead`, error);
      return this.merge(defaultLanguage);
    }
  }

  /** The language switches only once its dates can be written too, so no date shows in the old locale's data. */
  private async merge(code: string): Promise<TranslationObject> {
    const [app, kit] = await Promise.all([
      this.catalogues.loadAppCatalogue(code),
      this.catalogues.loadKitCatalogue(code),
      registerLanguageLocale(code),
    ]);
    return { ...app, [KIT_CATALOGUE_KEY]: kit };
  }
}
