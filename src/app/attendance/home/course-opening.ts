import { DateTime } from 'luxon';
import { Course } from '../../core/records/course';
import { isPastDaysLimit } from '../../core/records/time-status';
import { Rights } from '../../core/user/rights';
import { User } from '../../core/user/user';

/**
 * Whether an opened course shows its detail at once rather than asking the
 * trainer to sign first: not when the trainer still owes a signature to a
 * course that is in progress, or that ended recently enough to be caught up.
 * Without a known limit of days, a past course can still be caught up.
 */
export function opensInDetail(
  course: Course,
  user: User,
  rights: Rights,
  now: DateTime = DateTime.now(),
): boolean {
  const ownStatus = course.signature?.status;
  return (
    ownStatus === 'present' ||
    ownStatus === 'present-token' ||
    user.animator ||
    (rights.restrictionTrainerPast !== undefined &&
      isPastDaysLimit(rights.restrictionTrainerPast, course.endDate, now)) ||
    course.timeStatus === 'future'
  );
}
