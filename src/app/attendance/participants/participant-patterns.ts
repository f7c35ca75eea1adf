const LETTERS = 'a-zA-Z' + 'áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœ' + 'ÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ';

/** A name holds at least one Latin letter somewhere; anything may stand beside it. */
export const letterPattern = new RegExp(`[${LETTERS}]`);

// The platform stores participants' addresses under this rule, so it stays as the platform
// has it: no accented Latin-1 letter in the local part, no apostrophe in its first atom and
// no double quote in the later ones.
const REFUSED = `\\s\\u00C0-\\u00FF<>()[\\]\\\\.,;:@`;
const FIRST_ATOM = `[^${REFUSED}']+`;
const FURTHER_ATOM = `[^${REFUSED}"]+`;
const LOCAL_PART = `(?:${FIRST_ATOM}(?:\\.${FURTHER_ATOM})*|".+")`;
const DOMAIN = `(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})`;

/** A participant's e-mail address; it must match the whole text. */
export const participantEmailPattern = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Longest name or address the platform stores for a participant. */
export const PARTICIPANT_TEXT_MAX_LENGTH = 255;
