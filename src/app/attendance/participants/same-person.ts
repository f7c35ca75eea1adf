import { Person } from '../../core/records/person';

type Identity = Pick<Person, 'firstName' | 'lastName' | 'email'>;

/** The text decomposed, with its combining accents dropped: "É" becomes "E", "ç" becomes "c". */
export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The form in which two names are compared: lower case, without accents. */
export function foldForCompare(text: string): string {
  return stripAccents(text.toLowerCase());
}

/**
 * A name typed with a stray space, or without its accents, still names the same person: the
 * values are compared trimmed and folded, since they are sent trimmed.
 */
function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && foldForCompare(a.trim()) === foldForCompare(b.trim());
}

/** The first listed person with the same first name, last name and e-mail; none lacks one of them. */
export function findSamePerson<T extends Partial<Identity>>(
  person: Partial<Identity>,
  list: readonly T[],
): T | undefined {
  return list.find(
    (entry) =>
      sameText(entry.firstName, person.firstName) &&
      sameText(entry.lastName, person.lastName) &&
      sameText(entry.email, person.email),
  );
}
