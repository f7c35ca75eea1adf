import { Person } from '../../core/records/person';
import { foldForCompare } from '../participants/same-person';

/**
 * The persons whose first name, last name or e-mail holds the search text, in the order given.
 * Case and accents are folded on both sides, so "helene" finds "Hélène" as a trainer typing
 * on a phone keyboard expects; spaces count as typed. An empty search keeps everyone.
 */
export function filterPersons(
  searchText: string | null | undefined,
  persons: readonly Person[],
): Person[] {
  if (!searchText) return [...persons];
  const wanted = foldForCompare(searchText);
  return persons.filter((person) =>
    [person.firstName, person.lastName, person.email].some(
      (field) => typeof field === 'string' && foldForCompare(field).includes(wanted),
    ),
  );
}
