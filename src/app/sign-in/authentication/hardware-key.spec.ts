/*
 * Checks which released keys become a push, a step back or a submit, one key and one stage per
 * table row. The stages build on each other: the PIN ones spread the code stage and change just
 * the position and the screen size. An undefined last column means that the key is ignored.
 */
import { KeyStage, readHardwareKey } from './hardware-key';

describe('readHardwareKey', () => {
  const institution: KeyStage = {
    boxesShown: true,
    inputIndex: 2,
    smallScreen: false,
    selectedMode: null,
  };
  // Position 8 lies between the institution code (0 to 3) and the PIN (from 12 on), so digits pass
  // whatever the screen size.
  const code: KeyStage = {
    boxesShown: true,
    inputIndex: 8,
    smallScreen: false,
    selectedMode: 'code',
  };
  // Position 12 equals PIN_START, the first one at which a large screen turns the keyboard down;
  // 11 would still take a digit.
  const pinLarge: KeyStage = { ...code, inputIndex: 12 };
  const pinSmall: KeyStage = { ...pinLarge, smallScreen: true };
  const password: KeyStage = {
    boxesShown: false,
    inputIndex: 0,
    smallScreen: false,
    selectedMode: 'password',
  };

  // A letter needs both a position below 4 and no selected mode. One row breaks the first
  // condition with position 4, the next breaks the second while keeping position 2.
  it.each([
    ['a digit on the institution stage', '7', institution, { kind: 'push', character: '7' }],
    ['a capital on the institution stage', 'B', institution, { kind: 'push', character: 'b' }],
    ['a letter past the institution code', 'b', { ...institution, inputIndex: 4 }, undefined],
    ['a letter on the code stage', 'b', { ...code, inputIndex: 2 }, undefined],
    ['a digit in the user part', '5', code, { kind: 'push', character: '5' }],
    ['Backspace in the user part', 'Backspace', code, { kind: 'back' }],
    ['a digit in the PIN, large screen', '5', pinLarge, undefined],
    ['Backspace in the PIN, large screen', 'Backspace', pinLarge, undefined],
    ['a digit in the PIN, small screen', '5', pinSmall, { kind: 'push', character: '5' }],
    ['Backspace in the PIN, small screen', 'Backspace', pinSmall, { kind: 'back' }],
    ['Enter on the code stage', 'Enter', code, undefined],
    ['Enter in password mode', 'Enter', password, { kind: 'submit' }],
    ['a digit in password mode', '5', password, undefined],
    ['a named key', 'Shift', institution, undefined],
    ['a key that is no single letter', 'é', institution, undefined],
  ] as [string, string, KeyStage, unknown][])('%s', (_case, key, stage, action) => {
    expect(readHardwareKey(key, stage)).toEqual(action);
  });
});
