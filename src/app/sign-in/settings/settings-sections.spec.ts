/*
 * Checks which settings sections show for given rights, and the order of the legal entries, on the
 * real section table instead of a made-up one.
 */
import { defaultRights } from '../../core/user/rights';
import { SETTINGS_SECTIONS, visibleSections } from './settings-sections';

const names = (rights: Parameters<typeof visibleSections>[1]) =>
  visibleSections(SETTINGS_SECTIONS, rights).map((section) => section.name);

describe('visibleSections', () => {
  // The right must be exactly true: no rights, the default ones and an undefined value all leave
  // the same two sections.
  it.each([
    ['no rights given yet', undefined, ['About', 'Connection']],
    ['justification requests not allowed', defaultRights(), ['About', 'Connection']],
    [
      'justification requests allowed',
      { ...defaultRights(), trainerAuthorizeJustificationRequest: true },
      ['Assiduities', 'About', 'Connection'],
    ],
    [
      'the right missing from the server answer',
      { ...defaultRights(), trainerAuthorizeJustificationRequest: undefined },
      ['About', 'Connection'],
    ],
  ])('with %s', (_case, rights, expected) => {
    expect(names(rights)).toEqual(expected);
  });

  it('lists the legal pages in the order of this menu', () => {
    const about = SETTINGS_SECTIONS.find((section) => section.name === 'About');
    // Comparing the whole actions in sequence pins kind, type and position, so two swapped entries
    // fail.
    expect(about?.menu.map((entry) => entry.action)).toEqual(
      ['dataPrivacy', 'accessibility', 'legalNotice', 'generalTerms', 'cookies'].map((type) => ({
        kind: 'legal',
        type,
      })),
    );
  });
});
