/*
 * Exercises the home page against a faked clock and mocked services, with the larger child screens
 * replaced by stubs. Shared variables hold the default answers; a test changes the user, the
 * rights or an answer before open(), which builds the page and lets its start run. It then calls
 * the page's methods or advances the clock, redraws, and checks the elements on show or the calls
 * the mocks received. The step the page has reached is judged by which selector is present.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { buildCourse } from '../../core/records/course-builders';
import { Person } from '../../core/records/person';
import { NavigationService } from '../../core/navigation/navigation.service';
import { Rights, defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { SignedInTrainer } from '../../core/user/signed-in-trainer';
import { UserService } from '../../core/user/user.service';
import { MessagesService } from '../../global/toast/messages.service';
import { AccountsComponent } from '../../sign-in/accounts/accounts.component';
import { SettingsComponent } from '../../sign-in/settings/settings.component';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { CourseDetailComponent } from '../course-detail/course-detail.component';
import { DocumentComponent } from '../document/document.component';
import { HeaderComponent } from '../header/header.component';
import { HomeMenu } from '../home-menu';
import { MenuComponent } from '../menu/menu.component';
import { SignatureComponent } from '../signature/signature.component';
import { DocumentStub, HeaderStub, SignatureStub } from '../testing/hosted-step-stubs';
import { HomePageComponent } from './home-page.component';
import { deferred } from '../../global/testing/deferred';

// The hosted screens are stood in for by their interfaces; the course lists are the real ones.
@Component({ selector: 'app-menu', template: '' })
class MenuStub {
  /**
   * The names of a stub's inputs and outputs have to match what the page's template binds.
   */
  readonly currentMenu = input<HomeMenu>();
  readonly selectedMenu = output<HomeMenu>();
}
@Component({
  selector: 'app-course-detail',
  template: '<p class="detail">{{ setCourse()?.name }}</p>',
})
class DetailStub {
  /**
   * Drawn as text in .detail, so a test can tell which course is open and whether a reload
   * replaced it.
   */
  readonly setCourse = input<Course>();
  readonly user = input<unknown>();
  readonly canSign = output<Person>();
  readonly isOnlySignDocument = output<boolean>();
  readonly refreshed = output<void>();
}
@Component({ selector: 'app-settings', template: '' })
class SettingsStub {
  readonly setRights = input<Rights>();
  readonly pageChanged = output<HomeMenu>();
}
@Component({ selector: 'app-accounts', template: '' })
class AccountsStub {}

const NOW = DateTime.fromISO('2027-03-10T10:00:00');
/**
 * Not an animator, so an unsigned course in progress opens on its signing; tests that need the
 * detail set animator to true.
 */
const trainer: User = { id: 1202, firstName: 'Jérôme', lastName: 'Lefèvre', animator: false };
/**
 * The id differs from the trainer's 1202, and return() tells the two signers apart by id.
 */
const participant = { id: 55, personType: 'student', firstName: 'Ana', lastName: 'Ruiz' } as Person;

/**
 * Builds a two-hour course placed relative to NOW. By default it runs from 09:30 to 11:30 and is
 * in progress; hoursFromNow 3 gives 13:00 to 15:00, and -48 a course that ended two days earlier.
 * A document makes the document step come before the signature.
 */
function course(id: number, fields: { hoursFromNow?: number; document?: boolean } = {}): Course {
  const start = NOW.plus({ hours: fields.hoursFromNow ?? -0.5 });
  return buildCourse({
    id,
    name: `Course ${id}`,
    date: start.toFormat('yyyy-MM-dd'),
    start: start.toFormat('HH:mm:ss'),
    end: start.plus({ hours: 2 }).toFormat('HH:mm:ss'),
    documentToSignUrlValidate: fields.document ? 'https://storage.vantelio.com/doc.pdf' : null,
  });
}

