// A word starts at a letter or a digit and runs to the next blank, so "(jean" gives "(Jean" and
// "1 janvier" gives "1 Janvier". The platform's own Unicode classes keep the framework's
// eight-kilobyte table of letters out of the first download.
const WORD = /[\p{L}0-9]\S*/gu;

/** Each word's first letter in upper case, the rest of the word in lower case. */
export function titleCase(text: string): string {
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
