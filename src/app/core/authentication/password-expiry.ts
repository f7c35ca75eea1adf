import { DateTime } from 'luxon';
import { daysBetween, toDateTime } from '../date-time/date-time';
import { PasswordSignInAnswer } from './token-pair';

export type PasswordExpiryState = 'expired' | 'expiresSoon';

/** Days before the expiry from which the trainer is warned. */
export const passwordWarningDays = 15;

/**
 * Thrown by a password sign-in whose password has run out or soon will. `response`
 * keeps the accepted answer so the sign-in can be completed after the warning;
 * `error` holds the server's refusal when it judged the password expired itself.
 */
export class PasswordExpiryError extends Error {
  constructor(
    readonly errorType: PasswordExpiryState,
    readonly response?: PasswordSignInAnswer,
    readonly error?: unknown,
  ) {
    super(`Password ${errorType}`);
    this.name = 'PasswordExpiryError';
  }
}

/**
 * Calendar months that keep the day of the month, running over like the platform's own
 * date arithmetic (31 January + 1 month is 3 March), not clamped to the month's end.
 * Undefined when the change date or the client's duration is unknown: without them
 * there is no expiry to enforce, and an accepted password must not be refused.
 */
function passwordExpiry(passUpdatedOn: unknown, passDuration: unknown): DateTime | undefined {
  if (typeof passDuration !== 'number' || !Number.isFinite(passDuration)) return undefined;
  const updated = toDateTime(passUpdatedOn);
  if (!updated?.isValid) return undefined;
  return updated
    .set({ day: 1 })
    .plus({ months: passDuration })
    .plus({ days: updated.day - 1 });
}

export function getPasswordExpiryState(
  passUpdatedOn: unknown,
  passDuration: unknown,
): PasswordExpiryState | undefined {
  const expiry = passwordExpiry(passUpdatedOn, passDuration);
  if (!expiry) return undefined;
  const now = DateTime.local();
  if (expiry < now) return 'expired';
  if (expiry.minus({ days: passwordWarningDays }) < now) return 'expiresSoon';
  return undefined;
}

/** Whole days left, rounded up, for the expiring-soon message. */
export function getPasswordDaysLeft(
  passUpdatedOn: unknown,
  passDuration: unknown,
): number | undefined {
  const expiry = passwordExpiry(passUpdatedOn, passDuration);
  return expiry && Math.ceil(daysBetween(new Date(), expiry.toJSDate()));
}
