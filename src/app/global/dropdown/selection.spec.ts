/*
 * Covers the three shapes a selection can take (an all-selection, a list or one value) and how the
 * helpers tell them apart. The rows lean on falsy values such as 0, false and null, where a plain
 * truthiness test would go wrong.
 */
import { buildAllSelection, isAllSelection } from './all-selection';
import { isValueSelected, toValueList } from './selection';

/**
 * Stands for every place but 2, so 1 counts as selected although no row names it.
 */
const all = { ...buildAllSelection({ source: 'places' }, null), excluded: [2] };

describe('selections', () => {
  it.each([
    ['an all-selection', all, true],
    ['a list of records', [{ all: true }], false],
    ['a record whose all is not true', { all: 'yes' }, false],
    ['0', 0, false],
    ['null', null, false],
  ])('isAllSelection of %s is %s', (_, value, expected) => {
    expect(isAllSelection(value)).toBe(expected);
  });

  it('builds an all-selection with an empty search and no exclusion', () => {
    expect(buildAllSelection({ source: 'places', params: { site: 1 } }, undefined)).toEqual({
      all: true,
      source: 'places',
      params: { site: 1 },
      search: '',
      excluded: [],
    });
  });

  it.each([
    ['an all-selection holds a value not excluded', all, 1, true],
    ['an all-selection leaves out an excluded value', all, 2, false],
    ['a list holds its values', [0, false], false, true],
    ['a list compares strictly', [0], '0', false],
    ['a single value equals itself', 0, 0, true],
  ])('%s', (_, selection, value, expected) => {
    expect(isValueSelected(selection, value)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, []],
    ['an all-selection', all, []],
    ['a list', [1, 2], [1, 2]],
    ['one value, 0 included', 0, [0]],
  ])('toValueList of %s', (_, selection, expected) => {
    // 0 must come back as [0]: only null and undefined mean that nothing is selected.
    expect(toValueList(selection)).toEqual(expected);
  });
});
