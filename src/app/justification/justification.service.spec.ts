/*
 * Checks how JustificationService turns raw API answers into records and what it hands to the API
 * in return. JustificationApi is replaced by stubs, so each test sets a stub's answer, calls the
 * service, then looks at the result or at the stub's arguments. The schemas, builders and period
 * query behind the service are the real ones, so a change in their rules shows up here. Stubs and
 * service are made anew before each test, and tables built earlier must therefore reach the
 * service through functions.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { UnusableAnswerError } from '../core/api/answer-check';
import { JustificationCourse } from '../core/records/justification-course';
import { JustificationApi } from './justification.api';
import { JustificationService } from './justification.service';

function course(id: number, isJustified: boolean): JustificationCourse {
  // Nine o'clock in the running zone, to agree with the text fields: start '09:00', and one hour
  // later end '10:00'. Change both forms together.
  const startDate = DateTime.local(2027, 3, 4, 9);
  return {
    id,
    name: `Course ${id}`,
    date: '2027-03-04',
    start: '09:00',
    end: '10:00',
    startDate,
    endDate: startDate.plus({ hours: 1 }),
    isJustified,
    inFuture: false,
  };
}

describe('JustificationService', () => {
  // Keyed by the public methods of JustificationApi, so a method added there does not compile here
  // until it has a stub.
  let api: Record<keyof JustificationApi, ReturnType<typeof vi.fn>>;
  let justificationService: JustificationService;

  beforeEach(() => {
    api = {
      getReasons: vi.fn(),
      getJustifications: vi.fn(),
      getJustification: vi.fn(),
      getJustificationCourses: vi.fn(),
      createJustification: vi.fn().mockResolvedValue(undefined),
      convertToPdf: vi.fn(),
    };
    // The service injects JustificationApi by its class, so this value takes its place and no
    // HttpClient has to be provided. It must be registered before the inject below, which creates
    // the service.
    TestBed.configureTestingModule({ providers: [{ provide: JustificationApi, useValue: api }] });
    justificationService = TestBed.inject(JustificationService);
  });

  it('offers the reasons as options in the server order', async () => {
    api.getReasons.mockResolvedValue([
      { id: 3, name: 'Illness' },
      { id: 1, name: 'Family event' },
    ]);
    await expect(justificationService.getReasons()).resolves.toEqual([
      { value: 3, text: 'Illness' },
      { value: 1, text: 'Family event' },
    ]);
  });

  describe('answers it cannot use', () => {
    // Keeps console.error quiet for this group only; the afterEach puts the real one back, so that
    // errors logged by other tests still appear.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // A valid record that the rows below spread and spoil in one place, so that a refusal can come
    // from that place alone.
    const saved = {
      id: 1,
      from: '2027-01-04',
      to: '2027-01-05',
      status: 'pending',
      reason: 'Illness',
    };
    // A function because the table is built while the tests are being collected, before beforeEach
    // has assigned justificationService.
    const period = () =>
      justificationService.getJustificationCourses(
        DateTime.local(2027, 3, 4),
        DateTime.local(2027, 3, 5),
      );
    // Valid except for its missing date. Rows that test another field add the date back: with date
    // '2027-03-04' and start 900, the start is the one thing left to refuse.
    const dayless = { id: 1, name: 'Course 1', start: '09:00', end: '10:00' };
    type Endpoint =
      'getJustifications' | 'getJustification' | 'getJustificationCourses' | 'getReasons';

    // Columns: case, stub to feed, call to make, answer, expected field. The field is a path from
    // the top of the answer, with list positions counted from 0: 'courses.0.date' is the date of
    // the first course. When the answer itself has the wrong shape there is no path, and a fixed
    // text stands in for it.
    it.each<[string, Endpoint, () => Promise<unknown>, unknown, string]>([
      [
        'a list entry whose period is no date',
        'getJustifications',
        () => justificationService.getJustifications(),
        [{ ...saved, from: 'soon' }],
        '0.from',
      ],
      [
        'a list entry without its reason',
        'getJustifications',
        () => justificationService.getJustifications(),
        [{ ...saved, reason: undefined }],
        '0.reason',
      ],
      [
        'a document without its address',
        'getJustification',
        () => justificationService.getJustification(1),
        { ...saved, document: { name: 'scan.pdf' } },
        'document.url',
      ],
      [
        'a requester of an unknown kind',
        'getJustification',
        () => justificationService.getJustification(1),
        { ...saved, requested: { type: 'robot', lastName: 'A', firstName: 'B', on: '2027-01-01' } },
        'requested.type',
      ],
      [
        'a course without its day',
        'getJustification',
        () => justificationService.getJustification(1),
        { ...saved, courses: [dayless] },
        'courses.0.date',
      ],
      [
        'a course of the period with a time that is a number',
        'getJustificationCourses',
        period,
        [{ ...dayless, date: '2027-03-04', start: 900 }],
        '0.start',
      ],
      [
        'a course of the period whose signature has no status',
        'getJustificationCourses',
        period,
        [{ ...dayless, date: '2027-03-04', signature: { url: null } }],
        '0.signature.status',
      ],
      [
        'a reason without its name',
        'getReasons',
        () => justificationService.getReasons(),
        [{ id: 3 }],
        '0.name',
      ],
      [
        'reasons that are no list',
        'getReasons',
        () => justificationService.getReasons(),
        { 3: 'Illness' },
        '(the whole answer)',
      ],
    ])('refuses %s, naming the field', async (_case, apiMethod, call, answer, field) => {
      api[apiMethod].mockResolvedValue(answer);
      // Called once and kept: a rejected promise gives the same error to both expectations below,
      // the first for its class and the second for its field.
      const refusal = call();
      await expect(refusal).rejects.toBeInstanceOf(UnusableAnswerError);
      await expect(refusal).rejects.toMatchObject({ field });
    });

    // Optional fields may come as null or be left out altogether; both forms must pass the schema
    // and the builder.
    it.each([
      ['no document nor decision', { document: null, processed: null }],
      ['none of its optional fields', {}],
    ])('takes a justification with %s', async (_case, fields) => {
      api.getJustification.mockResolvedValue({ ...saved, ...fields });
      await expect(justificationService.getJustification(1)).resolves.toMatchObject({ id: 1 });
    });

    // A new status on the server must not make the whole list unusable. The entry goes into
    // neither section, yet nbTotal is 1, which lets the page tell "nothing to show" from "nothing
    // at all".
    it('takes a status it does not know, to count it without listing it', async () => {
      api.getJustifications.mockResolvedValue([{ ...saved, status: 'archived' }]);
      await expect(justificationService.getJustifications()).resolves.toMatchObject({
        pending: [],
        processed: [],
        nbTotal: 1,
      });
    });
  });

  it('builds the list and one justification from the server records', async () => {
    api.getJustifications.mockResolvedValue([
      { id: 1, from: '2027-01-04', to: '2027-01-04', status: 'accepted', reason: 'Illness' },
      { id: 2, from: '2027-02-04', to: '2027-02-05', status: 'pending', reason: 'Illness' },
    ]);
    api.getJustification.mockResolvedValue({
      id: 2,
      from: '2027-02-04',
      to: '2027-02-05',
      status: 'pending',
      reason: 'Illness',
    });
    const list = await justificationService.getJustifications();
    // Status decides the section: 'pending' puts record 2 in pending, 'accepted' puts record 1 in
    // processed.
    expect(list.pending.map(({ id }) => id)).toEqual([2]);
    expect(list.processed.map(({ id }) => id)).toEqual([1]);
    const one = await justificationService.getJustification(2);
    expect(api.getJustification).toHaveBeenCalledWith(2);
    // 4 to 5 February is more than one day, hence false; the answer has no courses field, and the
    // built record has an empty list instead.
    expect(one).toMatchObject({ id: 2, isSameDayPeriod: false, courses: [] });
  });

  it('asks for the courses from the first instant to the end of the last day and proposes the absences', async () => {
    // Course 7 of 5 March comes before course 6 of 4 March on purpose, since the result is
    // expected the other way round. Course 7 is signed as present and course 6 has no signature,
    // the two cases that decide the proposal.
    api.getJustificationCourses.mockResolvedValue([
      {
        id: 7,
        name: 'B',
        date: '2027-03-05',
        start: '09:00',
        end: '10:00',
        signature: { status: 'present' },
      },
      { id: 6, name: 'A', date: '2027-03-04', start: '09:00', end: '10:00' },
    ]);
    const from = DateTime.local(2027, 3, 4);
    const courses = await justificationService.getJustificationCourses(
      from,
      DateTime.local(2027, 3, 5),
    );
    // The expected texts are formatted in the running zone too, so the test holds wherever it
    // runs. The end is given as midnight of 5 March and must be sent as 23:59:59 of that day, or
    // its courses would be left out.
    expect(api.getJustificationCourses).toHaveBeenCalledWith({
      from: from.toFormat("yyyy-MM-dd'T'HH:mm:ssZZ"),
      to: DateTime.local(2027, 3, 5, 23, 59, 59).toFormat("yyyy-MM-dd'T'HH:mm:ssZZ"),
    });
    // The course without a signature is proposed as covered, the one recorded present is not.
    expect(courses.map(({ id, isJustified }) => [id, isJustified])).toEqual([
      [6, true],
      [7, false],
    ]);
  });

  it('sends the days of the period, the reason text and every course, covered or not', async () => {
    // Months of a JavaScript Date count from 0, so (2027, 2, 4) is 4 March and must be sent as
    // '2027-03-04', a day without time or offset.
    await justificationService.createJustification(
      { from: new Date(2027, 2, 4), to: new Date(2027, 2, 8) },
      'Family event',
      { name: 'scan.pdf', base64: 'data:application/pdf;base64,JVBE' },
      [course(6, true), course(7, false)],
    );
    // toHaveBeenCalledWith compares the whole body, so a course sent with more than its id and
    // isJustified would fail. Course 7 must be there although it is not covered.
    expect(api.createJustification).toHaveBeenCalledWith({
      from: '2027-03-04',
      to: '2027-03-08',
      reason: 'Family event',
      file: 'data:application/pdf;base64,JVBE',
      fileName: 'scan.pdf',
      courses: [
        { id: 6, isJustified: true },
        { id: 7, isJustified: false },
      ],
    });
  });

  it('sends an image as a data URL to be converted', async () => {
    const pdf = new Blob(['%PDF']);
    api.convertToPdf.mockResolvedValue(pdf);
    // toBe asks for the very Blob the API gave. The data URL goes out whole, its
    // "data:image/png;base64," prefix included.
    await expect(justificationService.convertToPdf('data:image/png;base64,AA')).resolves.toBe(pdf);
    expect(api.convertToPdf).toHaveBeenCalledWith({ file: 'data:image/png;base64,AA' });
  });

  // The calls take the service as a parameter because it does not exist yet when this table is
  // built.
  it.each<[string, (service: JustificationService) => Promise<unknown>, keyof JustificationApi]>([
    ['the list', (service) => service.getJustifications(), 'getJustifications'],
    ['one justification', (service) => service.getJustification(1), 'getJustification'],
    ['the reasons', (service) => service.getReasons(), 'getReasons'],
    [
      'the courses',
      (service) => service.getJustificationCourses(DateTime.now(), DateTime.now()),
      'getJustificationCourses',
    ],
  ])('passes a failure of %s on unchanged', async (_, call, method) => {
    // The shape HttpClient gives a request that got no response. The check is by identity, so
    // wrapping or copying the error in the service would fail, even with equal fields.
    const failure = { status: 0, error: null };
    api[method].mockRejectedValue(failure);
    await expect(call(justificationService)).rejects.toBe(failure);
  });
});
