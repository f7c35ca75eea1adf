import type { Course } from './course-data';

// The access-code scheme's values as the sign portal reads the codes; the app's settings carry
// the same ones, as they must for a code to lead anywhere.
const QR_ALPHABET =
  'cagBnQw]vh#sl+3E%&eFAZ-[K(7jkrCSD)dTLpitJf95WROHIo8Vu!4.UqbG*2@NPm:1X=6;$Myz?xY0';
const QR_MODULUS = 7919;
const COURSE_CODE_ALPHABET = '385172640';
const COURSE_CODE_MODULUS = 5903;
const ID_MULTIPLIER = 7;
const HOUR_MULTIPLIER = 131;
const MINUTE_MULTIPLIER = 17;
const COURSE_CODE_LENGTH = 5;
/** A code on a screen is renewed every 5 seconds; one read a little later still counts. */
const QR_TOLERANCE_SECONDS = 60;
/** More symbols than any code of a day's distance: the number would lose its exactness. */
const QR_MAX_LENGTH = 8;

/** A course's start, its day and time read in the platform's zone. */
export function startOf(course: Course): number {
  return new Date(`${course.date}T${course.start}:00`).getTime();
}

function encode(alphabet: string, n: number): string {
  let rest = n;
  let text = '';
  do {
    text += alphabet[rest % alphabet.length];
    rest = Math.floor(rest / alphabet.length);
  } while (rest > 0);
  return text;
}

/** The number a text writes, least significant symbol first; null for a foreign symbol. */
function decode(alphabet: string, text: string): number | null {
  if (text === '' || text.length > QR_MAX_LENGTH) return null;
  let n = 0;
  for (const symbol of [...text].reverse()) {
    const digit = alphabet.indexOf(symbol);
    if (digit < 0) return null;
    n = n * alphabet.length + digit;
  }
  return n;
}

export function courseCodeOf(course: Course): string {
  const start = new Date(startOf(course));
  const n =
    (course.id * ID_MULTIPLIER +
      start.getUTCHours() * HOUR_MULTIPLIER +
      start.getUTCMinutes() * MINUTE_MULTIPLIER) %
    COURSE_CODE_MODULUS;
  return encode(COURSE_CODE_ALPHABET, n).padStart(COURSE_CODE_LENGTH, '0');
}

/** Whether the text is the course's QR code of about now. */
export function isQrCodeOf(course: Course, text: string, now: number): boolean {
  const n = decode(QR_ALPHABET, text);
  if (n === null) return false;
  const factor = course.id % QR_MODULUS;
  if (factor === 0) return n === 0;
  const seconds = Math.floor(Math.abs(now - startOf(course)) / 1000);
  return n % factor === 0 && Math.abs(n / factor - seconds) <= QR_TOLERANCE_SECONDS;
}
