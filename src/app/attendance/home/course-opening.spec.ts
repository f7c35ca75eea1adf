/*
 * Checks when an opened course goes straight to its detail and when the trainer has to sign first.
 * Each case builds a course relative to NOW and passes that same NOW to opensInDetail, so the
 * result doesn't depend on the real clock.
 */
import { DateTime } from 'luxon';
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { buildCourse } from '../../core/records/course-builders';
import { defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { opensInDetail } from './course-opening';

const NOW = DateTime.fromISO('2027-03-10T10:00:00');
const trainer: User = { id: 7, firstName: 'Jérôme', lastName: 'Lefèvre', animator: false };
const animator: User = { ...trainer, animator: true };

/** A one-hour course on the day `daysAgo` days before NOW, starting `startOffset` hours from 10:00. */
function course(daysAgo: number, startOffset: number, ownStatus?: AssiduityStatus) {
  // For example, daysAgo 0 with startOffset -0.5 runs from 09:30 to 10:30, around NOW.
  const start = NOW.minus({ days: daysAgo }).plus({ hours: startOffset });
  const built = buildCourse({
    id: 1,
    name: 'Course',
    date: start.toFormat('yyyy-MM-dd'),
    start: start.toFormat('HH:mm:ss'),
    end: start.plus({ hours: 1 }).toFormat('HH:mm:ss'),
    signature: ownStatus ? { id: 9, status: ownStatus } : null,
  });
  // Set by hand from the two offsets, because opensInDetail reads this field to recognise a future
  // course.
  built.timeStatus = startOffset > 0 && daysAgo === 0 ? 'future' : daysAgo > 0 ? 'past' : 'present';
  return built;
}

describe('opensInDetail', () => {
  // The row at the limit starts at 09:00, so it ends exactly 30 days before NOW and already counts
  // as past the limit.
  it.each([
    ['in progress, not signed: the trainer signs first', course(0, -0.5), trainer, false],
    ['in progress, signed on the pad', course(0, -0.5, 'present'), trainer, true],
    ['in progress, marked present', course(0, -0.5, 'present-token'), trainer, true],
    ['in progress, marked absent: signs first', course(0, -0.5, 'absent'), trainer, false],
    ['in progress, for an animator', course(0, -0.5), animator, true],
    ['later today', course(0, 2), trainer, true],
    ['ended 10 days ago: caught up first', course(10, 0), trainer, false],
    ['ended 29 days ago: caught up first', course(29, 0), trainer, false],
    ['ended 30 days ago, the limit', course(30, -1), trainer, true],
    ['ended 40 days ago', course(40, 0), trainer, true],
  ])('%s', (_case, opened, user, detail) => {
    expect(opensInDetail(opened, user, defaultRights(), NOW)).toBe(detail);
  });

  it('reads the client limit of days', () => {
    // Ten days exceed a limit of 5, though the same course is caught up under the default rights.
    const rights = { ...defaultRights(), restrictionTrainerPast: 5 };
    expect(opensInDetail(course(10, 0), trainer, rights, NOW)).toBe(true);
  });

  it('without a known limit, a past course is still caught up', () => {
    // An undefined limit skips the comparison of days, so even 40 days don't open the detail.
    const rights = { ...defaultRights(), restrictionTrainerPast: undefined };
    expect(opensInDetail(course(40, 0), trainer, rights, NOW)).toBe(false);
  });
});
