/*
 * Drives the action bar in a real page, with a real RollCallStore and fakes for the services
 * around it. Each test opens the bar with the codes and the selected persons it needs, taps
 * through its sheets by CSS selector, then reads the page, the fakes' calls and the list of
 * emitted events. The course, the fakes and the list are remade before each test, and the bar is
 * taken out of the page after it. No translations are loaded, so the expected texts are
 * translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CoursesService } from '../../core/courses/courses.service';
import { SystemBrowserService } from '../../core/browser/system-browser.service';
import { Course } from '../../core/records/course';
import { defaultRights } from '../../core/user/rights';
import { UserService } from '../../core/user/user.service';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallStore } from '../roll-call/roll-call.store';
import { SIGNATURE_URL, course, person, reloaded } from '../roll-call/testing/roll-call-fixture';
import { CourseAccess } from './course-access';
import { ActionBarComponent } from './action-bar.component';
import { settle } from '../../global/testing/settle';

describe('ActionBarComponent', () => {
  let getCourse: ReturnType<typeof vi.fn>;
  let sendAssiduity: ReturnType<typeof vi.fn>;
  let openBrowser: ReturnType<typeof vi.fn>;
  let messages: Record<
    'errorMessage' | 'successMessage' | 'addErrorWithStatus',
    ReturnType<typeof vi.fn>
  >;
  let fixture: ReturnType<typeof TestBed.createComponent<ActionBarComponent>>;
  // The very course object handed to the bar: tests change it in place, and read back from it what
  // a batch has recorded.
  let shown: Course;
  // Both outputs go into one list, so that a test can check their order relative to each other.
  let events: string[];

  async function open(access: CourseAccess = {}, selected: RollCallPerson[] = []) {
    TestBed.configureTestingModule({
      imports: [ActionBarComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        // The course detail provides the store in the app; here the component stands alone.
        RollCallStore,
        { provide: CoursesService, useValue: { getCourse } },
        { provide: AssiduitiesService, useValue: { sendAssiduity } },
        { provide: UserService, useValue: { getRights: async () => defaultRights() } },
        { provide: MessagesService, useValue: messages },
        { provide: SystemBrowserService, useValue: { open: openBrowser } },
      ],
    });
    // The QR code generator is a deferred dependency, resolved before the bar can be made.
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(ActionBarComponent);
    // The inputs and the subscriptions are in place before the bar is attached and settled, so its
    // first drawing has its data and an event emitted then would be recorded.
    fixture.componentRef.setInput('selectedPersons', selected);
    fixture.componentRef.setInput('access', access);
    fixture.componentRef.setInput('setCourse', shown);
    fixture.componentInstance.selected.subscribe((mode) => events.push(`mode ${mode}`));
    fixture.componentInstance.reset.subscribe(() => events.push('reset'));
    attachToPage(fixture);
    await settle(fixture);
  }

  // Searches the whole body rather than the fixture's element, so a sheet or popup is found
  // wherever in the page it is drawn.
  const query = <T extends Element = HTMLElement>(selector: string) =>
    document.body.querySelector<T>(selector);
  // Runs of white space become one space, so template line breaks don't matter; a missing element
  // gives undefined.
  const text = (selector: string) => query(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // The selector may name a wrapper: its first inner button is clicked, or the element itself when
  // it has none. A missing element throws, so a tap also proves that its target is there.
  const tap = async (selector: string) => {
    const target = query(selector)!;
    (target.querySelector<HTMLElement>('button') ?? target).click();
    await settle(fixture);
  };
  const toActions = async () => {
    query<HTMLButtonElement>('app-switch-multiple button:nth-of-type(2)')!.click();
    await settle(fixture);
  };

  beforeEach(() => {
    // One person of each kind: student 1 has no record yet, student 2 is present, student 3 is
    // absent.
    shown = course([person(1), person(2, 'present'), person(3, 'absent')]);
    // The answer is built at each call, from the course as it stands by then.
    getCourse = vi.fn(async () => reloaded(shown));
    // Echoes the status asked for under an id derived from the signer: signer 3 gets record 903.
    sendAssiduity = vi.fn(async (_course: number, signer: number, status: string) => ({
      id: 900 + signer,
      status,
    }));
    openBrowser = vi.fn(async () => undefined);
    messages = { errorMessage: vi.fn(), successMessage: vi.fn(), addErrorWithStatus: vi.fn() };
    events = [];
  });

  // Queries search the whole body, so a bar left behind would answer for the next test's.
  afterEach(() => removeFromPage(fixture));

  describe('access codes', () => {
    const full = {
      qrCode: 'q',
      courseCode: '01234',
      signPortalUrl: 'https://sign.vantelio.com/normal/0042/abc',
    };

    it('offers each code given, in call mode, while the course is in progress', async () => {
      // No `qrCode` is given, so its button must be missing while the other code's is there.
      await open({ courseCode: '01234', signPortalUrl: full.signPortalUrl });
      expect(query('.open-qr-code')).toBeNull();
      expect(query('.open-course-code')).not.toBeNull();
      await tap('.open-course-code');
      expect(text('.course-code-sheet .course-code')).toBe('01234');

      shown.timeStatus = 'past';
      // The record changes in place; the roll call's store hears of it and the bar draws again.
      TestBed.inject(RollCallStore).recordChanged();
      // The sheet was left open on purpose: the end of the course must close it as well as remove
      // its button.
      await settle(fixture);
      expect(query('.open-course-code')).toBeNull();
      expect(query('.course-code-sheet')).toBeNull();
    });

    it('tells of a copied link only when it reached the clipboard', async () => {
      await open(full);
      await tap('.open-sign-portal');
      // Stands for a browser that refuses the copy: false is returned and no `copy` event is
      // fired.
      const execCommand = vi.fn(() => false);
      Object.assign(document, { execCommand });
      await tap('.copy-link');
      expect(messages.successMessage).not.toHaveBeenCalled();

      // As in a browser, a successful copy fires the `copy` event before `execCommand` returns. A
      // plain Event has no `clipboardData`, so one is added to receive the text.
      execCommand.mockImplementation(() => {
        const event = new Event('copy') as ClipboardEvent;
        Object.assign(event, { clipboardData: { setData: vi.fn() } });
        document.dispatchEvent(event);
        return true;
      });
      await tap('.copy-link');
      // The count covers both taps, so the refused copy must have added nothing.
      expect(messages.successMessage).toHaveBeenCalledExactlyOnceWith('Success.CopyURL');
    });

    it.each([
      ['an https address', 'https://sign.vantelio.com/normal/0042/abc', true],
      ['a plain http address', 'http://sign.example.org/normal/0042/abc', false],
      ['a script address', 'javascript:alert(1)', false],
    ])('opens %s in the system browser: %s', async (_, url, opened) => {
      await open({ signPortalUrl: url });
      await tap('.open-sign-portal');
      await tap('.access-portal');
      // The sheet and its button are there for all three addresses, or the taps above would throw;
      // only the https one may reach the browser.
      expect(openBrowser).toHaveBeenCalledTimes(opened ? 1 : 0);
    });
  });

  describe('mass actions', () => {
    it('with nobody selected shows no count and names the reason on the menu button', async () => {
      await open();
      await toActions();
      // Nothing precedes this entry: opening the bar emits no mode, only the switch does.
      expect(events).toEqual(['mode actions']);
      expect(query('.count')).toBeNull();
      await tap('.open-actions');
      expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('Error.SelectPerson');
      expect(query('.mass-actions')).toBeNull();
    });

    it('warns of a signature drawn since the display, then marks everyone in turn and reports the failure', async () => {
      const selected = [shown.students[0], shown.students[2]];
      await open({}, selected);
      await toActions();
      expect(text('.count')).toBe('NbSelected');
      // From here on a reload shows a signature for student 1 that the displayed course lacks, as
      // if it had been drawn in the meantime.
      getCourse.mockImplementation(async () =>
        reloaded(
          shown,
          (fresh) =>
            (fresh.students[0].signature = { id: 5, status: 'present', url: SIGNATURE_URL }),
        ),
      );
      // Student 1 is accepted and student 3 refused; the status and message of the thrown object
      // come back in the error text below.
      sendAssiduity.mockImplementation(async (_course: number, signer: number, status: string) => {
        if (signer === 3) throw { status: 403, error: { message: 'Closed course' } };
        return { id: 900 + signer, status };
      });
      await tap('.open-actions');
      await tap('.mass-actions .option[data-action="absent"]');
      expect(text('.mark-confirm .question')).toBe('MarkAbsentConfirm');
      expect(text('.mark-confirm .warning')).toBe('V1_0_14.Confirm.OverwriteAssiduity.Multiple');

      await tap('.mark-confirm .popup-validate');
      // One call per selected person, in the order of the selection: course 42, the person, the
      // status.
      expect(sendAssiduity.mock.calls).toEqual([
        [42, 1, 'absent'],
        [42, 3, 'absent'],
      ]);
      expect(text('[data-testid="batch-errors"]')).toBe(
        'Error.SendPersonAssiduity.Student : Closed course (403)',
      );
      expect(shown.students[0].signature?.status).toBe('absent');
      // Student 1 is now absent, and student 3, whose call failed, keeps the earlier absence: 2
      // absent. Student 2 is still the one signed.
      expect(shown.counters).toMatchObject({ absent: 2, signed: 1 });

      await tap('[data-testid="batch-errors"]');
      query<HTMLButtonElement>('app-batch-errors-popup .popup-validate')!.click();
      await settle(fixture);
      // Even after a partial failure the bar returns to call mode first, then asks for the reset.
      expect(events).toEqual(['mode actions', 'mode callMode', 'reset']);
      expect(query('app-batch-errors-popup')).toBeNull();
    });

    it('without record to overwrite, confirms plainly and ends with the success toast', async () => {
      await open({}, [shown.students[0]]);
      await toActions();
      expect(text('.count')).toBe('SelectedOne');
      await tap('.open-actions');
      await tap('.mass-actions .option[data-action="present"]');
      // Student 1 has no record, neither displayed nor reloaded, so there is nothing to warn of.
      expect(query('.mark-confirm .warning')).toBeNull();
      await tap('.mark-confirm .popup-validate');
      expect(messages.successMessage).toHaveBeenCalledExactlyOnceWith('Success.SendPresentsTokens');
      expect(events).toEqual(['mode actions', 'mode callMode', 'reset']);
    });

    it('cancelling the confirmation goes back to the sheet with the selection kept', async () => {
      await open({}, [shown.students[0]]);
      await toActions();
      await tap('.open-actions');
      await tap('.mass-actions .option[data-action="present"]');
      await tap('.mark-confirm .popup-cancel');
      expect(query('.mark-confirm')).toBeNull();
      // The sheet can only be open with somebody selected, so going back to it needs the selection
      // intact.
      expect(query('.mass-actions')).not.toBeNull();
      expect(sendAssiduity).not.toHaveBeenCalled();
    });

    it('a second tap on the confirmation in the same frame starts no second batch', async () => {
      await open({}, [shown.students[0], shown.students[2]]);
      await toActions();
      await tap('.open-actions');
      await tap('.mass-actions .option[data-action="present"]');
      // The button is held and clicked directly because `tap` would settle between the clicks,
      // letting the popup close before the second.
      const validate = query<HTMLButtonElement>('.mark-confirm .popup-validate')!;
      validate.click();
      validate.click();
      await settle(fixture);
      // Two persons give two calls, where a second batch would make four. The menu's `present`
      // action is sent as the status `present-token`.
      expect(sendAssiduity.mock.calls).toEqual([
        [42, 1, 'present-token'],
        [42, 3, 'present-token'],
      ]);
      expect(messages.successMessage).toHaveBeenCalledOnce();
    });
  });

  it('a sign-portal link that could not be built looks disabled and says so when tapped', async () => {
    await open({ courseCode: '01234', signPortalUnavailable: true });
    // Only `aria-disabled` is set: a natively disabled button would swallow the click, and the
    // reason could not be told.
    expect(query('.open-sign-portal button')!.getAttribute('aria-disabled')).toBe('true');
    await tap('.open-sign-portal');
    expect(messages.errorMessage).toHaveBeenCalledExactlyOnceWith('Error.GetCourse');
    expect(query('.sign-portal-sheet')).toBeNull();
    // The missing link must not hold back the course code, which still opens.
    await tap('.open-course-code');
    expect(text('.course-code-sheet .course-code')).toBe('01234');
  });
});
