import { DateTime } from 'luxon';
import { toDateTime } from '../../global/date-time/to-date-time';

/** A catalogue key with its parameters. */
export interface ExpirationText {
  key: string;
  params?: Record<string, number>;
}

/**
 * How long a stored sign-in has left. Days are calendar days of the device's zone, so a day
 * that a clock change makes 25 hours long still counts as a day.
 */
export function expirationText(expiration: unknown, now: DateTime): ExpirationText {
  const end = toDateTime(expiration);
  if (!end?.isValid || end <= now) return { key: 'ExpiredAuthentication' };
  const left = end.diff(now, ['days', 'hours', 'minutes', 'seconds']);
  const days = Math.floor(left.days);
  const hours = Math.floor(left.hours);
  if (days > 0 || hours > 23) {
    return {
      key: days <= 1 ? 'V1_0_8.ExpirationDiffDay' : 'V1_0_8.ExpirationDiffDays',
      params: { nbDays: Math.max(days, 1) },
    };
  }
  if (hours > 0) {
    return {
      key: hours === 1 ? 'V1_0_8.ExpirationDiffHour' : 'V1_0_8.ExpirationDiffHours',
      params: { nbHours: hours },
    };
  }
  return { key: 'V1_0_8.ExpirationLessHour', params: { nbHours: 0 } };
}
