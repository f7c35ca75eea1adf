import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';

/** A catalogue module; only its default object is read. */
interface CatalogueModule {
  default: TranslationObject;
}

/**
 * Each catalogue is its own chunk, loaded when its language is first used.
 * The bundler turns the template paths into the set of existing files, so a
 * code without a file rejects instead of fetching an arbitrary path.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueModules {
  async loadAppCatalogue(code: string): Promise<TranslationObject> {
    const module: CatalogueModule = await import(`../../../assets/i18n/${code}.json`);
    return module.default;
  }

  async loadKitCatalogue(code: string): Promise<TranslationObject> {
    const module: CatalogueModule = await import(`../../global/assets/i18n/${code}.json`);
    return module.default;
  }
}

/**
 * Starts the download of a language's catalogues before the app starts, alongside its settings:
 * the start-up's language step then finds them loaded. Failures are left to that step to report.
 */
export function prefetchCatalogues(code: string): void {
  const modules = new CatalogueModules();
  Promise.all([modules.loadAppCatalogue(code), modules.loadKitCatalogue(code)]).catch(
    () => undefined,
  );
}
