// A local part may hold apostrophes (o'neil@...): only the double quote, which would open a
// quoted local part, is refused in its atoms.
const ATOM = `[^\\s<>()[\\]\\\\.,;:@"]+`;
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = `(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})`;

/** The e-mail rule of the sign-in forms; it must match the whole text. */
export const emailPattern = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Longest address the portal stores. */
export const EMAIL_MAX_LENGTH = 255;
