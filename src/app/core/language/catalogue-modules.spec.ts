import { CatalogueModules } from './catalogue-modules';

// Runs the bundler's own resolution of the template import paths against the real catalogue files.
describe('CatalogueModules', () => {
  const catalogues = new CatalogueModules();
  const codes = ['cs', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'zh'];

  it.each(codes)('answers the default objects of the app and kit modules of %s', async (code) => {
    for (const catalogue of [await catalogues.loadAppCatalogue(code), await catalogues.loadKitCatalogue(code)]) {
      expect(Object.keys(catalogue).length).toBeGreaterThan(0);
      expect(catalogue).not.toHaveProperty('default');
    }
  });

  it.each(['xx', '../en'])('rejects %s, which has no catalogue', async (code) => {
    await expect(catalogues.loadAppCatalogue(code)).rejects.toThrow();
    await expect(catalogues.loadKitCatalogue(code)).rejects.toThrow();
  });
});
