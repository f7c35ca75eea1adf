import { Person } from '../../core/records/person';
import { TickedBoxes, filterBoxOf } from './attendance-filter';
import { filterPersons } from './filter-persons';

/**
 * The participants on screen: those under a ticked box, then, when the search holds anything
 * but spaces, those the search finds; always in the course's order.
 */
export function selectShownStudents(
  students: readonly Person[],
  boxes: TickedBoxes,
  searchText: string | null | undefined,
): Person[] {
  const kept = students.filter((student) => boxes[filterBoxOf(student)]);
  return searchText?.trim() ? filterPersons(searchText, kept) : kept;
}
