/*
 * Pins how a course's time status and the trainer's own signature choose its box, its two display
 * flags and the colour of its name.
 */
import { courseLineLook } from './course-line-look';

describe('courseLineLook', () => {
  it.each([
    ['a future course', 'future', undefined, 'future', true, true],
    ['a future course already signed', 'future', 'present', 'future', true, true],
    ['a course in progress, not signed', 'present', null, 'present', true, false],
    ['a course in progress, signed', 'present', 'present', 'signed', false, false],
    ['a past course, not signed', 'past', undefined, 'past', false, false],
    ['a past course, marked absent', 'past', 'absent', 'past', false, false],
  ] as const)('%s', (_case, timeStatus, ownStatus, box, showsCountdown, showsParticipantCount) => {
    expect(courseLineLook(timeStatus, ownStatus)).toMatchObject({
      box,
      showsCountdown,
      showsParticipantCount,
    });
  });

  // A status outside the colour table, such as "request", gives undefined, and the name then keeps
  // the colour of its box.
  it.each([
    ['present', 'green'],
    ['present-token', 'green'],
    ['absent', 'red'],
    ['justified', 'orange'],
    ['absent-justified', 'orange'],
    ['deleted', 'dark-red'],
    ['request', undefined],
    ['present-justified', undefined],
    [undefined, undefined],
  ] as const)('an own signature "%s" colours the name %s', (status, colour) => {
    expect(courseLineLook('past', status).nameColour).toBe(colour);
    expect(courseLineLook('present', status).nameColour).toBe(colour);
  });

  // "absent" gives red in a past or present course; here the future status decides before the
  // colour table is read.
  it('leaves the name of a future course in its grey', () => {
    expect(courseLineLook('future', 'absent').nameColour).toBeUndefined();
  });
});
