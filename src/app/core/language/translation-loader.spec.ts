/*
 * Tests how `TranslationLoader` merges, waits and falls back, first on small tables in place of
 * `CatalogueModules`, then on the real modules. The tables are served by spies, so a single test
 * can delay or fail one catalogue while the other still answers. Most cases call `load` directly;
 * the others go through the stream or the translation service that consumes it.
 */
import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CatalogueModules } from './catalogue-modules';
import { TranslationLoader } from './translation-loader';

/** App and kit catalogues of two languages, with one key name shared by both catalogues. */
const appCatalogues: Record<string, object> = {
  en: { Error: { Internet: 'App wording', GetCourses: 'Courses could not be loaded' } },
  de: { Error: { Internet: 'App-Text', GetCourses: 'Kurse nicht geladen' } },
};
const kitCatalogues: Record<string, object> = {
  en: { Error: { Internet: 'No internet connection' } },
  de: { Error: { Internet: 'Keine Internetverbindung' } },
};

/**
 * An unknown code rejects, because an async function turns the throw into a rejected promise; that
 * is the failure `load` catches.
 */
function fromTable(table: Record<string, object>) {
  return vi.fn(async (code: string) => {
    if (!table[code]) throw new Error(`no module for ${code}`);
    return table[code];
  });
}

describe('TranslationLoader', () => {
  let catalogues: { loadAppCatalogue: ReturnType<typeof fromTable>; loadKitCatalogue: ReturnType<typeof fromTable> };
  let loader: TranslationLoader;

  beforeEach(() => {
    // New spies for each test, so neither recorded calls nor answers set by one test reach the
    // next.
    catalogues = { loadAppCatalogue: fromTable(appCatalogues), loadKitCatalogue: fromTable(kitCatalogues) };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueModules, useValue: catalogues },
        provideTranslateService({ loader: provideTranslateLoader(TranslationLoader) }),
      ],
    });
    loader = TestBed.inject(TranslationLoader);
  });

  it('places the kit catalogue under Global beside the app keys', async () => {
    await expect(loader.load('de')).resolves.toEqual({ ...appCatalogues['de'], Global: kitCatalogues['de'] });
  });

  it('gives the translation service kit keys under Global without colliding with app keys', async () => {
    const translate = TestBed.inject(TranslateService);
    // `instant` reads only what is already loaded, so the catalogue has to be in before the
    // lookups.
    await firstValueFrom(translate.use('de'));
    expect(translate.instant('Global.Error.Internet')).toBe('Keine Internetverbindung');
    expect(translate.instant('Error.Internet')).toBe('App-Text');
  });

  it('asks for both catalogues at once, and the language shows with its date data', async () => {
    // Set when the app catalogue is asked for, since a promise runs its executor at once; the `!`
    // tells the compiler that this happens before `release` is called.
    let release!: () => void;
    catalogues.loadAppCatalogue.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return appCatalogues['de'];
    });
    const loading = loader.load('de');
    // The app catalogue is still held back here. Were the kit's asked for only after it, this wait
    // would run out and the test would fail.
    await vi.waitFor(() => expect(catalogues.loadKitCatalogue).toHaveBeenCalledWith('de'));
    release();
    await loading;
    // Month index 2 is March, and noon read at offset +0000 gives the same day whatever the
    // machine's time zone. "März" needs the German date data, which `merge` awaits together with
    // the catalogues.
    expect(formatDate(Date.UTC(2024, 2, 5, 12), 'MMMM', 'de', '+0000')).toBe('März');
  });

  it('answers one merged catalogue as a stream', async () => {
    await expect(firstValueFrom(loader.getTranslation('en'))).resolves.toHaveProperty('Global.Error.Internet', 'No internet connection');
  });

  // The language "xx" is in neither table, while the other rows fail one catalogue only: a single
  // rejection fails the whole merge, so texts of two languages are not mixed.
  it.each([
    ['a language without catalogues', 'xx', {}],
    ['a missing app catalogue', 'de', { app: 'de' }],
    ['a missing kit catalogue', 'de', { kit: 'de' }],
  ])('falls back to the English catalogues for %s', async (_, code, failing: { app?: string; kit?: string }) => {
    // Rejects one call only: the attempt in German uses it up, and the English retry gets its
    // answer from the table.
    if (failing.app) catalogues.loadAppCatalogue.mockRejectedValueOnce(new Error('chunk missing'));
    if (failing.kit) catalogues.loadKitCatalogue.mockRejectedValueOnce(new Error('chunk missing'));
    await expect(loader.load(code)).resolves.toEqual({ ...appCatalogues['en'], Global: kitCatalogues['en'] });
  });

  it('fails when not even English can be loaded', async () => {
    const failure = new Error('chunk missing');
    // Rejects every call, so the English retry fails as well and its error reaches the caller as
    // the same object.
    catalogues.loadAppCatalogue.mockRejectedValue(failure);
    await expect(loader.load('de')).rejects.toBe(failure);
  });
});

// Nothing replaces `CatalogueModules` here. The expected result is built from the two catalogues
// just loaded, so a change of wording does not break the test.
describe('TranslationLoader with the real catalogue modules', () => {
  it('merges the English kit catalogue under Global', async () => {
    const catalogues = TestBed.inject(CatalogueModules);
    const [app, kit, merged] = await Promise.all([
      catalogues.loadAppCatalogue('en'),
      catalogues.loadKitCatalogue('en'),
      TestBed.inject(TranslationLoader).load('en'),
    ]);
    expect(merged).toEqual({ ...app, Global: kit });
  });
});
