/*
 * Draws the header with mocked place, course and message services and checks what its inputs make
 * it show. The open helper sets up the module, gives the inputs and waits for the first drawing;
 * the tests then read the page, or click the place and call updatePlace. The countdown tests run
 * on the real clock, so their dates are relative to now. The place tests follow one path: the
 * places are read, the popup opens with the current one chosen, and the change is written back
 * into the course given as input.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../core/courses/courses.service';
import { PlacesService } from '../../core/places/places.service';
import { applySettings } from '../../core/settings';
import { Course } from '../../core/records/course';
import { defaultRights } from '../../core/user/rights';
import { attachToPage, removeFromPage } from '../../global/testing/page-fixture';
import { MessagesService } from '../../global/toast/messages.service';
import { HeaderComponent } from './header.component';

/**
 * The markup in the name is deliberate: it must come out on the page as plain characters.
 */
const place = { id: 11, name: 'Salle <i>Lumière</i>' };

/**
 * Each call makes a new object, which matters because the component writes the status and the
 * place into the course it receives. The changes are spread last and so win over the defaults.
 */
function course(changes: Partial<Course> = {}): Course {
  const now = DateTime.now();
  return {
    id: 12,
    name: 'Excel',
    place,
    startDate: now.minus({ hours: 1 }),
    endDate: now.plus({ hours: 1, minutes: 2, seconds: 3 }),
    timeStatus: 'present',
    ...changes,
  } as Course;
}

