import { Period } from './period';

/** Moves each end inside its own bound, in place; a clamped end takes the bound's instant. */
export function clampPeriod(period: Period, minimum?: Date, maximum?: Date): void {
  if (minimum && period.from < minimum) {
    period.from = new Date(minimum.getTime());
  }
  if (maximum && period.to > maximum) {
    period.to = new Date(maximum.getTime());
  }
}
