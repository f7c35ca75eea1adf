/*
 * Tables of inputs and expected results for the two pure functions behind a person's displayed
 * name, one for its text and one for its colour.
 */
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { NameColor, formatPersonName, nameColor } from './person-name';

describe('formatPersonName', () => {
  // The last row guards the fallback: an empty chosen name counts as none, so the first name
  // shows.
  it.each<[string, string, string | null | undefined, string]>([
    ['Dupont', 'jean', undefined, 'DUPONT Jean'],
    ['le gall', 'ANNE-SOPHIE', null, 'LE GALL Anne-Sophie'],
    ['Martin', 'Hélène', 'élodie marie', 'MARTIN Élodie Marie'],
    ['Martin', 'Hélène', '', 'MARTIN Hélène'],
  ])('%s %s (goes by %s) reads %s', (lastName, firstName, chosenFirstName, shown) => {
    expect(formatPersonName({ lastName, firstName, chosenFirstName })).toBe(shown);
  });
});

describe('nameColor', () => {
  // The last two rows reach the switch's default, which gives no colour.
  it.each<[AssiduityStatus | undefined, NameColor | undefined]>([
    ['present', 'green'],
    ['present-token', 'green'],
    ['present-justified', 'green'],
    ['absent', 'red'],
    ['justified', 'orange'],
    ['absent-justified', 'orange'],
    ['deleted', 'dark-red'],
    ['request', undefined],
    [undefined, undefined],
  ])('%s → %s', (status, color) => {
    expect(nameColor(status)).toBe(color);
  });
});
