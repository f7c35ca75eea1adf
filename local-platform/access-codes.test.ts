/*
 * Checks that the codes the app builds are the ones the portal's reader accepts. Each case
 * computes a start with startOf, feeds it to the app's builder and compares or reads back the
 * result with access-codes. Tests hand in `now` themselves, so nothing depends on the real clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DateTime } from 'luxon';
// The app's own making of the codes: what it shows must be what the portal reads.
import { buildCourseCode, buildQrCodeText } from '../src/app/core/courses/access-codes';
import { courseCodeOf, isQrCodeOf, startOf } from './access-codes';
import type { Course } from './course-data';

const course = (id: number, date = '2027-01-04', start = '09:35'): Course =>
  ({ id, date, start, end: '23:00' }) as Course;

const shownAt = (subject: Course, now: number) =>
  buildQrCodeText(subject.id, DateTime.fromMillis(startOf(subject)), DateTime.fromMillis(now));

describe('the access codes as the sign portal reads them', () => {
  // The third id is a multiple of 7919, so its remainder is 0 and the reader's special case for a
  // zero factor runs.
  for (const subject of [course(5001), course(6001, '2027-03-28', '01:05'), course(7919 * 3)]) {
    it(`finds course ${subject.id} by the session code the app shows`, () => {
      const shown = buildCourseCode(subject.id, DateTime.fromMillis(startOf(subject)));
      assert.equal(courseCodeOf(subject), shown);
    });

    it(`takes the QR code of course ${subject.id} shown now, before and after the start`, () => {
      for (const offset of [-3_600_000, 0, 1000, 45 * 60_000]) {
        const now = startOf(subject) + offset;
        assert.ok(isQrCodeOf(subject, shownAt(subject, now), now), `offset ${offset}`);
      }
    });
  }

  it('refuses a QR code that is minutes old, or of another course', () => {
    const subject = course(5001);
    const now = startOf(subject) + 30 * 60_000;
    // 1500 seconds against 1800 is 300 apart, beyond the 60 tolerated.
    assert.equal(isQrCodeOf(subject, shownAt(subject, now - 5 * 60_000), now), false);
    assert.equal(isQrCodeOf(subject, shownAt(course(5002), now), now), false);
    // Eleven symbols exceed the limit of 8, so decoding gives null.
    assert.equal(isQrCodeOf(subject, 'not a code!', now), false);
  });
});
