/*
 * Drives the course detail screen through the page's elements, with stubbed services and faked
 * timers. `open` sets up the module and shows a record to a user, and `settle` lets answers,
 * popups and drawing finish before the page is read. `beforeEach` makes new mocks for each test,
 * while `shown` keeps the opened record, from which the reload stub and the later records are
 * made. The cases cover time status, the blocks on screen, search and filters, new records and
 * signing up.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CoursesService } from '../../core/courses/courses.service';
import { Course, TimeStatus } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights, defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { RollCallPerson } from '../roll-call/roll-call-person';
import { course, person, reloaded } from '../roll-call/testing/roll-call-fixture';
import {
  COURSE_RELOAD_PERIOD,
  CourseDetailComponent,
  QR_CODE_RENEWAL_PERIOD,
} from './course-detail.component';

/**
 * The cast lets the user carry only the fields given here.
 */
const animator: User = { id: 7, firstName: 'Anna', lastName: 'Trainer', animator: true } as User;

describe('CourseDetailComponent', () => {
  let getCourse: ReturnType<typeof vi.fn>;
  let generateQrCode: ReturnType<typeof vi.fn>;
  let getSignPortalUrl: ReturnType<typeof vi.fn>;
  let addErrorWithStatus: ReturnType<typeof vi.fn>;
  let fixture: ReturnType<typeof TestBed.createComponent<CourseDetailComponent>>;
  let shown: Course;

  // Opens the screen as an animator with default rights unless told otherwise; `rights` replaces
  // single entries of the defaults. A stub that has to behave differently from the start must be
  // changed before this call.
  async function open(record: Course, user: User = animator, rights: Partial<Rights> = {}) {
    shown = record;
    // No translations are loaded, so a key is shown as itself: expected texts such as 'NoStudent'
    // or 'RECOVERYMODE' are keys, not wordings.
    TestBed.configureTestingModule({
      imports: [CourseDetailComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: CoursesService,
          useValue: {
            getCourse,
            generateQrCode,
            generateCourseCode: () => '01234',
            getSignPortalUrl,
          },
        },
        { provide: AssiduitiesService, useValue: { sendAssiduity: vi.fn() } },
        {
          provide: UserService,
          useValue: { getRights: async () => ({ ...defaultRights(), ...rights }) },
        },
        {
          provide: MessagesService,
          useValue: { errorMessage: vi.fn(), addErrorWithStatus },
        },
      ],
    });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(CourseDetailComponent);
    fixture.componentRef.setInput('user', user);
    fixture.componentRef.setInput('setCourse', record);
    attachToPage(fixture);
    await settle();
  }

  /**
   * Runs the answers and the deferred steps that a change set off: a popup opens in two steps,
   * and a screen that marks itself for drawing is drawn in the next frame, both on the faked
   * timers.
   */
  async function settle() {
    for (let round = 0; round < 2; round++) {
      // 20 ms is a little more than one frame at 60 frames a second; the async form also lets
      // pending promises resolve between timers.
      await vi.advanceTimersByTimeAsync(20);
      fixture.detectChanges();
    }
  }

  // Searches the whole page rather than the component's own element, so content placed elsewhere
  // in the body is found too.
  const query = <T extends Element = HTMLElement>(selector: string) =>
    document.body.querySelector<T>(selector);
  // Runs of white space become one blank, so line breaks in a template do not matter. A missing
  // element gives undefined, not an empty text.
  const text = (selector: string) => query(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Reads the participant lines in page order; trainers are left out because only `.student-list`
  // is searched.
  const shownIds = () =>
    [...document.body.querySelectorAll('.student-list .line[data-person]')].map((line) =>
      line.getAttribute('data-person'),
    );
  // Setting `value` from code fires no event, so the input event has to be sent by hand for the
  // screen to notice.
  const typeSearch = async (value: string) => {
    const input = query<HTMLInputElement>('.search input')!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle();
  };
  // The second button of the switch leads to the mode in which people can be selected; the
  // selection tests go through it before they tick a box.
  const toActions = async () => {
    query<HTMLButtonElement>('app-switch-multiple button:nth-of-type(2)')!.click();
    await settle();
  };

  beforeEach(() => {
    // Only the two timers are faked; promises and the kit's own delays run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // Starts again at 0 for each test, and each renewal gives a different text.
    let renewal = 0;
    generateQrCode = vi.fn(async () => `qr-${renewal++}`);
    // Reads `shown` when it is called, not when it is made, so the answer follows the record
    // opened last.
    getCourse = vi.fn(async () => reloaded(shown));
    getSignPortalUrl = vi.fn(() => 'https://sign.vantelio.com/normal/0042/abc123');
    addErrorWithStatus = vi.fn();
  });

  // The page goes before the real timers come back, so that timers the screen clears on leaving
  // are cleared on the same faked clock that started them.
  afterEach(() => {
    removeFromPage(fixture);
    vi.useRealTimers();
  });

  describe('time status', () => {
    it('in progress: no banner, the action bar, and a QR text renewed every 5 seconds until it goes', async () => {
      await open(course([person(1)]));
      expect(query('[data-testid="banner"]')).toBeNull();
      expect(query('app-action-bar .open-qr-code')).not.toBeNull();
      expect(query('app-action-bar .open-course-code')).not.toBeNull();
      expect(query('app-action-bar .open-sign-portal')).not.toBeNull();
      // One text on opening, then one for each of the two periods that pass: three calls in all.
      expect(generateQrCode).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(QR_CODE_RENEWAL_PERIOD * 2);
      expect(generateQrCode).toHaveBeenCalledTimes(3);

      // A full reload period after the removal brings neither a new QR text nor a course request,
      // which shows that both timers ended with the screen.
      removeFromPage(fixture);
      await vi.advanceTimersByTimeAsync(COURSE_RELOAD_PERIOD);
      expect(generateQrCode).toHaveBeenCalledTimes(3);
      expect(getCourse).not.toHaveBeenCalled();
    });

    // The address stub throws, yet only the portal button is affected: it stays in place marked as
    // disabled, and the list and the other codes are shown.
    it('a course without portal access opens its roll call with the other codes', async () => {
      getSignPortalUrl.mockImplementation(() => {
        throw new Error('The course has no sign-portal access');
      });
      await open(course([person(1)], { access: undefined }));
      expect(query('app-error')).toBeNull();
      expect(shownIds()).toEqual(['student-1']);
      expect(query('.open-qr-code')).not.toBeNull();
      expect(query('.open-course-code')).not.toBeNull();
      expect(query('.open-sign-portal button')!.getAttribute('aria-disabled')).toBe('true');
    });

    // Among past courses the age decides: 10 days ago still allows changes through the action bar,
    // 30 days ago does not. None of the three cases asks for a QR text.
    it.each<[string, TimeStatus, number, string, boolean]>([
      ['ended 10 days ago', 'past', 10, 'RECOVERYMODE', true],
      ['ended 30 days ago', 'past', 30, 'READONLY', false],
      ['to come', 'future', 0, 'READONLY', false],
    ])(
      'a course %s: its banner, whether it has the action bar, and no access code',
      async (_, timeStatus, days, banner, bar) => {
        await open(course([person(1)], { timeStatus, endedDaysAgo: days }));
        expect(text('[data-testid="banner"]')).toBe(banner);
        expect(!!query('app-action-bar')).toBe(bar);
        expect(query('.open-qr-code')).toBeNull();
        expect(query('.add-student')).toBeNull();
        expect(generateQrCode).not.toHaveBeenCalled();
      },
    );

    it('a course the header marks past in place shows the catch-up banner, the bar keeps no access button', async () => {
      await open(course([person(1)]));
      expect(query('[data-testid="banner"]')).toBeNull();
      // The same object is changed and no input is set, so the screen has to find out by itself
      // within the second that follows.
      shown.timeStatus = 'past';
      await vi.advanceTimersByTimeAsync(1_000);
      await settle();
      expect(text('[data-testid="banner"]')).toBe('RECOVERYMODE');
      expect(query('.add-student')).toBeNull();
      expect(query('.open-qr-code')).toBeNull();
    });

    // Moving from future to present brings the action bar and removes the banner, but the QR
    // button does not appear.
    it('a course that opens while shown can be changed from its next record on, without codes', async () => {
      await open(course([person(1)], { timeStatus: 'future' }));
      expect(query('app-action-bar')).toBeNull();
      fixture.componentRef.setInput(
        'setCourse',
        reloaded(shown, (next) => (next.timeStatus = 'present')),
      );
      await settle();
      expect(query('[data-testid="banner"]')).toBeNull();
      expect(query('app-action-bar')).not.toBeNull();
      expect(query('.open-qr-code')).toBeNull();
    });
  });

  describe('blocks', () => {
    it('lists the trainers to an animator only', async () => {
      const trainer = person(50, undefined, { personType: 'trainer' });
      await open(course([person(1)], { trainers: [trainer] }), { ...animator, animator: false });
      expect(query('.trainers')).toBeNull();
      // A test module cannot be configured again once it has been used, so the first page is
      // removed and TestBed reset before the second `open`. `afterEach` then removes the second
      // page.
      removeFromPage(fixture);
      TestBed.resetTestingModule();
      await open(course([person(1)], { trainers: [trainer] }));
      expect(text('.trainers .section-title')).toBe('TRAINERS');
      expect(query('.trainers app-person-line')).not.toBeNull();
    });

    // The trainer is there to show that an empty participant list hides only the participants'
    // blocks.
    it('a course without participants says so, with neither counters, search nor action bar', async () => {
      await open(course([], { trainers: [person(50, undefined, { personType: 'trainer' })] }));
      expect(text('.no-student')).toBe('NoStudent');
      expect(query('.counters')).toBeNull();
      expect(query('.search')).toBeNull();
      expect(query('app-action-bar')).toBeNull();
      expect(query('.trainers app-person-line')).not.toBeNull();
    });

    it('opens the counters from the bar', async () => {
      // Three participants, one per case: 'absent' counts under Absents, 'present' under Signed
      // and not under Presents, and the one without a status under NotSigned.
      await open(course([person(1, 'absent'), person(2, 'present'), person(3)]));
      expect(text('[data-testid="total"]')).toBe('3');
      query('.counters')!.click();
      await settle();
      const rows = [...document.body.querySelectorAll('.assiduities .counter-row')].map(
        (row) =>
          `${row.querySelector('dt')?.textContent?.trim()} ${row.querySelector('dd')?.textContent?.trim()}`,
      );
      expect(rows).toEqual([
        'V1_0_3.Total 3',
        'Signed 1',
        'Presents 0',
        'AbsentsJustified 0',
        'Absents 1',
        'NotSigned 1',
      ]);
    });
  });

  describe('search and filters', () => {
    // A function rather than a constant, because selecting marks the person objects themselves and
    // each test needs unmarked ones.
    const students = () => [
      person(1, 'absent', { lastName: 'Dupont' }),
      person(2, undefined, { firstName: 'Hélène' }),
      person(3, 'request', { email: 'DUP@example.org' }),
      person(4, 'present-token'),
    ];

    it('finds names and e-mails with case folded and accents as written', async () => {
      await open(course(students()));
      await typeSearch('dup');
      expect(shownIds()).toEqual(['student-1', 'student-3']);
      // Accents are not folded: "helene" misses "Hélène", while the same name in capitals with its
      // accents is found. A search of blanks alone filters nothing.
      await typeSearch('helene');
      expect(shownIds()).toEqual([]);
      await typeSearch('HÉLÈNE');
      expect(shownIds()).toEqual(['student-2']);
      await typeSearch('  ');
      expect(shownIds()).toHaveLength(4);
    });

    it('filters by attendance, a pending request under the unsigned, and says when nothing is left', async () => {
      await open(course(students()));
      query<HTMLButtonElement>('.open-filters button')!.click();
      await settle();
      // Unticking Absents removes participant 1; unticking the unsigned box then removes 2, who
      // has no status, and 3, whose request is pending. Only 4 is left.
      query<HTMLInputElement>('.filters [data-box="Absents"] input')!.click();
      await settle();
      expect(shownIds()).toEqual(['student-2', 'student-3', 'student-4']);
      expect(query('.open-filters .light-button')!.classList).toContain('activated');
      query<HTMLInputElement>('.filters [data-box="NotSignedAndDeleted"] input')!.click();
      await settle();
      expect(shownIds()).toEqual(['student-4']);
      // With two boxes off, the first click on select-all ticks everything and brings back all
      // four; the second unticks everything and leaves no one.
      query<HTMLInputElement>('.filters .filter-all input')!.click();
      await settle();
      expect(shownIds()).toHaveLength(4);
      query<HTMLInputElement>('.filters .filter-all input')!.click();
      await settle();
      expect(text('.no-result')).toBe('NoResult');
    });

    it('a change of the search unselects the participants but not the trainers', async () => {
      const trainer = person(50, undefined, { personType: 'trainer' });
      await open(course(students(), { trainers: [trainer] }));
      await toActions();
      // Participants and trainer are ticked through separate boxes, so the selection holds both
      // kinds before the search changes.
      query<HTMLInputElement>('.select-all input')!.click();
      query<HTMLInputElement>('.trainers app-checkbox-form input')!.click();
      await settle();
      expect(text('app-action-bar .count')).toBe('NbSelected');
      await typeSearch('dup');
      // The selection is a `selected` mark on the records, so it is checked there as well as in
      // the bar's count, which falls to the trainer alone.
      expect((shown.students as RollCallPerson[]).some((student) => student.selected)).toBe(false);
      expect((trainer as RollCallPerson).selected).toBe(true);
      expect(text('app-action-bar .count')).toBe('SelectedOne');
    });
  });

  describe('new records', () => {
    it('keep the selection by id and are shown under the search and boxes on screen', async () => {
      await open(course([person(1, 'absent'), person(2, 'absent'), person(3)]));
      await typeSearch('last');
      await toActions();
      query<HTMLInputElement>(
        '.student-list app-person-line:nth-of-type(2) app-checkbox-form input',
      )!.click();
      await settle();
      // The added participant 9 is called "Other", which the search for "last" does not match: the
      // record holds four people but the list still shows three.
      const next = reloaded(shown, (record) =>
        record.students.push(person(9, undefined, { lastName: 'Other' })),
      );
      fixture.componentRef.setInput('setCourse', next);
      await settle();
      expect(shownIds()).toEqual(['student-1', 'student-2', 'student-3']);
      // Only participant 2 was ticked before, and the mark is found again on the new record's
      // participant with the same id.
      expect((next.students as RollCallPerson[]).map((student) => !!student.selected)).toEqual([
        false,
        true,
        false,
        false,
      ]);
      expect(query<HTMLInputElement>('.search input')!.value).toBe('last');
    });

    // Without the QR code, so that five minutes of fake time do not run sixty renewals.
    const withoutQrCode = { courseQRCode: false };

    it('a failed reload shows the error panel until a record arrives, from outside too', async () => {
      await open(course([person(1)]), animator, withoutQrCode);
      // Rejects one call only; later calls would get the usual answer again.
      getCourse.mockRejectedValueOnce({ status: 500, error: { message: 'Down' } });
      await vi.advanceTimersByTimeAsync(COURSE_RELOAD_PERIOD);
      await settle();
      expect(query('app-error')).not.toBeNull();
      expect(query('.student-list')).toBeNull();
      expect(addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(
        { status: 500, error: { message: 'Down' } },
        'Error.GetCourse',
      );
      // The record comes through the input, not from a reload of the screen, and still takes the
      // error panel away.
      fixture.componentRef.setInput('setCourse', reloaded(shown));
      await settle();
      expect(query('app-error')).toBeNull();
      expect(shownIds()).toEqual(['student-1']);
    });

    it('the own reload every 5 minutes shows the new record', async () => {
      await open(course([person(1)]), animator, withoutQrCode);
      // The next reload alone answers with participant 1 as absent, so the red name can only come
      // from that new record.
      getCourse.mockImplementationOnce(async () =>
        reloaded(shown, (record) => (record.students[0].signature = { id: 3, status: 'absent' })),
      );
      await vi.advanceTimersByTimeAsync(COURSE_RELOAD_PERIOD);
      await settle();
      expect(getCourse).toHaveBeenCalledExactlyOnceWith(42);
      expect(text('.student-list .name')).toBe('LAST1 First1');
      expect(query('.student-list .name')!.classList).toContain('color-red');
    });
  });

  // Clicking the second line must emit that line's person through `canSign`, once and with no one
  // else.
  it('hands a participant to sign up to the home page', async () => {
    await open(course([person(1), person(2)]));
    const signers: Person[] = [];
    fixture.componentInstance.canSign.subscribe((who) => signers.push(who));
    query('.student-list app-person-line:nth-of-type(2) .row')!.click();
    expect(signers.map((who) => who.id)).toEqual([2]);
  });
});
