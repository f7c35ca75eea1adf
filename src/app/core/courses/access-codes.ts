import { DateTime } from 'luxon';
import { secondsBetween } from '../date-time/date-time';
import { settings } from '../settings';

const COURSE_CODE_LENGTH = 5;

/** n written in base (alphabet length), least significant symbol first; 0 is the first symbol alone. */
export function encodeWithAlphabet(alphabet: readonly string[], n: number): string {
  let rest = Math.floor(n);
  let text = '';
  do {
    text += alphabet[rest % alphabet.length];
    rest = Math.floor(rest / alphabet.length);
  } while (rest > 0);
  return text;
}

/** The value as text, filled on the left with "0"; a longer text stays as it is. */
export function padWithZeros(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

export function padCourseCode(text: string): string {
  return padWithZeros(text, COURSE_CODE_LENGTH);
}

/**
 * The attendance QR code's text: it moves by (id mod modulus) every second away
 * from the start, so the sign portal can tell a fresh code from a photographed one.
 */
export function buildQrCodeText(
  courseId: number,
  startDate: DateTime,
  serverTime: DateTime,
): string {
  const { qrCodeAlphabet, qrCodeModulus } = settings();
  const seconds = Math.floor(secondsBetween(startDate, serverTime));
  return encodeWithAlphabet(Array.from(qrCodeAlphabet), (courseId % qrCodeModulus) * seconds);
}

/** Five characters that stay the same as long as the course's id and start do. */
export function buildCourseCode(courseId: number, startDate: DateTime): string {
  const s = settings();
  const { hour, minute } = startDate.toUTC();
  const n =
    (courseId * s.courseCodeIdMultiplier +
      hour * s.courseCodeHourMultiplier +
      minute * s.courseCodeMinuteMultiplier) %
    s.courseCodeModulus;
  return padCourseCode(encodeWithAlphabet(Array.from(s.courseCodeAlphabet), n));
}
