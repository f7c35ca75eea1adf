/*
 * Tests AssiduitiesService against a mocked AssiduitiesApi, in two groups. The first checks the
 * bodies built for attendance, documents and catch-up signatures, and the refusal of answers that
 * do not fit their record. The second follows the list of signature requests, merged from catch-up
 * requests and present marks and cached by the service: true refreshes it, false reads what is
 * cached. Deferred promises put overlapping refreshes in a chosen order.
 */
import { TestBed } from '@angular/core/testing';
import { UnusableAnswerError } from '../../core/api/answer-check';
import { PresentToken, Recovery } from '../../core/records/signature-request';
import { AssiduitiesApi } from './assiduities.api';
import { AssiduitiesService } from './assiduities.service';
import { deferred } from '../../global/testing/deferred';

const image = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * All courses share one day, so the start and end times are what set them apart in the sorting
 * test.
 */
function course(id: number, start = '09:00', end = '10:00'): PresentToken {
  return { id, name: `Course ${id}`, date: '2026-03-04', start, end };
}

/**
 * The recovery has its own id beside that of its course: recovery(70, 5) is request 70 for course
 * 5. Times left out arrive as undefined and take the defaults of course().
 */
function recovery(id: number, courseId: number, start?: string, end?: string): Recovery {
  return { id, course: course(courseId, start, end) };
}

