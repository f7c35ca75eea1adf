/*
 * Runs the signing road against fake clock, course and attendance services, checking the outcome
 * it answers and which requests went out. The default fakes let every step succeed, so a test
 * overrides just the answers it is about. Recorded fakes write into one shared log, emptied before
 * each test, which lets the order of calls be compared across the three services. The last group
 * overlaps signatures to check the lock held per course and signer.
 */
import { TestBed } from '@angular/core/testing';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { SignatureRequest } from '../../core/records/signature-request';
import { TimeService } from '../../core/time/time.service';
import { User } from '../../core/user/user';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { SignatureOrder, SignerGoneError, SigningMemory, SigningService } from './signing.service';

const IMAGE = 'data:image/png;base64,AAAA';
/**
 * The ids 5 and 31 differ on purpose: a signer whose id equals the user's signs as a trainer and
 * is compared through the course's own signature, while the student goes through the list of
 * students.
 */
const user: User = { id: 5, firstName: 'Tom', lastName: 'Trainer', animator: false };
const student: Person = { id: 31, personType: 'student', lastName: 'Doe', firstName: 'Ann' };

/**
 * Builds a new course on each call, with just the fields the signing road reads, hence the cast.
 * The null signature is the trainer's own; a student's stands on the student.
 */
function course(students: Person[] = [student]): Course {
  return { id: 12, name: 'Excel', students, trainers: [], signature: null } as unknown as Course;
}

