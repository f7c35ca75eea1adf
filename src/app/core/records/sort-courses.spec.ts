/*
 * Checks the order of courses within a day: by start, then by end, then as given. `course` builds
 * just a name and two date-times on one fixed day, so the times alone decide.
 */
import { DateTime } from 'luxon';
import { sortCourses } from './sort-courses';

function course(name: string, start: string, end: string) {
  return {
    name,
    startDate: DateTime.fromISO(`2026-03-04T${start}`),
    endDate: DateTime.fromISO(`2026-03-04T${end}`),
  };
}

describe('sortCourses', () => {
  // In the last case "0" starts at 07:00 and moves to the front, while the three identical courses
  // keep their order 1, 2, 3.
  it.each([
    ['by start', [course('b', '10:00', '11:00'), course('a', '08:00', '12:00')], ['a', 'b']],
    [
      'equal starts by end',
      [course('b', '08:00', '12:00'), course('a', '08:00', '09:00')],
      ['a', 'b'],
    ],
    [
      'equal starts and ends in the given order',
      [
        course('1', '08:00', '09:00'),
        course('2', '08:00', '09:00'),
        course('0', '07:00', '09:00'),
        course('3', '08:00', '09:00'),
      ],
      ['0', '1', '2', '3'],
    ],
  ])('%s', (_, list, names) => {
    expect(sortCourses(list).map(({ name }) => name)).toEqual(names);
  });

  it('sorts the given list and answers it', () => {
    const list = [course('b', '10:00', '11:00'), course('a', '08:00', '09:00')];
    // `toBe` compares identity: the caller's own array is reordered and returned.
    expect(sortCourses(list)).toBe(list);
    expect(list[0].name).toBe('a');
  });
});
