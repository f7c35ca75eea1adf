import { SignInMode } from '../../core/authentication/sign-in-mode';
import { getIconWidth } from '../../global/icon/get-icon-width';

export interface ModeEntry {
  value: SignInMode;
  /** Catalogue key of the row's label. */
  label: string;
  /** Catalogue key of the line under the label. */
  message: string;
  icon: string;
  iconWidth: string;
}

const ICON_HEIGHT = 20;

const entry = (value: SignInMode, label: string, message: string, icon: string): ModeEntry => ({
  value,
  label,
  message,
  icon,
  iconWidth: getIconWidth(icon, ICON_HEIGHT),
});

/** The sign-in modes in the order they are offered. */
export const modeEntries: readonly ModeEntry[] = [
  entry('code', 'IdentificationCode', 'EnterDigits', 'square-with-numbers'),
  entry('sso', 'InternalLogin', 'RedirectToInterface', 'connect'),
  entry('password', 'Password', 'FillEmailAndPassword', 'password'),
];