describe('SigningService', () => {
  let calls: string[];
  let getCourse: ReturnType<typeof vi.fn>;
  let sendForDocument: ReturnType<typeof vi.fn>;
  let sendAssiduity: ReturnType<typeof vi.fn>;
  let sendRecoverySignature: ReturnType<typeof vi.fn>;
  let isCorrectTime: ReturnType<typeof vi.fn>;
  let service: SigningService;

  // Wraps a fake so that it logs its name and its arguments as JSON before answering. A test that
  // replaces the implementation, for example with mockResolvedValue, also drops this logging for
  // that fake.
  const record =
    <T>(name: string, answer: () => T) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return answer();
    };

  beforeEach(() => {
    calls = [];
    isCorrectTime = vi.fn(record('time', async () => true));
    getCourse = vi.fn(record('getCourse', async () => course()));
    sendForDocument = vi.fn(record('document', async () => undefined));
    sendAssiduity = vi.fn(record('assiduity', async () => ({ id: 1, status: 'present' })));
    sendRecoverySignature = vi.fn(record('recovery', async () => undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: TimeService, useValue: { isCorrectTime } },
        { provide: CoursesService, useValue: { getCourse } },
        {
          provide: AssiduitiesService,
          useValue: { sendForDocument, sendAssiduity, sendRecoverySignature },
        },
      ],
    });
    service = TestBed.inject(SigningService);
  });

  const order = (changes: Partial<SignatureOrder> = {}): SignatureOrder => ({
    course: course(),
    signer: student,
    user,
    image: IMAGE,
    documentValidated: false,
    onlySignDocument: false,
    isRequestMode: false,
    ...changes,
  });

  it('checks the clock and the competing change, then sends the document and the attendance, then reloads', async () => {
    const reloaded = course();
    // The two single-use answers are taken in order: the first feeds the competing check, the
    // second the reload after signing. Both go through the recorder so that they still appear in
    // the log.
    getCourse.mockImplementationOnce(record('getCourse', async () => course()));
    getCourse.mockImplementationOnce(record('getCourse', async () => reloaded));
    await expect(service.sign(order({ documentValidated: true }), {})).resolves.toEqual({
      kind: 'signed',
      course: reloaded,
    });
    // The whole log is compared, so an extra, missing or reordered request fails. Student 31 is
    // not user 5, so the document goes out under the student's own id and role.
    expect(calls).toEqual([
      'time []',
      'getCourse [12]',
      `document [12,{"id":31,"personType":"student"},"${IMAGE}"]`,
      `assiduity [12,31,"present","${IMAGE}"]`,
      'getCourse [12]',
    ]);
  });

  it('sends nothing on a wrong device clock', async () => {
    isCorrectTime.mockResolvedValue(false);
    await expect(service.sign(order(), {})).resolves.toEqual({ kind: 'wrongTime' });
    // The log stays empty although the clock was asked, because the override above answers without
    // recording. An entry here would come from one of the other services.
    expect(calls).toEqual([]);
  });

  it('sends nothing when the signer’s attendance was recorded elsewhere meanwhile', async () => {
    // The order holds the student without a signature while the reloaded course shows signature 9
    // for the same id, and that difference stops the road before any sending.
    getCourse.mockResolvedValue(
      course([{ ...student, signature: { id: 9, status: 'present-token' } }]),
    );
    await expect(service.sign(order(), {})).resolves.toEqual({ kind: 'competingChange' });
    expect(sendAssiduity).not.toHaveBeenCalled();
  });

  it('fails without a server answer when the signer left the course', async () => {
    // The course itself still loads, but its lists of students and trainers are empty, so signer
    // 31 cannot be found. That case rejects instead of answering an outcome.
    getCourse.mockResolvedValue(course([]));
    await expect(service.sign(order(), {})).rejects.toBeInstanceOf(SignerGoneError);
    expect(sendAssiduity).not.toHaveBeenCalled();
  });

  it('sends a catch-up signature without the competing check nor a reload in request mode', async () => {
    // The recovery entry is what selects the catch-up request and skips the competing check;
    // skipping the reload depends on the separate isRequestMode flag. The two ids go to different
    // requests: 12 with the document, 77 with the catch-up signature.
    const request = { id: 12, recovery: { id: 77 } } as unknown as SignatureRequest;
    await expect(
      service.sign(
        order({ course: request, signer: user, isRequestMode: true, documentValidated: true }),
        {},
      ),
    ).resolves.toEqual({ kind: 'signed' });
    expect(calls).toEqual([
      'time []',
      `document [12,{"id":5,"personType":"trainer"},"${IMAGE}"]`,
      `recovery [77,"${IMAGE}"]`,
    ]);
  });

  it('sends the document alone in a document-only signature', async () => {
    await service.sign(order({ documentValidated: true, onlySignDocument: true }), {});
    expect(sendForDocument).toHaveBeenCalledOnce();
    expect(sendAssiduity).not.toHaveBeenCalled();
  });

  it('reports nothing signed when the document of a document-only signature was skipped', async () => {
    // With the document not validated and the attendance excluded, neither sending branch runs.
    // The clock and competing checks still come first, so a wrong clock would win over this
    // outcome.
    await expect(service.sign(order({ onlySignDocument: true }), {})).resolves.toEqual({
      kind: 'nothingToSign',
    });
    expect(sendForDocument).not.toHaveBeenCalled();
    expect(sendAssiduity).not.toHaveBeenCalled();
  });

  it('tells a recorded signature apart when only the reload after it failed', async () => {
    const failure = { status: 0, error: null };
    // The first call serves the competing check, and the second, made once the attendance is
    // recorded, fails. The failure is then handed back inside the outcome, since a rejection would
    // look like a signature that was not recorded.
    getCourse.mockResolvedValueOnce(course()).mockRejectedValueOnce(failure);
    await expect(service.sign(order(), {})).resolves.toEqual({
      kind: 'signedWithoutReload',
      failure,
    });
    expect(sendAssiduity).toHaveBeenCalledOnce();
  });

  it('does not send the document again when a retry follows a failed attendance with the same drawing', async () => {
    const failure = { status: 500, error: { message: 'down' } };
    sendAssiduity.mockRejectedValueOnce(failure);
    // The same memory object must be passed to each attempt. The first attempt stores the drawing
    // in it once the document is taken, then fails on the attendance; the second finds the same
    // drawing and sends the attendance alone.
    const memory: SigningMemory = {};
    await expect(service.sign(order({ documentValidated: true }), memory)).rejects.toBe(failure);
    await service.sign(order({ documentValidated: true }), memory);
    expect(sendForDocument).toHaveBeenCalledOnce();
    expect(sendAssiduity).toHaveBeenCalledTimes(2);

    // The memory is tied to the drawing, not to the course: BBBB differs from the remembered AAAA,
    // so the document goes out a second time.
    await service.sign(
      order({ documentValidated: true, image: 'data:image/png;base64,BBBB' }),
      memory,
    );
    expect(sendForDocument).toHaveBeenCalledTimes(2);
  });
  describe('one road per course and signer', () => {
    it('refuses a second road while the first runs, and lets the next one start once it ended', async () => {
      // Deliberately not awaited: sign registers the key 12:31 synchronously, before its first
      // wait, so the call on the next line already finds it taken.
      const first = service.sign(order(), {});
      await expect(service.sign(order(), {})).resolves.toEqual({ kind: 'alreadySigning' });
      await expect(first).resolves.toMatchObject({ kind: 'signed' });
      expect(sendAssiduity).toHaveBeenCalledOnce();

      await service.sign(order(), {});
      expect(sendAssiduity).toHaveBeenCalledTimes(2);
    });

    it('lets the road start again after a failed one', async () => {
      // Fails once, then the default answer returns. The second attempt can succeed only if the
      // key was released on the failing path too.
      sendAssiduity.mockRejectedValueOnce({ status: 500, error: null });
      await expect(service.sign(order(), {})).rejects.toMatchObject({ status: 500 });
      await expect(service.sign(order(), {})).resolves.toMatchObject({ kind: 'signed' });
    });

    it.each([
      ['another signer of the same course', order({ signer: { ...student, id: 32 } })],
      ['the same signer in another course', order({ course: { ...course(), id: 13 } })],
    ])('runs alongside %s', async (_, other) => {
      // Echoes the requested id and lists both students, so that each road finds its own signer,
      // unsigned, in the course it reloads. The keys are 12:31 against 12:32 or 13:31.
      getCourse.mockImplementation(async (id: number) => ({
        ...course([student, { ...student, id: 32 }]),
        id,
      }));
      await Promise.all([service.sign(order(), {}), service.sign(other, {})]);
      expect(sendAssiduity).toHaveBeenCalledTimes(2);
    });
  });
});
