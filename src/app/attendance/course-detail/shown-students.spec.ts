/*
 * Checks the text search alone, then combined with the attendance boxes, on four shared
 * participants. Their names, e-mails and statuses are picked so that each search or box separates
 * them differently, and expected lists follow the order of `everyone`.
 */
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';
import { tickAll, toggleBox } from './attendance-filter';
import { filterPersons } from './filter-persons';
import { selectShownStudents } from './shown-students';

let nextId = 1;
function person(
  lastName: string,
  firstName: string,
  email?: string | null,
  status?: AssiduityStatus,
): Person {
  const id = nextId++;
  return {
    id,
    personType: 'student',
    lastName,
    firstName,
    email,
    signature: status && { id: 100 + id, status },
  };
}

const dupont = person('Dupont', 'Marc', 'marc.d@example.org', 'absent');
const helene = person('Martin', 'Hélène', null, 'present-token');
/**
 * Holds "dup" only in the e-mail, and in capitals, so finding it proves both that e-mails are
 * searched and that case is folded on the stored side.
 */
const dupMail = person('Bernard', 'Luc', 'luc.DUP@example.org');
const twoWords = person('Le Gall', 'Anne', undefined, 'request');
const everyone = [dupont, helene, dupMail, twoWords];

describe('filterPersons', () => {
  it.each<[string, Person[]]>([
    ['dup', [dupont, dupMail]],
    ['DUP', [dupont, dupMail]],
    ['helene', []],
    ['hélène', [helene]],
    ['HÉLÈNE', [helene]],
    ['dupont', [dupont]],
    ['le ', [twoWords]],
    ['@example', [dupont, dupMail]],
    ['zzz', []],
    ['', everyone],
  ])('"%s" finds the expected persons, in the list order', (search, found) => {
    expect(filterPersons(search, everyone)).toEqual(found);
  });

  it('a missing first name, last name or e-mail never matches', () => {
    // Turned into text, the missing name would read "undefined" and match this very search; the
    // filter tests strings only.
    const partial = { ...person('X', 'Y'), firstName: undefined as unknown as string };
    expect(filterPersons('undefined', [partial])).toEqual([]);
  });
});

describe('selectShownStudents', () => {
  it('keeps every participant with all boxes ticked and no search, request included', () => {
    expect(selectShownStudents(everyone, tickAll(true), null)).toEqual(everyone);
  });

  it('a search of spaces filters nothing', () => {
    // Three spaces are a non-empty text that no field contains, so searching them literally would
    // find nobody; the trim check skips the search instead.
    expect(selectShownStudents(everyone, tickAll(true), '   ')).toEqual(everyone);
  });

  it('applies the boxes, then the search as typed', () => {
    const withoutAbsents = toggleBox(tickAll(true), 'Absents');
    // "dup" alone finds Dupont and Bernard, but Dupont is absent and already gone with the
    // unticked box.
    expect(selectShownStudents(everyone, withoutAbsents, 'dup')).toEqual([dupMail]);
    // The trailing space is still part of the search: trimming only decides whether to search at
    // all.
    expect(selectShownStudents(everyone, withoutAbsents, 'le ')).toEqual([twoWords]);
  });

  it('shows nobody with every box unticked', () => {
    expect(selectShownStudents(everyone, tickAll(false), null)).toEqual([]);
  });
});
