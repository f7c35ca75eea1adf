import { Person } from '../../core/records/person';

/**
 * The persons whose first name, last name or e-mail holds the search text, in the order given.
 * Case is folded on both sides; accents count as written ("helene" does not find "Hélène"),
 * and so do spaces. An empty search keeps everyone.
 */
export function filterPersons(
  searchText: string | null | undefined,
  persons: readonly Person[],
): Person[] {
  if (!searchText) return [...persons];
  const wanted = searchText.toUpperCase();
  return persons.filter((person) =>
    [person.firstName, person.lastName, person.email].some(
      (field) => typeof field === 'string' && field.toUpperCase().includes(wanted),
    ),
  );
}
