/*
 * Exercises the roll call service against mocked course and assiduity services, so each test
 * decides what the server answers and when. The reload tests settle promises by hand to put
 * answers out of order; the refresh tests compare the shown course, changed in place, with a
 * separately built fresh one; the batch tests watch the order, overlap and failures of the
 * requests. Every course has id 42, the key under which the service keeps its reload tickets and
 * running batches.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { CoursesService } from '../../core/courses/courses.service';
import { buildCounters } from '../../core/records/attendance-counters';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Signature } from '../../core/records/signature';
import { deferred } from '../../global/testing/deferred';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { RollCallPerson } from './roll-call-person';
import { RollCallService } from './roll-call.service';

/**
 * Without a signature argument the property is present but undefined, which the refresh tests tell
 * apart from the null a refresh writes.
 */
function student(id: number, signature?: Signature): Person {
  return {
    id,
    personType: 'student',
    lastName: `L${id}`,
    firstName: `F${id}`,
    email: `p${id}@example.org`,
    signature,
  };
}

/**
 * Builds new objects on each call, so a course standing for the server's answer shares no record
 * with the one on screen unless a test passes the same person to both.
 */
function course(students: Person[], trainers: Person[] = []): Course {
  // Started an hour ago and ending an hour from now, in line with the 'present' time status.
  const start = DateTime.now().minus({ hours: 1 });
  const record = {
    id: 42,
    name: 'Course',
    date: start.toISODate()!,
    start: '09:00:00',
    end: '17:00:00',
    trainers,
    students,
    startDate: start,
    endDate: start.plus({ hours: 2 }),
    openingDate: start,
    timeStatus: 'present',
    hasDocumentToSign: false,
  } as unknown as Course;
  // Counted last, since the counters are derived from the record's participants.
  record.counters = buildCounters(record);
  return record;
}

