/*
 * Drives the comment popup through its buttons and text area, with the attendance service and the
 * messages replaced by stubs. `open` renders it for one person or a selection, `tap`, `type` and
 * `tapValidate` act on it, and the tests then look at the requests sent, the messages shown and
 * the outputs emitted. One group covers a single person, whose changes alone are sent; the other
 * covers a batch, which sends the same body to each person and reports failures.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { SignatureComment } from '../../core/records/signature';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { CommentPopupComponent } from './comment-popup.component';

const start = DateTime.fromISO('2027-01-04T09:00:00');
/**
 * Only the length of the course varies between tests, as it limits the minutes that can be chosen.
 */
const courseOf = (minutes: number) =>
  ({ id: 5, startDate: start, endDate: start.plus({ minutes }) }) as Course;

/**
 * The signature id is 100 plus the person id, so a request to 101 concerns person 1 and the two
 * ids cannot be mixed up unnoticed.
 */
function personOf(
  id: number,
  commented?: SignatureComment,
  personType: 'student' | 'trainer' = 'student',
): Person {
  return {
    id,
    personType,
    lastName: `Name${id}`,
    firstName: `First${id}`,
    signature: { id: 100 + id, status: 'present-token', commented },
  };
}

describe('CommentPopupComponent', () => {
  let fixture: ComponentFixture<CommentPopupComponent>;
  let addComment: ReturnType<typeof vi.fn>;
  let messages: Record<
    'errorMessage' | 'warningMessage' | 'successMessage' | 'addErrorWithStatus',
    ReturnType<typeof vi.fn>
  >;
  // Names of the outputs in the order they fired; an empty list means the popup stayed open.
  let events: string[];

  const page = () => fixture.nativeElement as HTMLElement;
  const text = () => page().textContent!.replace(/\s+/g, ' ');
  const shown = (row: string) =>
    page().querySelector(`[data-testid="${row}"] .value`)?.textContent?.trim();
  const textarea = () => page().querySelector<HTMLTextAreaElement>('textarea');

  // Several rounds, because a promise settled in one round can change state that only a later
  // render shows.
  async function settle(): Promise<void> {
    for (let round = 0; round < 4; round++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  }

  async function open(inputs: Record<string, unknown>, minutes = 90): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: AssiduitiesService, useValue: { addComment } },
        { provide: MessagesService, useValue: messages },
      ],
    });
    // A key missing from this small catalogue is rendered as the key itself.
    TestBed.inject(TranslateService).setTranslation('en', {
      None: 'None',
      NumberMinute: '{{minute}} min',
      NumberHourMinute: '{{hour}}h{{minute}}',
      LatenessAndEarlyDeparture: 'Delay and early departure',
      Error: {
        SendPersonLateness: {
          Student: 'Delay of learner {{lastName}} {{firstName}} failed',
          Trainer: 'x',
        },
        SendPersonsLatenesses: 'Delays failed for:',
      },
      Global: { Error: { Occured: 'An error occurred' } },
    });
    fixture = TestBed.createComponent(CommentPopupComponent);
    // The host hands the course last, once the popup knows whom it edits.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentRef.setInput('setCourse', courseOf(minutes));
    fixture.componentInstance.closePopup.subscribe(() => events.push('closePopup'));
    fixture.componentInstance.reset.subscribe(() => events.push('reset'));
    attachToPage(fixture);
    await settle();
  }

  // The minus is the typographic sign, not a hyphen, and has to match the button's text exactly.
  // All clicks of one call happen before the page settles.
  async function tap(row: string, sign: '−' | '+', times = 1): Promise<void> {
    const button = Array.from(
      page().querySelectorAll<HTMLButtonElement>(`[data-testid="${row}"] button`),
    ).find((candidate) => candidate.textContent!.trim() === sign)!;
    for (let count = 0; count < times; count++) button.click();
    await settle();
  }

  // Setting `value` from code fires no event, so the input event is dispatched by hand.
  async function type(comment: string): Promise<void> {
    textarea()!.value = comment;
    textarea()!.dispatchEvent(new Event('input'));
    await settle();
  }

  // Takes the first validate button on the page, which is enough while no error report is open.
  async function tapValidate(): Promise<void> {
    page().querySelector<HTMLButtonElement>('.popup-validate')!.click();
    await settle();
  }

  // By default the stub echoes the body with an extra `answered` mark, which lets a test tell the
  // server's answer from the body that was sent.
  beforeEach(() => {
    events = [];
    addComment = vi
      .fn()
      .mockImplementation(async (_id: number, body: SignatureComment) => ({
        ...body,
        answered: true,
      }));
    messages = {
      errorMessage: vi.fn(),
      warningMessage: vi.fn(),
      successMessage: vi.fn(),
      addErrorWithStatus: vi.fn(),
    };
  });

  afterEach(() => removeFromPage(fixture));

  describe('for one person', () => {
    it('shows what is stored under the name, and sends only the changed lateness', async () => {
      const person = personOf(1, { comment: 'Bus', lateness: 10, earlyDeparture: 0 });
      await open({ person });
      expect(text()).toContain('NAME1 FIRST1');
      expect([shown('lateness'), shown('earlyDeparture'), textarea()!.value]).toEqual([
        '10 min',
        'None',
        'Bus',
      ]);
      // One tap moves 10 to 15 minutes; the comment and the early departure are untouched and stay
      // out of the body.
      await tap('lateness', '+');
      await tapValidate();
      expect(addComment).toHaveBeenCalledExactlyOnceWith(101, { lateness: 15 });
      // The person's record takes the whole answer in place of the old one; nothing is merged, so
      // the stub's answer leaves no comment behind.
      expect(person.signature!.commented).toEqual({ lateness: 15, answered: true });
      expect(events).toEqual(['reset']);
      expect(messages.successMessage).toHaveBeenCalledWith('Success.SendComment');
    });

    // The missing early departure counts as 0, so the body is empty; the popup then emits
    // `closePopup` and not `reset`.
    it('closes without a request when nothing changed', async () => {
      await open({ person: personOf(1, { comment: 'Bus', lateness: 10 }) });
      await tapValidate();
      expect(addComment).not.toHaveBeenCalled();
      expect(events).toEqual(['closePopup']);
    });

    // 7 does not fall on the five-minute steps, yet it has to be shown as it is and must not be
    // rounded and sent along.
    it('keeps a stored 7-minute lateness when only the comment is edited', async () => {
      await open({ person: personOf(1, { lateness: 7 }) });
      expect(shown('lateness')).toBe('7 min');
      await type('Came by train');
      await tapValidate();
      expect(addComment).toHaveBeenCalledExactlyOnceWith(101, { comment: 'Came by train' });
    });

    it('sends the erasing of a stored comment as an empty text', async () => {
      await open({ person: personOf(1, { comment: 'Bus' }) });
      await type('');
      await tapValidate();
      expect(addComment).toHaveBeenCalledExactlyOnceWith(101, { comment: '' });
    });

    // The stored 10 minutes must not go out as 0 merely because their row is hidden.
    it('for an absent person shows the comment alone and leaves the stored minutes alone', async () => {
      await open({ person: personOf(1, { comment: 'Ill', lateness: 10 }), onlyComment: true });
      expect(page().querySelector('[data-testid="lateness"]')).toBeNull();
      await type('Ill, called in');
      await tapValidate();
      expect(addComment).toHaveBeenCalledExactlyOnceWith(101, { comment: 'Ill, called in' });
    });

    // 510 is the last accepted length. From 511 on the alert appears while typing, and validating
    // gives an error message instead of a request.
    it.each([
      [510, true],
      [511, false],
    ])('with a comment of %i characters sends it: %s', async (length, sent) => {
      await open({ person: personOf(1) });
      await type('x'.repeat(length));
      expect(page().querySelector('[role="alert"]') !== null).toBe(!sent);
      await tapValidate();
      expect(addComment).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(messages.errorMessage.mock.calls).toEqual(sent ? [] : [['Error.CommentTooLong']]);
    });

    it('brings the typed values back after a refusal', async () => {
      const refusal = { status: 500, error: { message: 'Down' } };
      addComment.mockRejectedValue(refusal);
      await open({ person: personOf(1) });
      // Two taps from "None" give 10 minutes, the value expected back after the refusal.
      await tap('earlyDeparture', '+', 2);
      await type('Left for the dentist');
      await tapValidate();
      expect(messages.addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(
        refusal,
        'Error.SendComment',
      );
      expect([shown('earlyDeparture'), textarea()!.value]).toEqual([
        '10 min',
        'Left for the dentist',
      ]);
      // Neither output fires, so the user can try again with the same values.
      expect(events).toEqual([]);
    });

    // Each limit has its own warning and leaves the value where it was. A 3-minute course offers
    // "None" alone, so the first "+" is already refused; in the 300-minute course the list ends at
    // the stored 235.
    it.each([
      ['"-" on "None"', 90, 'lateness', '−', 'LessOnZero'],
      ['"+" on the only entry of a 3-minute course', 3, 'lateness', '+', 'MoreOnMaxCourse'],
      ['"+" on the last entry of a 5-hour course', 300, 'earlyDeparture', '+', 'MoreOnMax'],
    ])('warns on %s and stays', async (_case, minutes, row, sign, warning) => {
      await open(
        { person: personOf(1, minutes === 300 ? { earlyDeparture: 235 } : undefined) },
        minutes,
      );
      const before = shown(row);
      await tap(row, sign as '−' | '+');
      expect(messages.warningMessage).toHaveBeenCalledExactlyOnceWith(warning);
      expect(shown(row)).toBe(before);
    });

    // For 60 minutes the two values may total 55. They start at 30 + 20 = 50, so one more step of
    // 5 is accepted; after that a step in either list would make 60 and is refused with the same
    // warning.
    it('stops both lists once together they reach the course length less five minutes', async () => {
      await open({ person: personOf(1, { lateness: 30, earlyDeparture: 20 }) }, 60);
      await tap('earlyDeparture', '+');
      expect(shown('earlyDeparture')).toBe('25 min');
      await tap('lateness', '+');
      await tap('earlyDeparture', '+');
      expect(messages.warningMessage.mock.calls).toEqual([
        ['MoreOnMaxCourseTotal'],
        ['MoreOnMaxCourseTotal'],
      ]);
      expect([shown('lateness'), shown('earlyDeparture')]).toEqual(['30 min', '25 min']);
    });
  });

  describe('for several persons', () => {
    // The selection order 3, 1, 2 differs from the id order, so sorting would show. The refusal
    // for person 1 comes second, and the request for person 2 must still follow it.
    it('sends the same minutes to each in selection order and reports the one that failed', async () => {
      const persons = [personOf(3), personOf(1, { comment: 'kept' }), personOf(2)];
      addComment.mockImplementation(async (id: number, body: SignatureComment) => {
        // A plain object with the `status` and `error.message` that the failure wording reads,
        // giving "Course closed (403)".
        if (id === 101) throw { status: 403, error: { message: 'Course closed' } };
        return body;
      });
      await open({ selectedPersons: persons, onlyLateness: true });
      expect(text()).toContain('DELAY AND EARLY DEPARTURE');
      expect(textarea()).toBeNull();
      await tap('lateness', '+', 3);
      await tap('earlyDeparture', '+', 2);
      await tapValidate();
      expect(addComment.mock.calls).toEqual([
        [103, { lateness: 15, earlyDeparture: 10 }],
        [101, { lateness: 15, earlyDeparture: 10 }],
        [102, { lateness: 15, earlyDeparture: 10 }],
      ]);
      expect(text()).toContain('Delay of learner NAME1 First1 failed : Course closed (403)');
      // The persons who succeeded take over their answers, while the refused one keeps the record
      // it had.
      expect(persons.map(({ signature }) => signature!.commented)).toEqual([
        { lateness: 15, earlyDeparture: 10 },
        { comment: 'kept' },
        { lateness: 15, earlyDeparture: 10 },
      ]);
      // `reset` waits until the report is closed, so the host does not refresh while the failures
      // are being read.
      expect(events).toEqual([]);
      // Two popups are open now, each with a validate button; the search climbs from the report's
      // marker to its own popup to press the right one.
      page()
        .querySelector<HTMLButtonElement>('[data-testid="batch-errors"]')!
        .closest('.popup')!
        .querySelector<HTMLButtonElement>('.popup-validate')!
        .click();
      await settle();
      expect(events).toEqual(['reset']);
    });

    // Two requests but a single message, with the plural key, and one `reset` at the end.
    it('thanks for a comment sent to everyone', async () => {
      await open({ selectedPersons: [personOf(1), personOf(2)], onlyComment: true });
      await type('Strike day');
      await tapValidate();
      expect(addComment.mock.calls).toEqual([
        [101, { comment: 'Strike day' }],
        [102, { comment: 'Strike day' }],
      ]);
      expect(messages.successMessage).toHaveBeenCalledExactlyOnceWith('Success.SendComments');
      expect(events).toEqual(['reset']);
    });

    // With both lists on "None" the batch body is empty, so it ends like an unchanged single edit.
    it('closes without a request when there is nothing to send', async () => {
      await open({ selectedPersons: [personOf(1)], onlyLateness: true });
      await tapValidate();
      expect(addComment).not.toHaveBeenCalled();
      expect(events).toEqual(['closePopup']);
    });
  });
});
