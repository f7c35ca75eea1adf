import { INSTITUTION_LENGTH, PIN_START } from '../input-boxes/code-entry';

const USER_PART_LENGTH = PIN_START - INSTITUTION_LENGTH;

export interface PastedCode {
  /** What goes into the boxes, from the current position on. */
  characters: string;
  /** The user part that waits for the code stage, when the text holds one. */
  identificationCode?: string;
}

/**
 * What a paste brings, or nothing when the text is no code for the stage on screen. The PIN
 * is never taken from a paste. On the code stage a text that still holds its institution
 * code gives its user part only, so the institution is not pushed into the user part.
 */
export function readPastedCode(
  clipboardText: string,
  stage: { modeSelected: boolean; institutionKnown: boolean },
): PastedCode | undefined {
  const text = clipboardText.replace(/\s/g, '').toLowerCase();
  if (stage.modeSelected) {
    if (!/^\d+$/.test(text)) return undefined;
    const userPart =
      text.length > USER_PART_LENGTH ? text.slice(INSTITUTION_LENGTH, PIN_START) : text;
    return { characters: userPart.slice(0, USER_PART_LENGTH) };
  }
  if (!/^[a-z0-9]{1,4}\d*$/.test(text)) return undefined;
  return {
    characters: text.slice(0, stage.institutionKnown ? USER_PART_LENGTH : INSTITUTION_LENGTH),
    ...(text.length > INSTITUTION_LENGTH
      ? { identificationCode: text.slice(INSTITUTION_LENGTH, PIN_START) }
      : {}),
  };
}
