/*
 * Drives getClickedPeriod with a current period, a tapped day and two limits, and compares both
 * the period returned and the warnings raised. The first group passes 0 for both limits, so it
 * shows only how the tap's position picks the new ends. The second group turns the limits on and
 * shows which end gives way. A mocked message service, reset before each test, records the
 * warnings.
 */
import { MessagesService } from '../toast/messages.service';
import { getClickedPeriod } from './get-clicked-period';
import { Period } from './period';

/**
 * Takes months from 1 to 12, unlike the Date constructor, so d(2, 15) is 15 February.
 */
const d = (month: number, date: number, year = 2025): Date => new Date(year, month - 1, date);
const march = (date: number): Date => d(3, date);
const period = (from: Date, to: Date): Period => ({ from, to });

describe('getClickedPeriod', () => {
  const warningMessage = vi.fn();
  // The double cast lets an object with one method pass as the whole service; warningMessage is
  // the only member getClickedPeriod calls.
  const messages = { warningMessage } as unknown as MessagesService;
  // The reset drops the calls recorded by earlier rows, without which the exact call lists below
  // would grow from row to row. It also clears the mock's behaviour, so the resolved promise is
  // set again.
  beforeEach(() => warningMessage.mockReset().mockResolvedValue(undefined));

  describe('without limits', () => {
    // A tap on either end of a longer period falls through both range branches. With 1 to 9 March
    // and a tap on the 9th, the tap is after the start but equals the end, and it is not before
    // the end, so the final return gives the 9th alone.
    it.each<[string, Partial<Period> | null, Date, Period]>([
      ['no period gives the tapped day alone', null, march(5), period(march(5), march(5))],
      [
        'a period without its end counts as none',
        { from: march(1) },
        march(5),
        period(march(5), march(5)),
      ],
      [
        'a tap after a one-day period makes it the end',
        period(march(1), march(1)),
        march(5),
        period(march(1), march(5)),
      ],
      [
        'a tap after the end extends the period',
        period(march(1), march(5)),
        march(9),
        period(march(1), march(9)),
      ],
      [
        'a tap inside moves the end back',
        period(march(1), march(9)),
        march(4),
        period(march(1), march(4)),
      ],
      [
        'a tap before the start moves the start',
        period(march(10), march(20)),
        march(2),
        period(march(2), march(20)),
      ],
      [
        'a tap on the start gives that day alone',
        period(march(1), march(9)),
        march(1),
        period(march(1), march(1)),
      ],
      [
        'a tap on the end gives that day alone',
        period(march(1), march(9)),
        march(9),
        period(march(9), march(9)),
      ],
      [
        'a tap on a one-day period keeps that day alone',
        period(march(4), march(4)),
        march(4),
        period(march(4), march(4)),
      ],
    ])('%s', (_, current, tapped, expected) => {
      expect(getClickedPeriod(current, tapped, 0, 0, messages)).toEqual(expected);
      expect(warningMessage).not.toHaveBeenCalled();
    });

    // A tap on the 9th extends the period, which is the path that could overwrite the end in
    // place. The result is a separate object, so the caller's period still ends on the 5th.
    it('leaves the given period alone', () => {
      const current = period(march(1), march(5));
      getClickedPeriod(current, march(9), 0, 0, messages);
      expect(current).toEqual(period(march(1), march(5)));
    });
  });

  describe('with limits', () => {
    // The tapped day stays and the opposite end moves. With 7 days, a tap on the 20th is 19 days
    // from the 1st, more than the 6 allowed, so the start becomes 20 - 6 = 14 March. Month limits
    // use calendar months: three months before 31 May would be 31 February, which Luxon shortens
    // to the 28th. In the last row the day check first moves the start to 23 March, still over two
    // months from 30 June, so the month check moves it again to 30 April.
    it.each<[string, Period, Date, number, number, Period, [string, object][]]>([
      [
        '7 days, extended from the 1st to the 20th',
        period(march(1), march(1)),
        march(20),
        7,
        0,
        period(march(14), march(20)),
        [['Global.TooLongPeriod_Days.To', { nbDays: 7 }]],
      ],
      [
        '7 days, a tap on the 1st before the 10th to the 20th',
        period(march(10), march(20)),
        march(1),
        7,
        0,
        period(march(1), march(7)),
        [['Global.TooLongPeriod_Days.From', { nbDays: 7 }]],
      ],
      [
        '7 days, exactly 7 days pass',
        period(march(1), march(1)),
        march(7),
        7,
        0,
        period(march(1), march(7)),
        [],
      ],
      [
        '1 day, a longer period gives the tapped day',
        period(march(1), march(1)),
        march(2),
        1,
        0,
        period(march(2), march(2)),
        [['Global.TooLongPeriod_Days.To', { nbDays: 1 }]],
      ],
      [
        '1 day, also before the start',
        period(march(10), march(10)),
        march(2),
        1,
        0,
        period(march(2), march(2)),
        [['Global.TooLongPeriod_Days.From', { nbDays: 1 }]],
      ],
      // 31 days on the clock across the spring change still count as 31: the limit cuts.
      [
        '30 days across the clock change',
        period(march(1), march(1)),
        march(31),
        30,
        0,
        period(march(2), march(31)),
        [['Global.TooLongPeriod_Days.To', { nbDays: 30 }]],
      ],
      [
        '1 month, exactly one month passes',
        period(d(1, 15), d(1, 15)),
        d(2, 15),
        0,
        1,
        period(d(1, 15), d(2, 15)),
        [],
      ],
      [
        '1 month, one day more',
        period(d(1, 15), d(1, 15)),
        d(2, 16),
        0,
        1,
        period(d(1, 16), d(2, 16)),
        [['Global.TooLongPeriod_Months.To', { nbMonths: 1 }]],
      ],
      [
        '3 months ending 31 May start on the last day of February',
        period(d(1, 1), d(1, 1)),
        d(5, 31),
        0,
        3,
        period(d(2, 28), d(5, 31)),
        [['Global.TooLongPeriod_Months.To', { nbMonths: 3 }]],
      ],
      [
        '3 months, a tap on 1 January before 20 June',
        period(d(6, 20), d(6, 20)),
        d(1, 1),
        0,
        3,
        period(d(1, 1), d(4, 1)),
        [['Global.TooLongPeriod_Months.From', { nbMonths: 3 }]],
      ],
      [
        "100 days then 2 months, the month check seeing the day check's start",
        period(d(1, 1), d(1, 1)),
        d(6, 30),
        100,
        2,
        period(d(4, 30), d(6, 30)),
        [
          ['Global.TooLongPeriod_Days.To', { nbDays: 100 }],
          ['Global.TooLongPeriod_Months.To', { nbMonths: 2 }],
        ],
      ],
    ])('%s', (_, current, tapped, limitDays, limitMonths, expected, warnings) => {
      expect(getClickedPeriod(current, tapped, limitDays, limitMonths, messages)).toEqual(expected);
      // Compares the whole call list, so the order counts (days before months), and an empty list
      // means that no warning was raised.
      expect(warningMessage.mock.calls).toEqual(warnings);
    });
  });
});
