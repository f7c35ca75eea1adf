/*
 * Checks how the courses of a justification are dated, ordered and flagged. The clock stands at
 * 10:00 on the day most of the courses take place, which decides whether a course is still to
 * come. The justified flag is tested in both modes: worked out from the signature for a new
 * justification, and taken from the server for a saved one.
 */
import { DateTime } from 'luxon';
import { AssiduityStatus } from './assiduity-status';
import { ServerJustificationCourse } from './justification-course';
import { buildJustificationCourses } from './justification-courses';

function course(
  id: number,
  start: string,
  end: string,
  extra: Partial<ServerJustificationCourse> = {},
): ServerJustificationCourse {
  return { id, name: `Course ${id}`, date: '2026-03-04', start, end, ...extra };
}

const ids = (list: { id: number }[]) => list.map(({ id }) => id);

describe('buildJustificationCourses', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.local(2026, 3, 4, 10, 0).toJSDate());
  });

  afterEach(() => vi.useRealTimers());

  describe('order by midpoint', () => {
    // Midpoints decide: 08:00 to 12:00 centres on 10:00 and 09:00 to 10:00 on 09:30, so the
    // shorter course leads. In the second row both centre on 13:00.
    it.each([
      [
        'a short course inside a longer earlier one comes first',
        [course(1, '08:00', '12:00'), course(2, '09:00', '10:00')],
        [2, 1],
      ],
      [
        'equal midpoints keep the server order',
        [course(1, '09:00', '17:00'), course(2, '12:00', '14:00')],
        [1, 2],
      ],
      [
        'an earlier day comes first',
        [course(1, '08:00', '09:00'), course(2, '18:00', '19:00', { date: '2026-03-03' })],
        [2, 1],
      ],
    ])('%s', (_, courses, expected) => {
      expect(ids(buildJustificationCourses(courses))).toEqual(expected);
    });
  });

  it('reads the dates in the device zone and leaves the given records alone', () => {
    const given = course(1, '08:00', '12:00');
    const [built] = buildJustificationCourses([given]);
    expect(built.startDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 8, 0).toMillis());
    expect(built.endDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 12, 0).toMillis());
    // The built course must be a copy; dates added to the given record would show here.
    expect('startDate' in given).toBe(false);
  });

  // The comparison is strict, so a course starting exactly now is no longer in the future.
  it.each([
    ['09:00', false],
    ['10:00', false],
    ['10:01', true],
  ])('a course starting at %s is in the future: %s', (start, inFuture) => {
    expect(buildJustificationCourses([course(1, start, '12:00')])[0].inFuture).toBe(inFuture);
  });

  describe('isJustified of a new justification', () => {
    it.each<[AssiduityStatus | undefined, boolean]>([
      [undefined, true],
      ['absent', true],
      ['request', true],
      ['justified', true],
      ['absent-justified', true],
      ['present-justified', true],
      ['deleted', true],
      ['present', false],
      ['present-token', false],
    ])('signature %s gives %s, whatever the server sent', (status, isJustified) => {
      const signature = status && { status };
      const [built] = buildJustificationCourses([
        course(1, '08:00', '09:00', { signature, isJustified: !isJustified }),
      ]);
      expect(built.isJustified).toBe(isJustified);
    });
  });

  it.each([true, false])('keeps the server flag %s of a saved justification', (isJustified) => {
    const given = course(1, '08:00', '09:00', {
      signature: { status: isJustified ? 'present' : 'absent' },
      isJustified,
    });
    expect(buildJustificationCourses([given], true)[0].isJustified).toBe(isJustified);
  });
});
