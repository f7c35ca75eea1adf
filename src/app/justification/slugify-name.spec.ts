/*
 * Pins the results of slugifyName, including those that depend on the order of its steps.
 */
import { slugifyName } from './slugify-name';

describe('slugifyName', () => {
  // In 'Jean - Pierre' the hyphen is dropped before the two spaces turn into hyphens, hence
  // 'Jean--Pierre'.
  it.each([
    ['Müller', 'Muller'],
    ['Straße', 'Strasse'],
    ['Þór', 'THor'],
    ['Ørsted', 'EUrsted'],
    ['Æsir æble', 'AEsir-aeble'],
    ['Ðóra ðe', 'THora-the'],
    ["O'Brien", 'OBrien'],
    ['Chloé', 'Chloe'],
    ['Dupont-Durand', 'DupontDurand'],
    ['Jean  Pierre', 'Jean--Pierre'],
    ['Jean - Pierre', 'Jean--Pierre'],
    ['  Anne Marie  ', 'Anne-Marie'],
    ['Anne\tMarie', 'Anne-Marie'],
    ['Łukasz', 'ukasz'],
    ['ﬁona', 'fiona'],
    ['Ève 2', 'Eve-2'],
    ['山田', ''],
    ['Иванов', ''],
  ])('%j gives %j', (name, slug) => {
    expect(slugifyName(name)).toBe(slug);
  });
});
