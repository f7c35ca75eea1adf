import { SignInMode } from '../../core/authentication/sign-in-mode';
import { INSTITUTION_LENGTH, PIN_START } from '../input-boxes/code-entry';

export type HardwareKeyAction =
  { kind: 'push'; character: string } | { kind: 'back' } | { kind: 'submit' };

export interface KeyStage {
  boxesShown: boolean;
  /** The position last reported by the boxes. */
  inputIndex: number;
  smallScreen: boolean;
  selectedMode: SignInMode | null;
}

/**
 * What a released key does. On a large screen the PIN is typed on the shuffled pad only, so
 * the keyboard stops at the PIN; letters only ever go into the institution code.
 */
export function readHardwareKey(key: string, stage: KeyStage): HardwareKeyAction | undefined {
  if (stage.boxesShown && (stage.inputIndex < PIN_START || stage.smallScreen)) {
    if (/^[0-9]$/.test(key)) return { kind: 'push', character: key };
    if (
      /^[a-zA-Z]$/.test(key) &&
      stage.selectedMode === null &&
      stage.inputIndex < INSTITUTION_LENGTH
    ) {
      return { kind: 'push', character: key.toLowerCase() };
    }
    if (key === 'Backspace') return { kind: 'back' };
  }
  if (key === 'Enter' && stage.selectedMode === 'password') return { kind: 'submit' };
  return undefined;
}