describe('HomePageComponent', () => {
  let user: User;
  let rights: Rights;
  // A function rather than a value, so a retry can get another answer than the first start.
  let trainerAnswer: () => Promise<SignedInTrainer>;
  let getCourse: ReturnType<typeof vi.fn>;
  let getTodayCourses: ReturnType<typeof vi.fn>;
  let getCourses: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let errorMessage: ReturnType<typeof vi.fn>;
  let infoMessage: ReturnType<typeof vi.fn>;
  let addErrorWithStatus: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The refresh timer runs on setInterval and the page reads the time through Date, so both
    // follow the test. Promises are not in the list and still settle by themselves.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
    });
    // The page calls opensInDetail without a time, so its own clock has to agree with the NOW the
    // courses are built from.
    vi.setSystemTime(NOW.toJSDate());
    user = trainer;
    rights = defaultRights();
    // Reads user and rights when called, so a test can still replace them before open().
    trainerAnswer = async () => ({ user, logo: { logoUrl: '', bannerUrl: '' }, rights });
    // Answers with a course of the requested id, named after it, unless a test queues another
    // answer.
    getCourse = vi.fn(async (id: number) => course(id));
    getTodayCourses = vi.fn(async () => [course(1), course(2, { hoursFromNow: 3 })]);
    getCourses = vi.fn(async () => []);
    navigate = vi.fn();
    errorMessage = vi.fn(async () => undefined);
    infoMessage = vi.fn(async () => undefined);
    addErrorWithStatus = vi.fn(async () => undefined);
  });
  // Gives the real clock back, so the faked one doesn't leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Creates the page and runs its start as far as the answers allow. With a pending trainerAnswer
  // it still returns, leaving the page in its loading state.
  async function open() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: UserService,
          useValue: { getSignedInTrainer: () => trainerAnswer() },
        },
        { provide: CoursesService, useValue: { getCourse, getTodayCourses, getCourses } },
        { provide: AssiduitiesService, useValue: { getSignatureRequests: async () => [] } },
        { provide: NavigationService, useValue: { navigate } },
        { provide: MessagesService, useValue: { errorMessage, infoMessage, addErrorWithStatus } },
      ],
    });
    // Has to come before the component is created. The today list and the schedule are not
    // swapped, so their requests reach the mocked CoursesService and can be counted.
    TestBed.overrideComponent(HomePageComponent, {
      remove: {
        imports: [
          HeaderComponent,
          MenuComponent,
          CourseDetailComponent,
          DocumentComponent,
          SignatureComponent,
          SettingsComponent,
          AccountsComponent,
        ],
      },
      add: {
        imports: [
          HeaderStub,
          MenuStub,
          DetailStub,
          DocumentStub,
          SignatureStub,
          SettingsStub,
          AccountsStub,
        ],
      },
    });
    // The hosted parts' code is deferred.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(HomePageComponent);
    // The first change detection calls ngOnInit, which asks for the signed-in trainer.
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Lets pending promise chains finish without moving the clock, then draws the result. No minute
  // passes, so the refresh timer doesn't tick.
  async function settle(fixture: { detectChanges(): void }) {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  type Fixture = Awaited<ReturnType<typeof open>>;
  const page = (fixture: Fixture) => fixture.componentInstance;
  // Gives undefined when the element is absent, so a comparison with a text fails instead of
  // throwing.
  const text = (fixture: Fixture, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  const attribute = (fixture: Fixture, selector: string, name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.getAttribute(name);
  const shows = (fixture: Fixture, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) !== null;
  // Advances the clock through whole minutes, firing the refresh timer once for each, then
  // redraws.
  const minute = async (fixture: Fixture, minutes = 1) => {
    await vi.advanceTimersByTimeAsync(minutes * 60_000);
    fixture.detectChanges();
  };

  describe('start', () => {
    it('shows the frame once the signed-in trainer is loaded', async () => {
      const fixture = await open();
      expect(shows(fixture, 'app-header')).toBe(true);
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });

    it('shows its frame with the loading state between, and no menu to use, while a slow server answers', async () => {
      // Kept unresolved until the loading state has been checked.
      const slow = deferred<SignedInTrainer>();
      trainerAnswer = () => slow.promise;
      const fixture = await open();
      expect(shows(fixture, 'app-header')).toBe(true);
      expect(shows(fixture, 'main > app-loading')).toBe(true);
      expect(shows(fixture, 'app-today-courses')).toBe(false);
      expect(shows(fixture, 'app-menu[inert]')).toBe(true);
      slow.resolve({ user, logo: { logoUrl: '', bannerUrl: '' }, rights });
      await settle(fixture);
      expect(shows(fixture, 'main > app-loading')).toBe(false);
      expect(shows(fixture, 'app-today-courses')).toBe(true);
      expect(shows(fixture, 'app-menu[inert]')).toBe(false);
    });

    it('reports a failed start in the error panel, whose retry starts again', async () => {
      let fail = true;
      trainerAnswer = async () => {
        if (fail) throw { status: 500, error: { message: 'Down' } };
        return { user, logo: { logoUrl: '', bannerUrl: '' }, rights };
      };
      const fixture = await open();
      expect(text(fixture, 'main app-error')).toContain('ERROR.GETUSERINFOS');
      expect(shows(fixture, 'app-menu[inert]')).toBe(true);
      // The answer function reads this flag at each call, so the retry succeeds where the first
      // start failed.
      fail = false;
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('app-error app-button')!
        .click();
      await settle(fixture);
      expect(shows(fixture, 'app-error')).toBe(false);
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });

    it('sends a trainer without access to the access-denied page, staying on its loading state', async () => {
      // Set before open(), because the page takes its rights from the start's answer.
      rights = { ...rights, access: false };
      const fixture = await open();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('access-denied');
      expect(shows(fixture, 'app-loading')).toBe(true);
      // init() returns before it starts the refresh timer, so even five minutes bring no request
      // for the list.
      await minute(fixture, 5);
      expect(getTodayCourses).toHaveBeenCalledTimes(0);
    });
  });

  describe('opening a course', () => {
    it.each([
      ['in progress and not signed: the trainer signs first', {}, false, '.signature'],
      ['with a document: the trainer reads it first', { document: true }, false, '.document'],
      ['for an animator: the detail', {}, true, '.detail'],
      ['later today: the detail', { hoursFromNow: 3 }, false, '.detail'],
    ])('%s', async (_case, fields, animator, shown) => {
      // The page receives its user during open(), so the animator flag has to be set first.
      user = { ...trainer, animator };
      const fixture = await open();
      page(fixture).selectCourse(course(9, fields));
      await settle(fixture);
      expect(shows(fixture, shown)).toBe(true);
    });

    it('refuses a past course when the client forbids acting on past courses', async () => {
      rights = { ...rights, pastCoursesActions: false };
      const fixture = await open();
      // Starts 48 hours before NOW and has ended. selectCourse() returns before it sets the
      // course, so the list stays.
      page(fixture).selectCourse(course(9, { hoursFromNow: -48 }));
      fixture.detectChanges();
      expect(infoMessage).toHaveBeenCalledExactlyOnceWith('PastCoursesActions');
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });
  });

  describe('back', () => {
    it("from a participant's signature returns to the detail, from the trainer's own to the list", async () => {
      // An animator gets the detail first, which leaves the signer to be chosen by goSignature().
      user = { ...trainer, animator: true };
      const fixture = await open();
      page(fixture).selectCourse(course(9));
      page(fixture).goSignature(participant);
      await settle(fixture);
      expect(attribute(fixture, '.signature', 'data-person')).toBe('55');
      // Id 55 is not the trainer's, and the page is at a signing step, so only the signature is
      // left and the course stays open.
      page(fixture).return();
      await settle(fixture);
      expect(shows(fixture, '.detail')).toBe(true);

      // The signer is now the trainer himself, so return() closes the course as well.
      page(fixture).goSignature(user);
      page(fixture).return();
      fixture.detectChanges();
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });
  });

  describe('the minute timer', () => {
    it('reloads the open course every minute, the list every fifth minute', async () => {
      const fixture = await open();
      // This first request comes from the list's own loading, not from the timer.
      expect(getTodayCourses).toHaveBeenCalledTimes(1);
      await minute(fixture, 4);
      expect(getTodayCourses).toHaveBeenCalledTimes(1);
      // The fifth tick, which reloads the list.
      await minute(fixture);
      expect(getTodayCourses).toHaveBeenCalledTimes(2);

      user = { ...trainer, animator: true };
      // A course later today opens in its detail, where each tick reloads it.
      page(fixture).selectCourse(course(9, { hoursFromNow: 3 }));
      await minute(fixture, 3);
      // Ticks 6, 7 and 8 each ask for course 9, and the list's count stays at 2.
      expect(getCourse.mock.calls).toEqual([[9], [9], [9]]);
      expect(getTodayCourses).toHaveBeenCalledTimes(2);
    });

    it('pauses while someone signs, and runs again once the signature is cancelled', async () => {
      const fixture = await open();
      // In progress and unsigned, so the trainer is taken to his signature and the ticks reload
      // nothing.
      page(fixture).selectCourse(course(9));
      fixture.detectChanges();
      await minute(fixture, 2);
      expect(getCourse).toHaveBeenCalledTimes(0);

      page(fixture).unselectCourse();
      fixture.detectChanges();
      // Paused ticks still count, so these are ticks 3 to 5. The three requests are the first
      // loading, the list drawn again after closing, and the fifth tick.
      await minute(fixture, 3);
      expect(getTodayCourses).toHaveBeenCalledTimes(3);
    });

    it('runs again after a menu change during a signature', async () => {
      const fixture = await open();
      page(fixture).selectCourse(course(9));
      // selectMenu() also closes the course, which sets the step back to the detail and so ends
      // the pause.
      page(fixture).selectMenu('schedule');
      fixture.detectChanges();
      // Forgets the requests made while the schedule was drawn, so the count below is the timer's
      // alone.
      getCourses.mockClear();
      await minute(fixture, 5);
      expect(getCourses).toHaveBeenCalledTimes(1);
    });

    it('reloads nothing on the settings', async () => {
      const fixture = await open();
      page(fixture).selectMenu('settings');
      fixture.detectChanges();
      await minute(fixture, 10);
      // Still the one request from opening the page, after ten ticks.
      expect(getTodayCourses).toHaveBeenCalledTimes(1);
      expect(getCourse).toHaveBeenCalledTimes(0);
    });
  });

  describe('reloading the open course', () => {
    // Opens course 9 in its detail without any signing. No minute passes, so an answer queued
    // afterwards goes to the test's own refreshCourse() call.
    async function openDetail() {
      user = { ...trainer, animator: true };
      const fixture = await open();
      page(fixture).selectCourse(course(9));
      fixture.detectChanges();
      return fixture;
    }

    it('shows the reloaded course', async () => {
      const fixture = await openDetail();
      getCourse.mockResolvedValueOnce({ ...course(9), name: 'Renamed' });
      await page(fixture).refreshCourse(true);
      fixture.detectChanges();
      expect(text(fixture, '.detail')).toBe('Renamed');
    });

    it('closes a course gone from the server, with its name', async () => {
      const fixture = await openDetail();
      // No course in the answer means that it is gone, unlike a rejected request, which leaves it
      // open.
      getCourse.mockResolvedValueOnce(undefined);
      await page(fixture).refreshCourse(true);
      fixture.detectChanges();
      expect(errorMessage).toHaveBeenCalledExactlyOnceWith('Error.CourseUnavailable', {
        name: 'Course 9',
      });
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });

    it('keeps the course open when the reload fails', async () => {
      const fixture = await openDetail();
      const failure = { status: 500, error: { message: 'Down' } };
      // The rejection reaches the page's catch, which reports it and leaves the course signal
      // untouched.
      getCourse.mockRejectedValueOnce(failure);
      await page(fixture).refreshCourse(false);
      fixture.detectChanges();
      expect(addErrorWithStatus).toHaveBeenCalledExactlyOnceWith(failure, 'Error.GetCourse');
      expect(text(fixture, '.detail')).toBe('Course 9');
    });

    it('drops a reload that lands after the course was closed', async () => {
      const fixture = await openDetail();
      const late = deferred<Course | undefined>();
      getCourse.mockReturnValueOnce(late.promise);
      const reload = page(fixture).refreshCourse(false);
      // Closing supersedes the reload's ticket. Without that, the empty answer below would report
      // an unavailable course that the trainer has already left.
      page(fixture).unselectCourse();
      late.resolve(undefined);
      await reload;
      fixture.detectChanges();
      expect(errorMessage).not.toHaveBeenCalled();
      expect(shows(fixture, 'app-today-courses')).toBe(true);
    });

    it('drops a reload that lands after another course was opened', async () => {
      const fixture = await openDetail();
      const late = deferred<Course | undefined>();
      getCourse.mockReturnValueOnce(late.promise);
      const reload = page(fixture).refreshCourse(false);
      page(fixture).unselectCourse();
      page(fixture).selectCourse(course(10));
      // This answer belongs to course 9 and would replace course 10 on the screen if its ticket
      // still counted.
      late.resolve(course(9));
      await reload;
      fixture.detectChanges();
      expect(text(fixture, '.detail')).toBe('Course 10');
    });

    it('keeps the newest reload when an older one answers last', async () => {
      const fixture = await openDetail();
      const older = deferred<Course | undefined>();
      // Queued answers are used in order: the first reload gets the pending one, the second gets
      // Newest.
      getCourse.mockReturnValueOnce(older.promise);
      getCourse.mockResolvedValueOnce({ ...course(9), name: 'Newest' });
      const first = page(fixture).refreshCourse(false);
      // Takes a later ticket and finishes first, so the older answer is no longer the latest when
      // it arrives.
      await page(fixture).refreshCourse(true);
      older.resolve({ ...course(9), name: 'Older' });
      await first;
      fixture.detectChanges();
      expect(text(fixture, '.detail')).toBe('Newest');
    });
  });
});
