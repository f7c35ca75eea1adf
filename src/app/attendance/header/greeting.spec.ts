/*
 * Checks the names used in the greeting: a chosen first name wins, null falls back to the first
 * name, and title case capitalises after a space but not after a hyphen.
 */
import { greetingParameters } from './greeting';

describe('greetingParameters', () => {
  it.each([
    [
      { firstName: 'marie-claire', lastName: 'Dupont' },
      { firstName: 'Marie-claire', lastName: 'DUPONT' },
    ],
    [
      { firstName: 'JEAN PIERRE', lastName: 'de la Tour', chosenFirstName: null },
      { firstName: 'Jean Pierre', lastName: 'DE LA TOUR' },
    ],
    [
      { firstName: 'Jean', lastName: 'Martin', chosenFirstName: 'jojo' },
      { firstName: 'Jojo', lastName: 'MARTIN' },
    ],
  ])('%o greets as %o', (user, parameters) => {
    expect(greetingParameters(user)).toEqual(parameters);
  });
});
