/** The name as the banner shows it, and whether it had to be shortened to fit. */
export interface FittedName {
  text: string;
  overflowing: boolean;
}

/** Room kept beside the name in the banner's first row, and the width of one upper-case character. */
const RESERVED_WIDTH = 60;
const CHARACTER_WIDTH = 4;
const ELLIPSIS = '...';

/**
 * The course's name in upper case, shortened with "..." when it has more characters than
 * the area's width leaves room for. A very narrow area still keeps one character.
 */
export function fitCourseName(name: string, areaWidth: number): FittedName {
  const upper = name.toUpperCase();
  const maxChars = Math.floor((areaWidth - RESERVED_WIDTH) / CHARACTER_WIDTH);
  if (upper.length <= maxChars) return { text: upper, overflowing: false };
  const kept = Math.max(maxChars - ELLIPSIS.length, 1);
  return { text: upper.slice(0, kept).trim() + ELLIPSIS, overflowing: true };
}
