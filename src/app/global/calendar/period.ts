/** The value of the calendar in period mode: plain dates at the local start of the first and last day. */
export interface Period {
  from: Date;
  to: Date;
}

/** A period that lacks an end counts as no period. */
export function isCompletePeriod(value: unknown): value is Period {
  const period = value as Partial<Period> | null | undefined;
  return period?.from instanceof Date && period.to instanceof Date;
}
