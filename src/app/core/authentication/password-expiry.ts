import { daysBetween, isValidInstant, toInstant } from '../date-time/instant';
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

/** The same wall-clock time a number of calendar months and days later, in the device's zone. */
function shifted(date: Date, months: number, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * Calendar months that keep the day of the month, running over like the platform's own
 * date arithmetic (31 January + 1 month is 3 March), not clamped to the month's end.
 * Undefined when the change date or the client's duration is unknown: without them
 * there is no expiry to enforce, and an accepted password must not be refused.
 */
function passwordExpiry(passUpdatedOn: unknown, passDuration: unknown): Date | undefined {
  if (typeof passDuration !== 'number' || !Number.isFinite(passDuration)) return undefined;
  const updated = toInstant(passUpdatedOn);
  if (!isValidInstant(updated)) return undefined;
  return shifted(updated, passDuration, 0);
}

export function getPasswordExpiryState(
  passUpdatedOn: unknown,
  passDuration: unknown,
): PasswordExpiryState | undefined {
  const expiry = passwordExpiry(passUpdatedOn, passDuration);
  if (!expiry) return undefined;
  const now = new Date();
  if (expiry < now) return 'expired';
  if (shifted(expiry, 0, -passwordWarningDays) < now) return 'expiresSoon';
  return undefined;
}

/** Whole days left, rounded up, for the expiring-soon message. */
export function getPasswordDaysLeft(
  passUpdatedOn: unknown,
  passDuration: unknown,
): number | undefined {
  const expiry = passwordExpiry(passUpdatedOn, passDuration);
  return expiry && Math.ceil(daysBetween(new Date(), expiry));
}
