/*
 * Checks the shares of the bar on counters that come from the real `buildCounters`, so counting
 * and drawing are tested together. Each test describes its participants by their signatures alone
 * and compares the resulting shares.
 */
import { buildCounters } from '../../core/records/attendance-counters';
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { Person } from '../../core/records/person';
import { getBarSegments } from './bar-segments';

/**
 * One student per argument, numbered by position; null stands for someone who has not signed.
 */
function countersOf(...signatures: ({ status: AssiduityStatus; url?: string } | null)[]) {
  const students = signatures.map(
    (signature, index) =>
      ({
        id: index,
        personType: 'student',
        lastName: 'L',
        firstName: 'F',
        signature: signature && { id: index, ...signature },
      }) as Person,
  );
  return buildCounters({ students });
}

describe('getBarSegments', () => {
  it('draws nothing for a course without participants, or without counters', () => {
    expect(getBarSegments(countersOf())).toEqual([]);
    expect(getBarSegments(undefined)).toEqual([]);
  });

  it('draws a single red share when every participant is absent', () => {
    expect(getBarSegments(countersOf({ status: 'absent' }, { status: 'absent' }))).toEqual([
      { kind: 'absent', count: 2, percent: 100 },
    ]);
  });

  // One absent among four gives 25 and the three nulls give 75; the three shares with a count of 0
  // are left out.
  it('draws only the shares that hold someone, left to right', () => {
    expect(getBarSegments(countersOf({ status: 'absent' }, null, null, null))).toEqual([
      { kind: 'absent', count: 1, percent: 25 },
      { kind: 'not-signed', count: 3, percent: 75 },
    ]);
  });

  it('puts a mark without drawing in the striped share and a drawing in the solid one', () => {
    const counters = countersOf(
      { status: 'justified' },
      { status: 'present-token' },
      { status: 'present', url: 'https://storage.vantelio.com/s.png' },
    );
    // One in three arrives rounded to 33.33, so the widths add up to 99.99, not 100.
    expect(getBarSegments(counters).map(({ kind, percent }) => [kind, percent])).toEqual([
      ['justified-absent', 33.33],
      ['present', 33.33],
      ['signed', 33.33],
    ]);
  });
});
