/*
 * Checks how a server course becomes a loaded one: its dates, opening time, time status, counters,
 * lists and document flag. The clock is frozen because the time status depends on the moment of
 * the call. A helper supplies a complete course from 09:00 to 10:00, and each test overrides only
 * the fields it is about.
 */
import { DateTime } from 'luxon';
import { buildCourse, buildCourses } from './course-builders';
import { ServerCourse } from './server-course';

function serverCourse(fields: Partial<ServerCourse> = {}): ServerCourse {
  // The overrides are spread last, so an explicit undefined or null replaces the default list too.
  return {
    id: 7,
    name: 'Anglais B2',
    date: '2026-03-04',
    start: '09:00',
    end: '10:00',
    access: 'k3x9',
    trainers: [],
    students: [
      {
        id: 21,
        personType: 'student',
        lastName: 'Martin',
        firstName: 'Ana',
        signature: { id: 1, status: 'absent' },
      },
    ],
    ...fields,
  };
}

describe('buildCourse', () => {
  beforeEach(() => {
    // Only Date is replaced, which is where luxon gets the current time; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 08:50 a 15-minute delay has already opened the course (08:45), while without a delay it
    // opens at 09:00 and is still to come.
    vi.setSystemTime(DateTime.local(2026, 3, 4, 8, 50).toJSDate());
  });
  afterEach(() => vi.useRealTimers());

  it('reads its dates in the device zone and opens the delay before its start', () => {
    const course = buildCourse(serverCourse({ openingDelay: 15 }));
    expect(course.startDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 9, 0).toMillis());
    expect(course.endDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 10, 0).toMillis());
    expect(course.openingDate.toMillis()).toBe(DateTime.local(2026, 3, 4, 8, 45).toMillis());
    expect(course.timeStatus).toBe('present');
    expect(course.counters).toMatchObject({ absent: 1, total: 1 });
  });

  it.each([undefined, null, 0])(
    'without an opening delay (%s) it opens at its start',
    (openingDelay) => {
      const course = buildCourse(serverCourse({ openingDelay }));
      // Zero, null and a missing delay must all subtract nothing.
      expect(course.openingDate.toMillis()).toBe(course.startDate.toMillis());
      expect(course.timeStatus).toBe('future');
    },
  );

  it('keeps every server field and leaves the server record as it came', () => {
    const server = serverCourse({ documentTextExtra: 'kept' } as Partial<ServerCourse>);
    const course = buildCourse(server);
    expect(course).toMatchObject(server);
    // Derived fields written onto the server's own object would show up here.
    expect(Object.keys(server)).not.toContain('startDate');
  });

  it.each([
    ['without its lists', { trainers: undefined, students: undefined }],
    ['with null lists', { trainers: null, students: null }],
  ])('reads a course sent %s as empty lists', (_, lists) => {
    const course = buildCourse(serverCourse(lists as Partial<ServerCourse>));
    expect(course.trainers).toEqual([]);
    expect(course.students).toEqual([]);
    expect(course.counters.total).toBe(0);
  });

  it.each([
    ['a stored document', 'https://storage-eu.vantelio.com/doc.pdf', true],
    ['another host', 'https://files.example.test/doc.pdf', false],
    ['plain http on the storage host', 'http://storage.vantelio.com/doc.pdf', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('with %s has a document to sign: %s', (_, documentToSignUrlValidate, expected) => {
    expect(buildCourse(serverCourse({ documentToSignUrlValidate })).hasDocumentToSign).toBe(
      expected,
    );
  });

  it('builds lists in the server order', () => {
    // The ids descend, so sorting by id would be noticed.
    const ids = buildCourses([serverCourse({ id: 3 }), serverCourse({ id: 1 })]).map(
      ({ id }) => id,
    );
    expect(ids).toEqual([3, 1]);
  });
});
