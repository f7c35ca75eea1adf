import { LegalPageType } from '../../core/settings';
import { Rights } from '../../core/user/rights';
import { getIconWidth } from '../../global/icon/get-icon-width';

/** The menus of the home page that the settings page leads to. */
export type SettingsTarget = 'justification' | 'accounts';

export type SettingsAction =
  | { kind: 'page'; page: SettingsTarget }
  | { kind: 'legal'; type: LegalPageType }
  | { kind: 'logout' };

export interface SettingsEntry {
  /** Catalogue key. */
  name: string;
  icon?: { name: string; width: string };
  action: SettingsAction;
}

export interface SettingsSection {
  /** Catalogue key. */
  name: string;
  /** A right that must be on for the section to show. */
  right?: keyof Rights;
  menu: readonly SettingsEntry[];
}

const externalLink = { name: 'external-link', width: getIconWidth('external-link', 19) };

const legal = (name: string, type: LegalPageType): SettingsEntry => ({
  name,
  icon: externalLink,
  action: { kind: 'legal', type },
});

/** Not the order of the sign-in page's footer: this menu lists the topics its own way. */
export const SETTINGS_SECTIONS: readonly SettingsSection[] = [
  {
    name: 'Assiduities',
    right: 'trainerAuthorizeJustificationRequest',
    menu: [{ name: 'JustificationRequests', action: { kind: 'page', page: 'justification' } }],
  },
  {
    name: 'About',
    menu: [
      legal('DataPrivacy', 'dataPrivacy'),
      legal('Accessibility', 'accessibility'),
      legal('LegalNotice', 'legalNotice'),
      legal('GeneralTerms', 'generalTerms'),
      legal('Cookies', 'cookies'),
    ],
  },
  {
    name: 'Connection',
    menu: [
      { name: 'ManageAccounts', action: { kind: 'page', page: 'accounts' } },
      { name: 'Disconnect', action: { kind: 'logout' } },
    ],
  },
];

/**
 * The sections the rights allow. Without rights yet, a section that needs one stays hidden:
 * the defaults would not tell what the client allows.
 */
export function visibleSections(
  sections: readonly SettingsSection[],
  rights: Rights | undefined,
): SettingsSection[] {
  return sections.filter((section) => !section.right || rights?.[section.right] === true);
}
