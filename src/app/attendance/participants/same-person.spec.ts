/*
 * Checks how names are folded for comparison and how a typed person is then matched against a
 * list. A match needs first name, last name and e-mail to agree once trimmed, lower-cased and
 * stripped of accents.
 */
import { findSamePerson, foldForCompare, stripAccents } from './same-person';

describe('stripAccents and foldForCompare', () => {
  // "Œ" has no canonical decomposition, so it keeps its form and only changes case.
  it.each([
    ['Élodie', 'Elodie', 'elodie'],
    ['François', 'Francois', 'francois'],
    ['Œuvre', 'Œuvre', 'œuvre'],
  ])('%j loses its accents as %j and folds to %j', (text, stripped, folded) => {
    expect(stripAccents(text)).toBe(stripped);
    expect(foldForCompare(text)).toBe(folded);
  });
});

describe('findSamePerson', () => {
  // The second person has no e-mail, for the case where a missing value must not count as equal.
  const listed = [
    { id: 1, firstName: 'Elodie', lastName: 'Durand', email: 'elodie.durand@example.com' },
    { id: 2, firstName: 'Leo', lastName: 'Martin', email: null },
  ];

  // An empty or missing value never matches: Leo Martin with '' is not found, although the listed
  // e-mail is null.
  it.each([
    [
      'the same values',
      { firstName: 'Elodie', lastName: 'Durand', email: 'elodie.durand@example.com' },
      1,
    ],
    [
      'other case and accents',
      { firstName: 'ÉLODIE', lastName: 'durand', email: 'Elodie.Durand@Example.com' },
      1,
    ],
    [
      'surrounding spaces',
      { firstName: 'Elodie ', lastName: ' Durand', email: 'elodie.durand@example.com  ' },
      1,
    ],
    [
      'another e-mail',
      { firstName: 'Elodie', lastName: 'Durand', email: 'e.durand@example.com' },
      undefined,
    ],
    [
      'a listed person without e-mail',
      { firstName: 'Leo', lastName: 'Martin', email: '' },
      undefined,
    ],
    [
      'an entry lacking a first name',
      { lastName: 'Durand', email: 'elodie.durand@example.com' },
      undefined,
    ],
  ])('with %s finds %j', (_case, person, id) => {
    expect(findSamePerson(person, listed)?.id).toBe(id);
  });
});
