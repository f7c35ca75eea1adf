/*
 * Builds presets under a frozen clock and checks which name getPeriodPreset gives back. Build and
 * recognition must see the same today, because the recogniser rebuilds its candidates on each
 * call.
 */
import { clampPeriod } from './clamp-period';
import { getPeriodPreset } from './get-period-preset';
import { PERIOD_PRESETS, PeriodPreset } from './period-preset';

describe('getPeriodPreset', () => {
  afterEach(() => vi.useRealTimers());

  function setToday(year: number, month: number, day: number): void {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(year, month - 1, day, 16, 45));
  }

  it.each(Object.keys(PERIOD_PRESETS) as PeriodPreset[])(
    'recognises the period of "%s" on 5 March 2025',
    (preset) => {
      setToday(2025, 3, 5);
      expect(getPeriodPreset(PERIOD_PRESETS[preset].build(), true)).toBe(preset);
    },
  );

  it('compares by day only', () => {
    setToday(2025, 3, 5);
    // The hours differ from the midnights of the built week, Monday 3 to Sunday 9 March, but the
    // days agree.
    const period = { from: new Date(2025, 2, 3, 8), to: new Date(2025, 2, 9, 22) };
    expect(getPeriodPreset(period, false)).toBe('week');
  });

  it.each([
    ['no period', null],
    ['a period without its end', { from: new Date(2025, 2, 3) }],
    ['a period that is no preset', { from: new Date(2025, 2, 3), to: new Date(2025, 2, 4) }],
  ])('gives null for %s', (_, period) => {
    setToday(2025, 3, 5);
    expect(getPeriodPreset(period, true)).toBeNull();
  });

  // On 5 March the whole month, 1 to 31 March, equals no other preset, so leaving out "month"
  // gives null.
  it('does not recognise "month" unless it is offered', () => {
    setToday(2025, 3, 5);
    expect(getPeriodPreset(PERIOD_PRESETS.month.build(), false)).toBeNull();
  });

  it.each([
    ['offered', true, 'month'],
    ['not offered', false, 'lastThirtyDays'],
  ])(
    'on the 31st of a 31-day month, with "month" %s, names the shared period "%s"',
    (_, offered, expected) => {
      // Thirty days before 31 March is 1 March, so both presets build the same days and the flag
      // alone decides the name.
      setToday(2025, 3, 31);
      for (const preset of ['month', 'lastThirtyDays'] as const) {
        expect(getPeriodPreset(PERIOD_PRESETS[preset].build(), offered)).toBe(expected);
      }
    },
  );

  it('no longer recognises "week" once a minimum on Wednesday has clamped it', () => {
    setToday(2025, 3, 5);
    const period = PERIOD_PRESETS.week.build();
    // Moves the start from 3 to 5 March; the remaining 5 to 9 March matches no preset.
    clampPeriod(period, new Date(2025, 2, 5));
    expect(getPeriodPreset(period, true)).toBeNull();
  });
});
