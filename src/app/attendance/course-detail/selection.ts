import { RollCallPerson } from '../roll-call/roll-call-person';

/** The two lists of a course whose persons can be selected. */
export interface SelectableLists {
  trainers: readonly RollCallPerson[];
  students: readonly RollCallPerson[];
}

/**
 * A new record of the course carries the selection over by id, trainers and participants apart
 * (a trainer and a participant may share an id); everyone else is unselected.
 */
export function carrySelection(previous: SelectableLists, next: SelectableLists): void {
  const selectedIds = (persons: readonly RollCallPerson[]) =>
    new Set(persons.filter((person) => person.selected).map((person) => person.id));
  const trainerIds = selectedIds(previous.trainers);
  const studentIds = selectedIds(previous.students);
  for (const trainer of next.trainers) trainer.selected = trainerIds.has(trainer.id);
  for (const student of next.students) student.selected = studentIds.has(student.id);
}

/** Selected trainers first, then the selected participants on screen. */
export function collectSelection(
  trainers: readonly RollCallPerson[],
  shownStudents: readonly RollCallPerson[],
): RollCallPerson[] {
  return [...trainers, ...shownStudents].filter((person) => person.selected);
}

/** True only with at least one participant on screen, all of them selected. */
export function allShownSelected(shownStudents: readonly RollCallPerson[]): boolean {
  return shownStudents.length > 0 && shownStudents.every((student) => student.selected);
}
