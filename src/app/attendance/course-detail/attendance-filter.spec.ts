/*
 * Checks which filter box a participant's status leads to, and how ticking one box or the
 * select-all box changes the set.
 */
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';
import {
  FilterBox,
  allTicked,
  filterBoxOf,
  tickAll,
  toggleAll,
  toggleBox,
} from './attendance-filter';

/**
 * Without an argument the person has no signature at all. The cast lets in a text that has no box
 * of its own, such as 'archived'.
 */
function withStatus(status?: string): Person {
  return {
    id: 1,
    personType: 'student',
    lastName: 'Dupont',
    firstName: 'Jean',
    signature: status === undefined ? undefined : { id: 9, status: status as AssiduityStatus },
  };
}

describe('filterBoxOf', () => {
  it.each<[string | undefined, FilterBox]>([
    [undefined, 'NotSignedAndDeleted'],
    ['', 'NotSignedAndDeleted'],
    ['deleted', 'NotSignedAndDeleted'],
    ['present', 'Signed'],
    ['present-token', 'Presents'],
    ['present-justified', 'Presents'],
    ['absent', 'Absents'],
    ['justified', 'AbsentsJustified'],
    ['absent-justified', 'AbsentsJustified'],
    // Still a signature missing: listed with the unsigned ones instead of under no box.
    ['request', 'NotSignedAndDeleted'],
    ['archived', 'NotSignedAndDeleted'],
  ])('status %s falls under %s', (status, box) => {
    expect(filterBoxOf(withStatus(status))).toBe(box);
  });
});

describe('filter boxes', () => {
  it('the select-all box unticks all when all are ticked, and ticks all otherwise', () => {
    expect(toggleAll(tickAll(true))).toEqual(tickAll(false));
    // One box off is enough for select-all to tick everything; it does not invert each box.
    expect(toggleAll(toggleBox(tickAll(true), 'Signed'))).toEqual(tickAll(true));
    expect(toggleAll(tickAll(false))).toEqual(tickAll(true));
  });

  it('all are ticked only while every box is', () => {
    // Toggling the same box twice must lead back to the full set.
    const oneOff = toggleBox(tickAll(true), 'Absents');
    expect(allTicked(oneOff)).toBe(false);
    expect(allTicked(toggleBox(oneOff, 'Absents'))).toBe(true);
  });
});