describe('RollCallService', () => {
  let getCourse: ReturnType<typeof vi.fn>;
  let sendAssiduity: ReturnType<typeof vi.fn>;
  let sendSignatureRequest: ReturnType<typeof vi.fn>;
  let service: RollCallService;

  beforeEach(() => {
    getCourse = vi.fn();
    sendAssiduity = vi.fn();
    // Signature requests succeed by default; the other two mocks return undefined until a test
    // gives them an answer.
    sendSignatureRequest = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CoursesService, useValue: { getCourse } },
        { provide: AssiduitiesService, useValue: { sendAssiduity, sendSignatureRequest } },
      ],
    });
    // A fresh instance for each test, so tickets and running batches for course 42 do not carry
    // over.
    service = TestBed.inject(RollCallService);
  });

  describe('reloadCourse', () => {
    it('of two overlapping reloads, answers only the one asked last', async () => {
      const first = deferred<Course>();
      const second = deferred<Course>();
      getCourse.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const older = service.reloadCourse(42);
      const newer = service.reloadCourse(42);
      // The answers arrive in reverse order. The reloads hold tickets 1 and 2 and the latest is 2,
      // so only the second is current, whichever settles first.
      second.resolve(course([]));
      first.resolve(course([]));
      expect(await newer).toMatchObject({ stale: false });
      expect(await older).toEqual({ stale: true });
    });

    it('an answer read before a mark was recorded is stale', async () => {
      const shown = course([student(1)]);
      const reload = deferred<Course>();
      getCourse.mockReturnValueOnce(reload.promise);
      sendAssiduity.mockResolvedValue({ id: 5, status: 'absent' });
      // Has to start before the mark: it takes ticket 1, then recording the mark moves the latest
      // to 2, and the answer that follows no longer matches.
      const pending = service.reloadCourse(42);
      await service.mark(shown, shown.students[0], 'absent');
      reload.resolve(course([student(1)]));
      expect(await pending).toEqual({ stale: true });
    });

    it('passes on a course the server no longer has, and a failure unchanged', async () => {
      // Queued in order for the two reloads below: first a missing course, which is a valid answer
      // and not a stale one, then a rejection.
      getCourse.mockResolvedValueOnce(undefined).mockRejectedValueOnce({ status: 500 });
      expect(await service.reloadCourse(42)).toEqual({ stale: false, course: undefined });
      await expect(service.reloadCourse(42)).rejects.toEqual({ status: 500 });
    });
  });

  describe('refreshPersons', () => {
    it('takes the server signature of each given person and counts again', async () => {
      // Trainer and student share id 1 on purpose: the service picks the list by whether the
      // person object is among the shown trainers, so an id alone cannot mix the two up.
      const shown = course([student(1), student(2)], [{ ...student(1), personType: 'trainer' }]);
      const drawn: Signature = {
        id: 7,
        status: 'present',
        url: 'https://storage.vantelio.com/s.png',
      };
      getCourse.mockResolvedValue(
        course(
          [student(1, drawn), student(2, { id: 8, status: 'absent' })],
          [{ ...student(1), personType: 'trainer' }],
        ),
      );
      await expect(
        service.refreshPersons(shown, [shown.trainers[0], shown.students[0]]),
      ).resolves.toBe(true);
      expect(shown.students[0].signature).toEqual(drawn);
      // The fresh trainer has no signature, and the service writes that as null.
      expect(shown.trainers[0].signature).toBeNull();
      // Not asked for: left as shown.
      expect(shown.students[1].signature).toBeUndefined();
      // Student 1 is signed and student 2 still has no signature here, although the server has an
      // absence for them; the trainer is not in the total.
      expect(shown.counters).toMatchObject({ signed: 1, notSigned: 1, total: 2 });
    });

    it('changes nothing when the course is gone', async () => {
      const shown = course([student(1, { id: 3, status: 'absent' })]);
      getCourse.mockResolvedValue(undefined);
      // False comes back before any person is touched, so the absence with id 3 stays.
      await expect(service.refreshPersons(shown, shown.students)).resolves.toBe(false);
      expect(shown.students[0].signature).toEqual({ id: 3, status: 'absent' });
    });
  });

  describe('batches', () => {
    it('marks one person after another in the given order, going on after a failure', async () => {
      const shown = course([student(1), student(2), student(3)]);
      const answered: number[] = [];
      const running: number[] = [];
      let inFlight = 0;
      sendAssiduity.mockImplementation(async (_course: number, signer: number, status: string) => {
        // Raised on entry and lowered after a yield, so requests sent together would record 1, 2,
        // 3 instead of 1, 1, 1.
        inFlight++;
        running.push(inFlight);
        await Promise.resolve();
        inFlight--;
        // Thrown after the count is lowered, so the refusal does not make the next request look
        // like an overlap.
        if (signer === 2) throw { status: 403, error: { message: 'Refused' } };
        return { id: 100 + signer, status };
      });
      const failures = await service.markAll(shown, shown.students, 'present-token', (n) =>
        answered.push(n),
      );
      expect(sendAssiduity.mock.calls).toEqual([
        [42, 1, 'present-token'],
        [42, 2, 'present-token'],
        [42, 3, 'present-token'],
      ]);
      expect(running).toEqual([1, 1, 1]);
      // The refused request counts as answered too, so progress reaches 3 of 3.
      expect(answered).toEqual([1, 2, 3]);
      expect(failures).toEqual([
        { person: shown.students[1], failure: { status: 403, error: { message: 'Refused' } } },
      ]);
      // The second signature stays undefined because a mark assigns it only once the request has
      // succeeded.
      expect(shown.students.map((p: RollCallPerson) => p.signature?.status)).toEqual([
        'present-token',
        undefined,
        'present-token',
      ]);
      expect(shown.counters).toMatchObject({ present: 2, notSigned: 1, total: 3 });
    });

    it('asks each person for a signature at their own address, by mail once the course is past', async () => {
      const shown = course([student(1), student(2)]);
      // Set after the course is built, as the request body takes its mode from the time status.
      shown.timeStatus = 'past';
      await service.requestSignatures(shown, shown.students, () => undefined);
      expect(sendSignatureRequest.mock.calls).toEqual([
        [{ person: 1, course: 42, mail: 'p1@example.org', mode: 'mail' }],
        [{ person: 2, course: 42, mail: 'p2@example.org', mode: 'mail' }],
      ]);
    });

    it('refuses the same batch for the same course while it runs, and runs it again once over', async () => {
      const shown = course([student(1), student(2)]);
      sendAssiduity.mockImplementation(async (_c: number, signer: number, status: string) => ({
        id: signer,
        status,
      }));
      // Left unawaited: the batch registers itself before its first request is answered, so the
      // next call finds it running.
      const first = service.markAll(shown, shown.students, 'absent', () => undefined);
      expect(await service.markAll(shown, shown.students, 'absent', () => undefined)).toBeNull();
      // Another kind of batch on the course is not the same batch.
      const requests = service.requestSignatures(shown, shown.students, () => undefined);
      // An empty list means the batch ran without failures, unlike the null of a refusal.
      expect(await first).toEqual([]);
      expect(await requests).toEqual([]);
      // Two requests for two students: the refused batch sent none. The rerun below brings the
      // total to four, as the finished batch has released its key.
      expect(sendAssiduity).toHaveBeenCalledTimes(2);
      expect(await service.markAll(shown, shown.students, 'absent', () => undefined)).toEqual([]);
      expect(sendAssiduity).toHaveBeenCalledTimes(4);
    });
  });
});
