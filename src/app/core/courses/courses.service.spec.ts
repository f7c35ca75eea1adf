/*
 * Tests CoursesService with its HTTP layer, server time and institution code mocked, while the
 * answer checks, record builders and code builders run for real. The mocked answer has to be set
 * before the service is called; the test then reads the result, the refusal or the arguments the
 * mock received. The clock is fixed on one late evening, and zone, clock and settings are put back
 * after each test because they are global.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime, Settings } from 'luxon';
import { UnusableAnswerError } from '../api/answer-check';
import { getApiBase } from '../api/endpoints';
import { AuthenticationService } from '../authentication/authentication.service';
import { ServerCourse } from '../records/server-course';
import { applySettings } from '../settings';
import { TimeService } from '../time/time.service';
import { CoursesApi } from './courses.api';
import { CoursesService } from './courses.service';

/**
 * A course that passes the answer check, without participants; the refusal cases below spoil or
 * extend a copy of it.
 */
function serverCourse(id: number, start: string, end: string): ServerCourse {
  return { id, name: `Course ${id}`, date: '2026-03-04', start, end, access: 'k3x9' };
}

describe('CoursesService', () => {
  // Keyed by CoursesApi, so a method added there must be mocked here before the types agree.
  let api: Record<keyof CoursesApi, ReturnType<typeof vi.fn>>;
  let getTimes: ReturnType<typeof vi.fn>;
  let getInstitutionCode: ReturnType<typeof vi.fn>;
  let coursesService: CoursesService;

  beforeEach(() => {
    // Only Date is faked: real timers keep running, so asynchronous steps still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 23:30 local time a zone behind UTC is already on the next UTC day, so a day taken from
    // UTC would show up there as 5 March.
    vi.setSystemTime(DateTime.local(2026, 3, 4, 23, 30).toJSDate());
    api = {
      getCourses: vi.fn(),
      getCourse: vi.fn(),
      updateCoursePlace: vi.fn(),
      downloadFile: vi.fn(),
    };
    getTimes = vi.fn();
    getInstitutionCode = vi.fn(() => '0042');
    TestBed.configureTestingModule({
      providers: [
        { provide: CoursesApi, useValue: api },
        { provide: TimeService, useValue: { getTimes } },
        { provide: AuthenticationService, useValue: { getInstitutionCode } },
      ],
    });
    coursesService = TestBed.inject(CoursesService);
  });

  // Read while the tests are being collected, before any of them changes the default zone.
  const deviceZone = Settings.defaultZone;

  afterEach(() => {
    Settings.defaultZone = deviceZone;
    vi.useRealTimers();
    applySettings({});
  });

  it('asks a period by its days in the device zone, then builds and sorts it', async () => {
    Settings.defaultZone = 'Europe/Paris';
    api.getCourses.mockResolvedValue([
      serverCourse(1, '14:00', '16:00'),
      serverCourse(2, '09:00', '12:00'),
      serverCourse(3, '09:00', '10:00'),
    ]);
    // In Paris, 2 March 23:30 UTC is 3 March 00:30, and 8 March 08:00 at +14:00 is 7 March 19:00,
    // so both days differ from the ones written.
    const courses = await coursesService.getCourses(
      DateTime.fromISO('2026-03-02T23:30:00Z'),
      DateTime.fromISO('2026-03-08T08:00:00+14:00', { setZone: true }),
    );
    expect(api.getCourses).toHaveBeenCalledWith('2026-03-03', '2026-03-07');
    // Courses 3 and 2 both start at 09:00; the one ending first, at 10:00, leads.
    expect(courses.map(({ id }) => id)).toEqual([3, 2, 1]);
    expect(courses[0].timeStatus).toBe('past');
  });

  it("asks today's courses from the device's day to the same day", async () => {
    api.getCourses.mockResolvedValue([]);
    await expect(coursesService.getTodayCourses()).resolves.toEqual([]);
    expect(api.getCourses).toHaveBeenCalledWith('2026-03-04', '2026-03-04');
  });

  // The first three are falsy; {} is caught by its lack of keys, before the schema could refuse
  // it.
  it.each([null, undefined, '', {}])(
    'answers no course for the empty answer %j',
    async (answer) => {
      api.getCourse.mockResolvedValue(answer);
      await expect(coursesService.getCourse(7)).resolves.toBeUndefined();
    },
  );

  it('builds one course', async () => {
    api.getCourse.mockResolvedValue(serverCourse(7, '09:00', '10:00'));
    await expect(coursesService.getCourse(7)).resolves.toMatchObject({
      id: 7,
      students: [],
      timeStatus: 'past',
    });
  });

  it('passes a failure on unchanged', async () => {
    const failure = { status: 500, error: { message: 'down' } };
    api.getCourses.mockRejectedValue(failure);
    // Compared by identity: the same object has to come through, not a copy or a wrapper.
    await expect(coursesService.getTodayCourses()).rejects.toBe(failure);
  });

  describe('answers it cannot use', () => {
    // A refused answer is logged through console.error; the spy keeps the output quiet and records
    // the text for the last check.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // Both id and start have the wrong type here, yet the refusal is expected to name id.
    const wrongTypes = { ...serverCourse(1, '09:00', '10:00'), id: '42', start: 4 };

    // The last column is the path of the named field, with list positions as numbers: 0.id is the
    // id of the first course. An empty object inside a list is refused, although a single course
    // answered as {} means no course.
    it.each<
      [
        string,
        'getCourses' | 'getCourse' | 'updateCoursePlace',
        () => Promise<unknown>,
        unknown,
        string,
      ]
    >([
      [
        'a list of wrongly typed courses',
        'getCourses',
        () => coursesService.getTodayCourses(),
        [wrongTypes],
        '0.id',
      ],
      [
        'a list holding an empty course',
        'getCourses',
        () => coursesService.getTodayCourses(),
        [{}],
        '0.id',
      ],
      [
        'a list that is none',
        'getCourses',
        () => coursesService.getTodayCourses(),
        { courses: [] },
        '(the whole answer)',
      ],
      ['a course of wrong types', 'getCourse', () => coursesService.getCourse(1), wrongTypes, 'id'],
      [
        'a course with broken participants',
        'getCourse',
        () => coursesService.getCourse(1),
        { ...serverCourse(1, '09:00', '10:00'), students: [{ id: 7 }] },
        'students.0.personType',
      ],
      [
        'a changed place without its name',
        'updateCoursePlace',
        () => coursesService.updateCoursePlace(1, 3),
        { id: 3 },
        'name',
      ],
    ])('refuses %s, naming the field', async (_case, apiMethod, call, answer, field) => {
      api[apiMethod].mockResolvedValue(answer);
      // Kept as one promise, so the class and the field are checked on the same error.
      const refusal = call();
      await expect(refusal).rejects.toBeInstanceOf(UnusableAnswerError);
      await expect(refusal).rejects.toMatchObject({ field });
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining(field));
    });
  });

  describe('downloadFile', () => {
    it('fetches an https address', async () => {
      const bytes = new Blob(['%PDF']);
      api.downloadFile.mockResolvedValue(bytes);
      await expect(coursesService.downloadFile('https://storage.vantelio.com/a.pdf')).resolves.toBe(
        bytes,
      );
    });

    it.each(['http://storage.vantelio.com/a.pdf', 'file:///etc/passwd', 'not an address'])(
      'refuses %s without a request',
      async (address) => {
        await expect(coursesService.downloadFile(address)).rejects.toThrow();
        expect(api.downloadFile).not.toHaveBeenCalled();
      },
    );
  });

  describe('access codes', () => {
    const course = {
      id: 12345,
      startDate: DateTime.fromISO('2026-03-04T09:30:00', { zone: 'Europe/Paris' }),
    };

    it('reads the QR code text against the server time, asked once per call', async () => {
      // The server time lies 100 seconds after the start while the device time is the faked
      // evening, so the expected text shows which one was used.
      getTimes.mockResolvedValue({
        serverTime: course.startDate.plus({ seconds: 100 }).toJSDate(),
        deviceTime: new Date(),
      });
      await expect(coursesService.generateQrCode(course)).resolves.toBe('Jl=');
      expect(getTimes).toHaveBeenCalledTimes(1);
    });

    it('gives the course code without asking the server', () => {
      expect(coursesService.generateCourseCode(course)).toBe('01454');
      expect(getTimes).not.toHaveBeenCalled();
    });

    it('builds the sign-portal address on the current base', () => {
      // Derived from the current base with the same first-match replacement, so the expectation
      // follows the configured host.
      const expected = new URL(getApiBase().replace('api', 'sign'));
      expected.pathname += '/normal/0042/k3x9';
      expect(coursesService.getSignPortalUrl({ access: 'k3x9' })).toBe(expected.toString());
    });

    it.each([
      ['no institution code is known', undefined, 'k3x9'],
      ['the course has no access', '0042', undefined],
    ])('fails the sign-portal address when %s', (_, code, access) => {
      getInstitutionCode.mockReturnValue(code);
      expect(() => coursesService.getSignPortalUrl({ access })).toThrow();
    });
  });
});