describe('AssiduitiesService', () => {
  // Keyed by the methods of AssiduitiesApi, so a method added there must be mocked here before the
  // spec compiles.
  let api: Record<keyof AssiduitiesApi, ReturnType<typeof vi.fn>>;
  let assiduitiesService: AssiduitiesService;

  // Mocks and service are new for each test, so the cache starts empty and call counts start at
  // zero.
  beforeEach(() => {
    api = {
      sendAssiduity: vi.fn(),
      sendSignatureForDocument: vi.fn(),
      sendRecoverySignature: vi.fn(),
      addComment: vi.fn(),
      getRecoveries: vi.fn(),
      getPresentTokens: vi.fn(),
      sendSignatureRequest: vi.fn(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: AssiduitiesApi, useValue: api }] });
    assiduitiesService = TestBed.inject(AssiduitiesService);
  });

  describe('bodies', () => {
    // The drawing is sent with status present alone. For present-token an image is given on
    // purpose and the body must still carry null; for absent the missing image becomes null rather
    // than undefined, which JSON would drop.
    it.each([
      ['present', image, image],
      ['present-token', image, null],
      ['absent', undefined, null],
    ] as const)('records %s with file %s', async (status, given, file) => {
      api.sendAssiduity.mockResolvedValue({ id: 501, status });
      await expect(assiduitiesService.sendAssiduity(7, 21, status, given)).resolves.toEqual({
        id: 501,
        status,
      });
      expect(api.sendAssiduity).toHaveBeenCalledWith(7, { status, signer: 21, file });
    });

    it.each([
      ['a trainer', 'trainer', ['file', 'trainer', 'timezone']],
      ['a participant', 'student', ['file', 'student', 'timezone']],
      ['the user standing in without a type', undefined, ['file', 'student', 'timezone']],
    ] as const)(
      'a document accepted by %s names the signer under its key',
      async (_, personType, keys) => {
        // The signer's id goes under trainer or student according to the person type, and a
        // missing type falls back to student. The key list is compared in order, so keys[1] is the
        // signer's key, checked below to hold 21.
        api.sendSignatureForDocument.mockResolvedValue(null);
        await assiduitiesService.sendForDocument(7, { id: 21, personType }, image);
        const [courseId, body] = api.sendSignatureForDocument.mock.calls[0];
        expect(courseId).toBe(7);
        expect(Object.keys(body)).toEqual(keys);
        expect(body).toMatchObject({ file: image, [keys[1]]: 21 });
        expect(body.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      },
    );

    it.each<[string, () => Promise<unknown>, 'sendAssiduity' | 'addComment', unknown]>([
      [
        'a record without its status',
        () => assiduitiesService.sendAssiduity(7, 21, 'absent'),
        'sendAssiduity',
        { id: 501 },
      ],
      [
        'a record of an unknown status',
        () => assiduitiesService.sendAssiduity(7, 21, 'absent'),
        'sendAssiduity',
        { id: 501, status: 'away' },
      ],
      [
        'a comment whose lateness is text',
        () => assiduitiesService.addComment(501, { lateness: 5 }),
        'addComment',
        { lateness: '5' },
      ],
    ])(
      'refuses an answer that is %s, which the roll call would draw',
      async (_case, call, apiMethod, answer) => {
        // Silences console.error for the refused answer; it is restored at the end of the test.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        api[apiMethod].mockResolvedValue(answer);
        await expect(call()).rejects.toBeInstanceOf(UnusableAnswerError);
        vi.restoreAllMocks();
      },
    );

    it('sends a catch-up signature as its drawing alone', async () => {
      api.sendRecoverySignature.mockResolvedValue(null);
      await assiduitiesService.sendRecoverySignature(70, image);
      expect(api.sendRecoverySignature).toHaveBeenCalledWith(70, { file: image });
    });
  });

  describe('getSignatureRequests', () => {
    // Turns a list into short texts that show both the order and which entries carry a catch-up
    // request.
    const names = (list: { name: string; recovery?: unknown }[]) =>
      list.map(({ name, recovery }) => `${name}${recovery ? ' (recovery)' : ''}`);

    // Reading the cache before any refresh gives an empty list, not an error, and does not trigger
    // a load by itself.
    it('is empty before the first refresh, without a request', async () => {
      await expect(assiduitiesService.getSignatureRequests(false)).resolves.toEqual([]);
      expect(api.getRecoveries).not.toHaveBeenCalled();
    });

    it('merges both lists, sorted, one entry per course, a catch-up request first', async () => {
      // Five entries become four: course 3 is in both lists and is kept once, with its recovery.
      // Course 4 starts at 08:00 and comes first, courses 3 and 6 follow at 09:00, and course 5 at
      // 14:00 ends the list although its recovery was received first.
      api.getRecoveries.mockResolvedValue([recovery(70, 5, '14:00', '15:00'), recovery(71, 3)]);
      api.getPresentTokens.mockResolvedValue([course(3), course(4, '08:00', '09:00'), course(6)]);
      const requests = await assiduitiesService.getSignatureRequests(true);
      expect(names(requests)).toEqual([
        'Course 4',
        'Course 3 (recovery)',
        'Course 6',
        'Course 5 (recovery)',
      ]);
      // The merged list is now the cached one, so reading without a refresh gives the same
      // entries.
      await expect(assiduitiesService.getSignatureRequests(false)).resolves.toEqual(requests);
    });

    it('asks the present marks only after the catch-up requests answered', async () => {
      // The catch-up answer is held back: while it is pending the second request must not have
      // left, and once it is resolved exactly one follows.
      const recoveries = deferred<Recovery[]>();
      api.getRecoveries.mockReturnValue(recoveries.promise);
      api.getPresentTokens.mockResolvedValue([]);
      const loading = assiduitiesService.getSignatureRequests(true);
      await Promise.resolve();
      expect(api.getPresentTokens).not.toHaveBeenCalled();
      recoveries.resolve([]);
      await loading;
      expect(api.getPresentTokens).toHaveBeenCalledTimes(1);
    });

    // The last column is the path of the offending field: index in the list, then property names.
    // A null date in the course of the first request gives 0.course.date, and an answer that is no
    // list at all has its own text.
    it.each<[string, unknown, unknown, string]>([
      ['catch-up requests without their course', [{ id: 1 }], [], '0.course'],
      [
        'a catch-up request whose course has no day',
        [{ id: 1, course: { ...course(3), date: null } }],
        [],
        '0.course.date',
      ],
      ['catch-up requests that are no list', { recoveries: [] }, [], '(the whole answer)'],
      ['present marks of wrong types', [], [{ ...course(3), name: 7 }], '0.name'],
      ['present marks holding an empty course', [], [{}], '0.id'],
    ])('refuses %s and keeps the cache', async (_case, recoveries, presentTokens, field) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.getRecoveries.mockResolvedValueOnce([]);
      api.getPresentTokens.mockResolvedValueOnce([course(4)]);
      // A good refresh fills the cache with course 4 first, so the test can tell an untouched
      // cache from an emptied one.
      await assiduitiesService.getSignatureRequests(true);
      api.getRecoveries.mockResolvedValueOnce(recoveries);
      api.getPresentTokens.mockResolvedValueOnce(presentTokens);
      // One promise serves both expectations; calling again would start another refresh, for which
      // no answer is queued.
      const refusal = assiduitiesService.getSignatureRequests(true);
      await expect(refusal).rejects.toBeInstanceOf(UnusableAnswerError);
      await expect(refusal).rejects.toMatchObject({ field });
      expect(names(await assiduitiesService.getSignatureRequests(false))).toEqual(['Course 4']);
      vi.restoreAllMocks();
    });

    it('keeps the cache when either list fails', async () => {
      api.getRecoveries.mockResolvedValue([]);
      api.getPresentTokens.mockResolvedValueOnce([course(3)]);
      await assiduitiesService.getSignatureRequests(true);
      // toBe compares identity, so the service must pass on this very object and not wrap it. The
      // catch-up list succeeds here, which shows that half a result does not replace the cache.
      const failure = { status: 500, error: { message: 'down' } };
      api.getPresentTokens.mockRejectedValueOnce(failure);
      await expect(assiduitiesService.getSignatureRequests(true)).rejects.toBe(failure);
      expect(names(await assiduitiesService.getSignatureRequests(false))).toEqual(['Course 3']);
    });

    it('keeps the newest answer when two refreshes overlap and the older one ends last', async () => {
      const older = deferred<PresentToken[]>();
      api.getRecoveries.mockResolvedValue([]);
      // The first refresh is the earlier one to reach the present marks and takes the pending
      // promise; the second takes the empty list and finishes while the first still waits.
      api.getPresentTokens.mockReturnValueOnce(older.promise).mockResolvedValueOnce([]);
      const first = assiduitiesService.getSignatureRequests(true);
      await expect(assiduitiesService.getSignatureRequests(true)).resolves.toEqual([]);
      // The older answer still lists a course signed in between.
      older.resolve([course(3)]);
      // The late answer holds course 3, yet the first caller gets the newer empty list too, and
      // the cache stays empty.
      await expect(first).resolves.toEqual([]);
      await expect(assiduitiesService.getSignatureRequests(false)).resolves.toEqual([]);
    });

    it('takes an older answer that ends first, until the newer one arrives', async () => {
      const newer = deferred<PresentToken[]>();
      api.getRecoveries.mockResolvedValue([]);
      api.getPresentTokens.mockResolvedValueOnce([course(3)]).mockReturnValueOnce(newer.promise);
      const first = assiduitiesService.getSignatureRequests(true);
      const second = assiduitiesService.getSignatureRequests(true);
      // Being overtaken is what disqualifies an answer, not a newer refresh having started: the
      // first caller gets course 3 while the second still waits, and the second then ends with its
      // own empty list.
      expect(names(await first)).toEqual(['Course 3']);
      newer.resolve([]);
      await expect(second).resolves.toEqual([]);
    });

    it('finds one request in a fresh list, or none', async () => {
      api.getRecoveries.mockResolvedValue([recovery(70, 5)]);
      api.getPresentTokens.mockResolvedValue([]);
      // The entry is looked up by course id 5, while the catch-up request keeps its own id 70
      // inside recovery.
      await expect(assiduitiesService.getSignatureRequest(5)).resolves.toMatchObject({
        id: 5,
        recovery: { id: 70 },
      });
      api.getRecoveries.mockResolvedValue([]);
      await expect(assiduitiesService.getSignatureRequest(5)).resolves.toBeUndefined();
      // Each lookup loads the lists again, so a request that has gone from the server is reported
      // as undefined instead of being served from the cache.
      expect(api.getRecoveries).toHaveBeenCalledTimes(2);
    });
  });
});
