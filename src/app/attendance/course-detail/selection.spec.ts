/*
 * Checks how selection flags survive a reload, how the selected persons are gathered and when the
 * shown list counts as fully selected. The flags are written straight on the person objects, so
 * each test builds its own.
 */
import { RollCallPerson } from '../roll-call/roll-call-person';
import { allShownSelected, carrySelection, collectSelection } from './selection';

function people(type: RollCallPerson['personType'], ...ids: number[]): RollCallPerson[] {
  return ids.map((id) => ({ id, personType: type, lastName: `L${id}`, firstName: `F${id}` }));
}

describe('carrySelection', () => {
  it('selects the same persons by id in the new record, trainers and participants apart', () => {
    const previous = { trainers: people('trainer', 1, 2), students: people('student', 1, 3, 4) };
    previous.trainers[1].selected = true;
    previous.students[1].selected = true;
    const next = { trainers: people('trainer', 1, 2), students: people('student', 1, 3, 4, 5) };
    // Ticked beforehand to prove that the new record's own flags are overwritten, not merged with
    // the carried ones.
    next.students[0].selected = true;

    carrySelection(previous, next);

    expect(next.trainers.map((p) => !!p.selected)).toEqual([false, true]);
    // Participant 1 shares its id with trainer 1, who was not selected: it stays unselected.
    expect(next.students.map((p) => !!p.selected)).toEqual([false, true, false, false]);
  });

  it('works when the same record is handed in again', () => {
    const course = { trainers: people('trainer', 1), students: people('student', 2) };
    course.students[0].selected = true;
    // The selected ids of both lists are gathered before any flag is written, so using one object
    // as source and target loses nothing.
    carrySelection(course, course);
    expect(course.students[0].selected).toBe(true);
  });
});

describe('collectSelection', () => {
  it('lists selected trainers first, then the selected participants on screen', () => {
    const trainers = people('trainer', 7, 8);
    const shown = people('student', 1, 2);
    shown[1].selected = true;
    trainers[0].selected = true;
    expect(collectSelection(trainers, shown).map((p) => p.id)).toEqual([7, 2]);
  });
});

describe('allShownSelected', () => {
  it.each<[string, boolean[], boolean]>([
    ['nobody shown', [], false],
    ['some selected', [true, false], false],
    ['all selected', [true, true], true],
  ])('%s', (_, flags, expected) => {
    // Ids are just the positions. With no flags the list is empty, where `every` alone would
    // answer true; the length check makes it false.
    const shown = people('student', ...flags.map((_, i) => i));
    flags.forEach((flag, i) => (shown[i].selected = flag));
    expect(allShownSelected(shown)).toBe(expected);
  });
});
