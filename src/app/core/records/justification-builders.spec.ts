/*
 * Checks how saved justifications are built from server records and how a list of them is split
 * and sorted. The single-record tests cover the period, the same-day flag and the courses' flags.
 * The list tests use ids that are out of date order, so that the expected id sequences reveal both
 * the filter and the sort.
 */
import { DateTime } from 'luxon';
import { JustificationStatus, ServerJustification } from './justification';
import { buildJustification, buildJustificationList } from './justification-builders';

function justification(
  id: number,
  from: string,
  to: string,
  status = 'pending',
): ServerJustification {
  // The cast lets a test pass a status outside the known ones, such as "archived".
  return { id, from, to, status: status as JustificationStatus, reason: 'Illness' };
}

describe('buildJustification', () => {
  it('copies the record and reads its period in the device zone', () => {
    const built = buildJustification({
      ...justification(1, '2026-03-04', '2026-03-06'),
      courseCount: 3,
    });
    expect(built).toMatchObject({
      id: 1,
      reason: 'Illness',
      courseCount: 3,
      isSameDayPeriod: false,
      courses: [],
    });
    // A date without a time is read as local midnight.
    expect(built.fromDate.toMillis()).toBe(DateTime.local(2026, 3, 4).toMillis());
    expect(built.toDate.toMillis()).toBe(DateTime.local(2026, 3, 6).toMillis());
  });

  // What counts is the calendar day, not the length: the last row spans one second yet crosses
  // midnight.
  it.each([
    ['the same date', '2026-03-04', '2026-03-04', true],
    ['two times of one day', '2026-03-04T08:00:00', '2026-03-04T23:59:59', true],
    ['two days', '2026-03-04T23:59:59', '2026-03-05T00:00:00', false],
  ])('a period on %s is a same-day period: %s', (_, from, to, sameDay) => {
    expect(buildJustification(justification(1, from, to)).isSameDayPeriod).toBe(sameDay);
  });

  it('keeps the server flags of its courses', () => {
    // The signature says present, which would give false if the flag were worked out anew; true
    // can only come from the server's value.
    const course = {
      id: 5,
      name: 'Course 5',
      date: '2026-03-04',
      start: '08:00',
      end: '09:00',
      signature: { status: 'present' as const },
      isJustified: true,
    };
    const built = buildJustification({
      ...justification(1, '2026-03-04', '2026-03-04'),
      courses: [course],
    });
    expect(built.courses).toMatchObject([{ id: 5, isJustified: true }]);
  });
});

describe('buildJustificationList', () => {
  it('splits by status, latest first, and counts everything received', () => {
    const list = buildJustificationList([
      justification(1, '2026-01-10', '2026-01-10', 'accepted'),
      justification(2, '2026-03-01', '2026-03-02'),
      justification(3, '2026-02-01', '2026-02-01', 'refused'),
      justification(4, '2026-04-01', '2026-04-01', 'archived'),
      justification(5, '2026-01-05', '2026-01-06'),
    ]);
    expect(list.pending.map(({ id }) => id)).toEqual([2, 5]);
    expect(list.processed.map(({ id }) => id)).toEqual([3, 1]);
    // Two pending and two processed make four; the fifth is the archived record, found in neither
    // list.
    expect(list.nbTotal).toBe(5);
  });

  it('keeps the server order of equal starts', () => {
    const list = buildJustificationList([
      justification(1, '2026-03-01', '2026-03-01'),
      justification(2, '2026-03-01', '2026-03-03'),
    ]);
    // Only the start is compared, so the later end of record 2 does not move it ahead.
    expect(list.pending.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('puts a start it cannot read last instead of breaking the order', () => {
    const list = buildJustificationList([
      justification(1, '2026-01-10', '2026-01-10'),
      justification(2, 'not a date', '2026-01-10'),
      justification(3, '2026-03-01', '2026-03-01'),
      justification(4, '', '2026-03-01'),
      justification(5, '2026-02-01', '2026-02-01'),
    ]);
    // Records 2 and 4 have no readable start. They tie with each other, so they keep their order
    // after the dated ones, which run from March back to January.
    expect(list.pending.map(({ id }) => id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('gives empty lists for an empty answer', () => {
    expect(buildJustificationList([])).toEqual({ pending: [], processed: [], nbTotal: 0 });
  });
});
