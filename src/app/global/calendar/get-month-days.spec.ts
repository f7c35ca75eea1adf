/*
 * Checks the grid that getMonthDays builds: its size and edges, the selection flags and the effect
 * of the bounds. The tests reduce cells to date strings through small helpers, so a failure shows
 * which days carry a flag. The clock is frozen before each test because the today flag reads the
 * current time.
 */
import { DateTime } from 'luxon';

import { CalendarDay, getMonthDays } from './get-month-days';
import { Period } from './period';

const text = (day: DateTime): string => day.toFormat('yyyy-MM-dd');
/**
 * The non-null assertion means that a date missing from the grid fails at the caller's property
 * read, not here.
 */
const cell = (cells: CalendarDay[], date: string): CalendarDay =>
  cells.find((entry) => text(entry.mDate) === date)!;
/**
 * Keeps grid order, so expected lists run from the earliest day to the latest. The strict
 * comparison with true is needed because the key may also name mDate, which is not a boolean.
 */
const flagged = (cells: CalendarDay[], flag: keyof CalendarDay): string[] =>
  cells.filter((entry) => entry[flag] === true).map((entry) => text(entry.mDate));
/**
 * A mid-month afternoon, so that a grid starting from the displayed instant and not from its month
 * and midnight would show.
 */
const march = DateTime.local(2025, 3, 17, 15, 30);

describe('getMonthDays', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe('grid', () => {
    // The count is the month plus the days that complete its first and last weeks. March 2025
    // begins on a Saturday, so 5 days of February come first, then its 31 days, then 6 of April:
    // 42 cells, or six weeks. February 2021 fills exactly four weeks and borrows none.
    it.each([
      ['a month that begins on a Monday', 2025, 9, 35, '2025-09-01', '2025-10-05'],
      [
        'February of a common year that begins on a Monday',
        2021,
        2,
        28,
        '2021-02-01',
        '2021-02-28',
      ],
      ['a 31-day month that begins on a Saturday', 2025, 3, 42, '2025-02-24', '2025-04-06'],
      ['a 31-day month that begins on a Sunday', 2024, 12, 42, '2024-11-25', '2025-01-05'],
      ['a leap February that begins on a Thursday', 2024, 2, 35, '2024-01-29', '2024-03-03'],
    ])('%s (%i-%i) fills %i cells', (_, year, month, count, first, last) => {
      const cells = getMonthDays(DateTime.local(year, month, 10), null);
      expect(cells).toHaveLength(count);
      expect([text(cells[0].mDate), text(cells.at(-1)!.mDate)]).toEqual([first, last]);
      expect(cells[0].mDate.weekday).toBe(1);
      expect(flagged(cells, 'isFirst')).toEqual([first]);
      expect(flagged(cells, 'isLast')).toEqual([last]);
    });

    it('gives one cell per calendar day at local midnight, also across the clock change', () => {
      const cells = getMonthDays(march, null);
      cells.forEach((entry, index) => {
        expect(entry.mDate.toFormat('HH:mm')).toBe('00:00');
        // Adding days in Luxon follows the calendar and keeps the local hour. Steps of 24 hours
        // would leave midnight after a clock change and could repeat or skip a date.
        expect(text(entry.mDate)).toBe(text(cells[0].mDate.plus({ days: index })));
      });
    });

    it('marks the neighbouring months out of the displayed month, and today', () => {
      const cells = getMonthDays(march, null);
      const outside = cells.filter((entry) => !entry.isSelectedMonth).map((e) => text(e.mDate));
      expect(outside).toEqual([
        ...['2025-02-24', '2025-02-25', '2025-02-26', '2025-02-27', '2025-02-28'],
        ...['2025-04-01', '2025-04-02', '2025-04-03', '2025-04-04', '2025-04-05', '2025-04-06'],
      ]);
      expect(flagged(cells, 'today')).toEqual(['2025-03-12']);
    });
  });

  describe('selection', () => {
    const period = (from: number, to: number): Period => ({
      from: new Date(2025, 2, from),
      to: new Date(2025, 2, to),
    });

    it('marks a period: both ends selected and half-banded, the days between banded', () => {
      const cells = getMonthDays(march, period(10, 14));
      expect(flagged(cells, 'selected')).toEqual(['2025-03-10', '2025-03-14']);
      expect(flagged(cells, 'isFrom')).toEqual(['2025-03-10']);
      expect(flagged(cells, 'isTo')).toEqual(['2025-03-14']);
      expect(flagged(cells, 'inPeriod')).toEqual(['2025-03-11', '2025-03-12', '2025-03-13']);
    });

    // Both ends are the same instant, so there is nothing to join: the half-bands need two
    // different ends and the full band needs a day strictly between them.
    it('marks a one-day period as selected only', () => {
      const cells = getMonthDays(march, period(10, 10));
      expect(flagged(cells, 'selected')).toEqual(['2025-03-10']);
      expect([...flagged(cells, 'isFrom'), ...flagged(cells, 'isTo')]).toEqual([]);
      expect(flagged(cells, 'inPeriod')).toEqual([]);
    });

    // The grid runs from 24 February to 6 April, strictly inside 1 January to 30 June, so the
    // corner cells are banded too, while neither end of the period has a cell to be selected.
    it('bands the whole grid for a period wider than it, first and last cell included', () => {
      const cells = getMonthDays(march, {
        from: new Date(2025, 0, 1),
        to: new Date(2025, 5, 30),
      });
      expect(cells.every((entry) => entry.inPeriod)).toBe(true);
      expect(flagged(cells, 'selected')).toEqual([]);
    });

    it.each([
      ['nothing', null],
      ['a period without its end', { from: new Date(2025, 2, 10) }],
    ])('marks nothing for %s', (_, selection) => {
      const cells = getMonthDays(march, selection);
      for (const flag of ['selected', 'inPeriod', 'isFrom', 'isTo'] as const) {
        expect(flagged(cells, flag)).toEqual([]);
      }
    });

    it('marks a single date', () => {
      // The selection is at 09:00 and the cell at midnight, so this match holds only when compared
      // by day.
      expect(flagged(getMonthDays(march, new Date(2025, 2, 20, 9)), 'selected')).toEqual([
        '2025-03-20',
      ]);
    });
  });

  describe('bounds', () => {
    // The hours are chosen to tell a day comparison from an instant one: the cell of 5 March, at
    // midnight, lies before a minimum at 18:00, yet it must stay available. The count is 20 - 5 +
    // 1 = 16.
    const minimum = new Date(2025, 2, 5, 18, 0);
    const maximum = new Date(2025, 2, 20, 6, 0);

    it('makes available the days from the minimum to the maximum, both included', () => {
      const cells = getMonthDays(march, null, minimum, maximum);
      const available = flagged(cells, 'isAvailable');
      expect([available[0], available.at(-1), available.length]).toEqual([
        '2025-03-05',
        '2025-03-20',
        16,
      ]);
    });

    // Both ends, 3 and 25 March, fall outside 5 to 20 March. Availability gates the selected flag
    // alone, so the 3rd still carries isFrom and the band keeps its start.
    it('never selects a day outside the bounds', () => {
      const cells = getMonthDays(
        march,
        { from: new Date(2025, 2, 3), to: new Date(2025, 2, 25) },
        minimum,
        maximum,
      );
      expect(flagged(cells, 'selected')).toEqual([]);
      expect(cell(cells, '2025-03-03').isFrom).toBe(true);
    });
  });
});
