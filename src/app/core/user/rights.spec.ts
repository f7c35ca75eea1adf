/*
 * Checks how a client's restriction text and server values turn into a set of rights. Results are
 * mostly compared as differences from the defaults, so a right switched off by mistake shows up as
 * an extra entry. The letter cases come from the table itself and cover a newly added letter
 * without a change here.
 */
import { defaultRights, LetterRight, RestrictionLetters, Rights, rightsFromRestrictions } from './rights';

const letterRights = Object.entries(RestrictionLetters) as [string, LetterRight][];

/** The rights that differ from the defaults. */
function changes(rights: Rights): Partial<Rights> {
  const defaults = defaultRights();
  return Object.fromEntries(
    Object.entries(rights).filter(([key, value]) => defaults[key as keyof Rights] !== value),
  ) as Partial<Rights>;
}

/**
 * Equal to the defaults, so copying them adds no difference and only the effect of the letters
 * remains.
 */
const serverValues = { trainerAuthorizeJustificationRequest: false, restrictionTrainerPast: 30, trainerAuthorizeUpdatePlace: false };

describe('rightsFromRestrictions', () => {
  // Both lists are sorted because only their content matters. A right added with default true but
  // no letter fails here, and so does a second letter for the same right.
  it('has one letter for each right that is on by default', () => {
    const defaults = defaultRights();
    const onByDefault = Object.keys(defaults).filter((right) => defaults[right as keyof Rights] === true);
    expect(letterRights.map(([, right]) => right).sort()).toEqual(onByDefault.sort());
  });

  it.each(letterRights)('the letter %s switches off %s and nothing else', (letter, right) => {
    expect(changes(rightsFromRestrictions({ restriction: letter, ...serverValues }))).toEqual({ [right]: false });
  });

  // In "x-Q,b" only the Q counts: the lower-case letters and the punctuation are not in the table
  // and are skipped.
  it.each([
    ['X and Q', 'XQ', { access: false, courseQRCode: false }],
    ['a repeated letter', 'XX', { access: false }],
    ['lower-case letters', 'xqutecamnlsj', {}],
    ['characters outside the table', 'BZ 1,-', {}],
    ['letters among others', 'x-Q,b', { courseQRCode: false }],
    ['an empty text', '', {}],
    ['no text', undefined, {}],
    ['null', null, {}],
  ])('%s', (_, restriction, switchedOff) => {
    expect(changes(rightsFromRestrictions({ restriction, ...serverValues }))).toEqual(switchedOff);
  });

  it('copies the three server values as sent', () => {
    const rights = rightsFromRestrictions({
      restriction: '',
      trainerAuthorizeJustificationRequest: true,
      restrictionTrainerPast: 7,
      trainerAuthorizeUpdatePlace: true,
    });
    expect(rights).toMatchObject({
      trainerAuthorizeJustificationRequest: true,
      restrictionTrainerPast: 7,
      trainerAuthorizeUpdatePlace: true,
    });
  });

  it('leaves a server value missing from the answer without a value, although its default is set', () => {
    expect(defaultRights().restrictionTrainerPast).toBe(30);
    // The missing value is copied as undefined over the default of 30, rather than leaving the
    // default in place.
    const rights = rightsFromRestrictions({ restriction: 'X' });
    expect(rights.restrictionTrainerPast).toBeUndefined();
    expect(rights.trainerAuthorizeJustificationRequest).toBeUndefined();
    expect(rights.trainerAuthorizeUpdatePlace).toBeUndefined();
  });
});