describe('HeaderComponent', () => {
  let getPlaces: ReturnType<typeof vi.fn>;
  let updateCoursePlace: ReturnType<typeof vi.fn>;
  let messages: Record<'successMessage' | 'addErrorWithStatus', ReturnType<typeof vi.fn>>;
  let fixture: ComponentFixture<HeaderComponent>;

  async function open(inputs: Record<string, unknown> = {}, rights = defaultRights()) {
    TestBed.configureTestingModule({
      imports: [HeaderComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: PlacesService, useValue: { getPlaces } },
        { provide: CoursesService, useValue: { updateCoursePlace } },
        { provide: MessagesService, useValue: messages },
      ],
    });
    // The place popup's code is deferred.
    await TestBed.compileComponents();
    TestBed.inject(TranslateService).setTranslation('en', {
      Hello: 'Hello {{firstName}} {{lastName}}',
      FuturCourse: 'Upcoming courses',
    });
    fixture = TestBed.createComponent(HeaderComponent);
    // Rights come first, so they are set before the course; an entry of the same name in inputs
    // would replace them.
    for (const [name, value] of Object.entries({ rights, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    attachToPage(fixture);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    applySettings({});
    // Place 11, the course's own, has to be on offer: openEditPlace treats a list without it as a
    // failure and keeps the popup closed.
    getPlaces = vi.fn(async () => [
      { value: 13, text: 'Atelier 3' },
      { value: 11, text: 'Salle Lumière' },
    ]);
    updateCoursePlace = vi.fn(async () => ({ id: 13, name: 'Atelier 3' }));
    messages = { successMessage: vi.fn(), addErrorWithStatus: vi.fn() };
  });

  afterEach(() => {
    removeFromPage(fixture);
    vi.useRealTimers();
  });

  it('greets with the chosen first name in title case and the last name in capitals', async () => {
    const element = await open({
      user: {
        id: 5,
        firstName: 'jean',
        lastName: 'Martin',
        chosenFirstName: 'jojo',
        animator: false,
      },
      logo: { logoUrl: 'https://cdn.example.org/logo.png', bannerUrl: '' },
    });
    expect(element.querySelector('.greeting')?.textContent?.trim()).toBe('Hello Jojo MARTIN');
    const logo = element.querySelector('.client-logo img');
    expect(logo?.getAttribute('src')).toBe('https://cdn.example.org/logo.png');
    expect(logo?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('shows no client logo from an address that is not https', async () => {
    const element = await open({
      logo: { logoUrl: 'http://cdn.example.org/logo.png', bannerUrl: '' },
    });
    expect(element.querySelector('.client-logo')).toBeNull();
  });

  // No course is open here, so back and refresh depend on the menu alone. The titles have no
  // translation in this setup, so the key itself is shown in capitals, as in AbsenceJustification
  // giving ABSENCEJUSTIFICATION.
  it.each([
    ['schedule', 'SCHEDULE', false, true],
    ['settings', 'SETTINGS', false, false],
    ['justification', 'ABSENCEJUSTIFICATION', true, true],
    ['accounts', 'MANAGEACCOUNTS', true, false],
  ])(
    'titles the %s menu %s, back shown %s, refresh shown %s',
    async (menu, title, back, refresh) => {
      const element = await open({ currentMenu: menu });
      expect(element.querySelector('.menu-title')?.textContent?.trim()).toBe(title);
      expect(element.querySelector('.back')?.classList.contains('hidden')).toBe(!back);
      expect(element.querySelector('.refresh')?.classList.contains('hidden')).toBe(!refresh);
    },
  );

  it('counts a course in progress down to its end, and shows a future one as upcoming', async () => {
    const element = await open({ setCourse: course() });
    // The end lies 1:02:03 after the course was built, but some milliseconds may pass before the
    // first tick, so 02 seconds is accepted as well as 03.
    expect(element.querySelector('.time-left')?.textContent?.trim()).toMatch(/^01:02:0[23]$/);
    fixture.componentRef.setInput('setCourse', course({ timeStatus: 'future' }));
    fixture.detectChanges();
    // The timer of the first course keeps running and no tick is made for the new one at once. The
    // text changes at the next tick, at most 1000 ms later, hence a wait of 1100.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    fixture.detectChanges();
    expect(element.querySelector('.time-left')?.textContent?.trim()).toBe('Upcoming courses');
  });

  it('marks a course given after its end as past, without countdown nor place edit', async () => {
    // The course still says 'present': the first tick finds the end passed and writes 'past' into
    // this same object. Since the right to change the place is given, only that status can take
    // the edit away.
    const ended = course({ endDate: DateTime.now().minus({ minutes: 1 }) });
    const element = await open(
      { setCourse: ended },
      { ...defaultRights(), trainerAuthorizeUpdatePlace: true },
    );
    expect(ended.timeStatus).toBe('past');
    expect(element.querySelector('.time-left')).toBeNull();
    expect(element.querySelector('.place.editable')).toBeNull();
  });

  it('shows server names as text', async () => {
    const element = await open({ setCourse: course({ name: '<b>Excel</b>' }) });
    expect(element.querySelector('.course-name b')).toBeNull();
    expect(element.querySelector('.place-name')?.textContent).toBe('Salle <i>Lumière</i>');
  });

  describe('place change', () => {
    const rights = { ...defaultRights(), trainerAuthorizeUpdatePlace: true };

    it('opens with the course’s place chosen, changes it in the shared record and closes', async () => {
      const shown = course();
      const element = await open({ setCourse: shown }, rights);
      element.querySelector<HTMLElement>('.place')!.click();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(document.querySelector('.place-popup')).not.toBeNull();
      // Place 11 is still chosen, which is the course's own, so updatePlace returns before sending
      // anything.
      await fixture.componentInstance.updatePlace();
      expect(updateCoursePlace).not.toHaveBeenCalled();

      // Setting the signal takes the place of picking another entry in the popup.
      fixture.componentInstance.placeId.set(13);
      await fixture.componentInstance.updatePlace();
      fixture.detectChanges();
      expect(updateCoursePlace).toHaveBeenCalledExactlyOnceWith(12, 13);
      // The test's own reference sees the new place because the component changes the object it
      // was given. Such a change notifies no signal, so the name on the page comes from placeName,
      // which is set separately.
      expect(shown.place).toEqual({ id: 13, name: 'Atelier 3' });
      expect(element.querySelector('.place-name')?.textContent).toBe('Atelier 3');
      expect(document.querySelector('.place-popup')).toBeNull();
      expect(messages.successMessage).toHaveBeenCalledWith('Success.UpdateCoursePlace');
    });

    // Both cases end in the same catch: a rejected read, and the error thrown when no place
    // matches the course's. The arrangements are functions because the mock they change is only
    // made in beforeEach.
    it.each([
      ['the places cannot be read', () => getPlaces.mockRejectedValue({ status: 0 })],
      [
        'the course’s place is not among them',
        () => getPlaces.mockResolvedValue([{ value: 13, text: 'Atelier 3' }]),
      ],
    ])('stays closed with an error when %s', async (_case, arrange) => {
      arrange();
      const element = await open({ setCourse: course() }, rights);
      element.querySelector<HTMLElement>('.place')!.click();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(document.querySelector('.place-popup')).toBeNull();
      expect(messages.addErrorWithStatus).toHaveBeenCalledWith(
        expect.anything(),
        'Error.GetPlaces',
      );
    });

    // Only a successful change closes the popup. After a refusal it stays, so the user can try
    // again without reading the places anew.
    it('keeps the popup open with its choice when the change is refused', async () => {
      updateCoursePlace.mockRejectedValue({ status: 500 });
      const element = await open({ setCourse: course() }, rights);
      element.querySelector<HTMLElement>('.place')!.click();
      await fixture.whenStable();
      fixture.componentInstance.placeId.set(13);
      await fixture.componentInstance.updatePlace();
      fixture.detectChanges();
      expect(document.querySelector('.place-popup')).not.toBeNull();
      expect(messages.addErrorWithStatus).toHaveBeenCalledWith(
        { status: 500 },
        'Error.UpdateCoursePlace',
      );
    });

    // Without the right, canEditPlace is false and openEditPlace stops before it asks for the
    // places.
    it('never opens without the right', async () => {
      const element = await open({ setCourse: course() });
      element.querySelector<HTMLElement>('.place')!.click();
      await fixture.whenStable();
      expect(getPlaces).not.toHaveBeenCalled();
    });
  });
});
