/*
 * Drives the line through its drawn buttons, with the real roll call store and mocked course,
 * assiduity, user and message services. Each test calls open(), which builds a two-person course
 * in shown and hands its records to the component; tests then change shown or replace a mock's
 * answer to imitate the server or the host. The first group follows a mark from tap to request,
 * including the confirmation and the refusals. The second covers the actions menu and its popups,
 * and a last test the selection checkbox.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights, defaultRights } from '../../core/user/rights';
import { UserService } from '../../core/user/user.service';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallStore } from '../roll-call/roll-call.store';
import { SIGNATURE_URL, course, person, reloaded } from '../roll-call/testing/roll-call-fixture';
import { PersonLineComponent } from './person-line.component';
import { settle } from '../../global/testing/settle';

describe('PersonLineComponent', () => {
  let getCourse: ReturnType<typeof vi.fn>;
  let sendAssiduity: ReturnType<typeof vi.fn>;
  let messages: {
    errorMessage: ReturnType<typeof vi.fn>;
    addErrorWithStatus: ReturnType<typeof vi.fn>;
  };
  let fixture: ReturnType<typeof TestBed.createComponent<PersonLineComponent>>;
  // The very object given to the component. Marks change its records in place, so tests read
  // results from it and also alter it to change what the line works on.
  let shown: Course;

  async function open(
    who: Person,
    options: { rights?: Partial<Rights>; readOnly?: boolean; mode?: string } = {},
  ) {
    // The second participant gives the line someone else to be handed and keeps the counters from
    // describing a single person.
    shown = course([who, person(2)]);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        // The course detail provides the store in the app; here the component stands alone.
        RollCallStore,
        { provide: CoursesService, useValue: { getCourse } },
        { provide: AssiduitiesService, useValue: { sendAssiduity } },
        {
          provide: UserService,
          useValue: { getRights: async () => ({ ...defaultRights(), ...options.rights }) },
        },
        { provide: MessagesService, useValue: messages },
      ],
    });
    fixture = TestBed.createComponent(PersonLineComponent);
    // The inputs are set before the first drawing, as reading a required input that has no value
    // throws.
    fixture.componentRef.setInput('person', shown.students[0]);
    fixture.componentRef.setInput('students', shown.students);
    fixture.componentRef.setInput('course', shown);
    fixture.componentRef.setInput('mode', options.mode ?? 'callMode');
    fixture.componentRef.setInput('isReadOnly', options.readOnly ?? false);
    attachToPage(fixture);
    await settle(fixture);
  }

  // Searches the whole body instead of the line's own element, so that popups are found wherever
  // they are drawn.
  const page = () => document.body;
  const query = <T extends Element = HTMLElement>(selector: string) =>
    page().querySelector<T>(selector);
  // Clicks the inner button when there is one: a click on the wrapper would not travel down to a
  // listener on the button.
  const tap = async (selector: string) => {
    const target = query(selector)!;
    (target.querySelector<HTMLElement>('button') ?? target).click();
    await settle(fixture);
  };
  const name = () => query('.name')!;

  beforeEach(() => {
    // shown is read at the time of the call, so a reload reflects what a test has changed in it
    // since opening.
    getCourse = vi.fn(async () => reloaded(shown));
    // The id is derived from the signer, 901 for person 1, and the status sent comes back as the
    // recorded one.
    sendAssiduity = vi.fn(async (_course: number, signer: number, status: string) => ({
      id: 900 + signer,
      status,
    }));
    messages = { errorMessage: vi.fn(), addErrorWithStatus: vi.fn() };
  });

  afterEach(() => removeFromPage(fixture));

  describe('one-tap marks', () => {
    it('marks a person without record present at once, after reading the course afresh', async () => {
      await open(person(1));
      await tap('.mark-present');
      expect(getCourse).toHaveBeenCalledWith(42);
      expect(sendAssiduity).toHaveBeenCalledExactlyOnceWith(42, 1, 'present-token');
      expect(name().textContent?.trim()).toBe('LAST1 First1');
      expect(name().classList).toContain('color-green');
      expect(query('app-assiduity-frame')!.textContent?.trim()).toBe('PRESENT');
      // One of the two participants is now present, which leaves one not signed.
      expect(shown.counters).toMatchObject({ present: 1, notSigned: 1, total: 2 });
    });

    it('turns its buttons into a ring while the mark is sent', async () => {
      // The answer is held back so that the state between the tap and the server's reply can be
      // looked at.
      let answer!: (signature: unknown) => void;
      sendAssiduity.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await open(person(1));
      await tap('.mark-absent');
      expect(query('.ring.ring-red')).not.toBeNull();
      expect(query('.mark-present')).toBeNull();
      answer({ id: 5, status: 'absent' });
      await settle(fixture);
      expect(query('.ring')).toBeNull();
      expect(name().classList).toContain('color-red');
    });

    it('a second tap before anything is drawn sends nothing more', async () => {
      await open(person(1));
      // Both clicks go to the same element with no settling in between, so the second arrives
      // before a redraw could remove the button. The sending mark set on the record by the first
      // click has to stop it.
      const present = query<HTMLButtonElement>('.mark-present button')!;
      present.click();
      present.click();
      await settle(fixture);
      expect(getCourse).toHaveBeenCalledOnce();
      expect(sendAssiduity).toHaveBeenCalledExactlyOnceWith(42, 1, 'present-token');
    });

    // Both statuses make the line ask first, and the last column is the part of the message key
    // that tells them apart.
    it.each([
      ['a drawn signature', 'present', 'Signature'],
      ['a justified absence', 'justified', 'JustifiedAbsence'],
    ] as const)(
      'asks before overwriting %s, and sends only once confirmed',
      async (_, status, kind) => {
        await open(person(1, status));
        await tap('.mark-absent');
        expect(sendAssiduity).not.toHaveBeenCalled();
        const confirm = query('.overwrite-confirm')!;
        expect(confirm.querySelector('.popup-title')?.textContent?.trim()).toBe('MARKABSENT');
        // No translations are loaded, so the page shows the keys themselves.
        expect(confirm.querySelector('.question')?.textContent?.trim()).toBe(
          `V1_0_14.Confirm.OverwriteAssiduity.${kind}.Message_1`,
        );
        // Cancelling comes first, to show that it drops the pending mark and leaves the line ready
        // to ask again on the next tap.
        confirm.querySelector<HTMLButtonElement>('.popup-cancel')!.click();
        await settle(fixture);
        expect(query('.overwrite-confirm')).toBeNull();
        expect(sendAssiduity).not.toHaveBeenCalled();

        await tap('.mark-absent');
        query<HTMLButtonElement>('.overwrite-confirm .popup-validate')!.click();
        await settle(fixture);
        expect(sendAssiduity).toHaveBeenCalledExactlyOnceWith(42, 1, 'absent');
      },
    );

    it('marks the person it asked about, though the line shows another by the confirmation', async () => {
      let answer!: (course: unknown) => void;
      await open(person(1, 'present'));
      // The fresh reading of the course is kept waiting, which leaves time to change the line's
      // person before the confirmation appears.
      getCourse.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await tap('.mark-absent');
      // Scrolled away meanwhile: the virtual list hands this line to another participant.
      fixture.componentRef.setInput('person', shown.students[1]);
      answer(reloaded(shown));
      await settle(fixture);
      query<HTMLButtonElement>('.overwrite-confirm .popup-validate')!.click();
      await settle(fixture);
      // The request still names person 1, because the pending person was kept at the tap instead
      // of being read from the input at confirmation.
      expect(sendAssiduity).toHaveBeenCalledExactlyOnceWith(42, 1, 'absent');
      expect(shown.students[1].signature).toBeFalsy();
    });

    it('asks for confirmation when the participant signed through the QR code since the display', async () => {
      await open(person(1));
      // Replaced after opening, so the line was drawn without a signature and the fresh reading is
      // the first to bring one.
      getCourse.mockImplementation(async () =>
        reloaded(shown, (fresh) => {
          fresh.students[0].signature = { id: 77, status: 'present', url: SIGNATURE_URL };
        }),
      );
      await tap('.mark-absent');
      expect(sendAssiduity).not.toHaveBeenCalled();
      expect(query('.overwrite-confirm .question')?.textContent).toContain('Signature.Message_1');
      // The line shows the signature it is asked to overwrite.
      expect(query('app-assiduity-frame app-signature-image')).not.toBeNull();
    });

    it('does nothing for the mark the person already has, even in a read-only course', async () => {
      // The status comparison comes before the read-only check, so repeating the current mark is
      // silent, while a different mark gets the error.
      await open(person(1, 'present-token'), { readOnly: true });
      await tap('.mark-present');
      expect(getCourse).not.toHaveBeenCalled();
      expect(messages.errorMessage).not.toHaveBeenCalled();
      await tap('.mark-absent');
      expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('Error.NoActionPossible');
      expect(sendAssiduity).not.toHaveBeenCalled();
    });

    it('reports a refused mark and keeps the record it had', async () => {
      const refusal = { status: 403, error: { message: 'Closed' } };
      sendAssiduity.mockRejectedValue(refusal);
      await open(person(1, 'absent'));
      await tap('.mark-present');
      expect(messages.addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(
        refusal,
        'Error.SendAssiduity',
      );
      // The signature is replaced after a successful answer, so a refusal leaves the absence in
      // place. The buttons are back because the sending state is cleared on failure too.
      expect(shown.students[0].signature?.status).toBe('absent');
      expect(query('.mark-present')).not.toBeNull();
    });

    it('offers no marks without the right, but the row still leads to the signature', async () => {
      await open(person(1), { rights: { markPresent: false } });
      const signs: unknown[] = [];
      fixture.componentInstance.canSign.subscribe(() => signs.push('sign'));
      expect(query('.mark-present')).toBeNull();
      await tap('.row');
      expect(signs).toEqual(['sign']);
    });
  });

  describe('actions menu', () => {
    // Lists the actions in the order they are drawn, so comparisons also check the order.
    const entries = () =>
      [...page().querySelectorAll('.person-actions .option')].map((row) =>
        row.getAttribute('data-action'),
      );

    it('is narrowed afresh each time it opens', async () => {
      await open(person(1), { mode: 'actions' });
      await tap('.menu');
      // This course has no document to sign, hence no signDocument entry, and the comment is
      // disabled for want of a signature.
      expect(entries()).toEqual(['comment', 'sendEmail', 'sign', 'edit']);
      expect(query('.person-actions .option[data-action="comment"]')!.classList).toContain(
        'disabled',
      );
      query<HTMLButtonElement>('.person-actions app-bottom-popup app-light-button button')!.click();
      await settle(fixture);

      // Changed directly on the shared records without notifying the store: the menu reads them
      // when it is opened, so the next tap on it must already see them. The past course removes
      // edit, and the absence enables the comment.
      shown.timeStatus = 'past';
      shown.students[0].signature = { id: 3, status: 'absent' };
      await tap('.menu');
      expect(entries()).toEqual(['comment', 'sendEmail', 'sign']);
      expect(query('.person-actions .option[data-action="comment"]')!.textContent?.trim()).toBe(
        'Comment',
      );

      // The menu is still open here; tapping its button rebuilds the list all the same, and edit
      // returns.
      shown.timeStatus = 'present';
      await tap('.menu');
      expect(entries()).toContain('edit');
    });

    it('a disabled comment entry names the reason and leaves the menu open', async () => {
      await open(person(1), { mode: 'actions' });
      await tap('.menu');
      await tap('.person-actions .option[data-action="comment"]');
      // The disabled entry still passes its tap on, and comment() answers with the reason instead
      // of opening the popup.
      expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('Error.UnavailableComment');
      expect(query('.person-actions')).not.toBeNull();
    });

    it('the document entry announces a document-only signature before the signature', async () => {
      await open(person(1, 'absent'), { mode: 'actions' });
      shown.hasDocumentToSign = true;
      // Both outputs write to one list, which records their relative order. canSign carries no
      // value, so a host has to learn beforehand that just the document is to be signed.
      const events: string[] = [];
      fixture.componentInstance.isOnlySignDocument.subscribe((only) =>
        events.push(`document ${only}`),
      );
      fixture.componentInstance.canSign.subscribe(() => events.push('sign'));
      await tap('.menu');
      await tap('.person-actions .option[data-action="signDocument"]');
      expect(events).toEqual(['document true', 'sign']);
    });

    it('a popup keeps the records it opened with when the course is handed in again', async () => {
      await open(person(1, 'present-token'), { mode: 'actions' });
      await tap('.menu');
      await tap('.person-actions .option[data-action="sendEmail"]');
      const opened = shown;
      // A distinct course object, as a reload would bring, with records of its own.
      const next = reloaded(shown);
      fixture.componentRef.setInput('course', next);
      fixture.componentRef.setInput('person', next.students[0]);
      await settle(fixture);
      const popup = fixture.debugElement.query((element) => element.name === 'app-email-popup');
      // Compared by identity, since a copy with equal content would hide the switch to the new
      // course.
      expect(popup.componentInstance.course()).toBe(opened);
    });

    it('takes an edited participant over the shared record and closes the menu', async () => {
      await open(person(1, 'absent'), { mode: 'actions' });
      await tap('.menu');
      // The answer has no id, and the record must keep its own: fields are assigned over the
      // existing person, not exchanged for a new one.
      fixture.componentInstance.updateStudent({ lastName: 'Durand', firstName: 'léa' });
      // As the popup's output does, through the template's listener.
      fixture.componentRef.changeDetectorRef.markForCheck();
      await settle(fixture);
      expect(shown.students[0]).toMatchObject({ id: 1, lastName: 'Durand', firstName: 'léa' });
      // Capitals belong to the display; the record above still holds 'léa' as it was answered.
      expect(name().textContent?.trim()).toBe('DURAND Léa');
      expect(query('.person-actions')).toBeNull();
    });
  });

  it('in actions mode its checkbox puts the person into the selection', async () => {
    await open(person(1), { mode: 'actions' });
    const changes: unknown[] = [];
    // The flag is read at the moment of the event, so this fails if the line announces the
    // selection before the store has written it.
    fixture.componentInstance.selected.subscribe(() =>
      changes.push((shown.students[0] as RollCallPerson).selected),
    );
    query<HTMLInputElement>('app-checkbox-form input')!.click();
    await settle(fixture);
    expect(changes).toEqual([true]);
  });
});
