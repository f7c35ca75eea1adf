/*
 * Runs the day's list against fake services, with the clock set to a fixed day. The component
 * loads as soon as it is first rendered, in two steps: the check of owed signatures, then the
 * courses. The tests cover what each step leads to, including an owed signature, a failure in
 * either step, an empty day and a reload after midnight.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../../core/courses/courses.service';
import { buildCourse } from '../../../core/records/course-builders';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AssiduitiesService } from '../../assiduities/assiduities.service';
import { TodayCoursesComponent } from './today-courses.component';
import { settle } from '../../../global/testing/settle';

const course = (id: number, name: string) =>
  buildCourse({ id, name, date: '2027-03-10', start: '09:00:00', end: '12:00:00' });

describe('TodayCoursesComponent', () => {
  let getSignatureRequests: ReturnType<typeof vi.fn>;
  let getTodayCourses: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so the awaited steps of a test can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2027 at 10:00, within the hours of the courses
    // built above.
    vi.setSystemTime(new Date(2027, 2, 10, 10, 0));
    getSignatureRequests = vi.fn(async () => []);
    getTodayCourses = vi.fn(async () => [course(1, 'Morning'), course(2, 'Second')]);
    navigate = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  // Mocks have to be given their answers before this call, because the first change detection
  // already starts the load.
  async function open() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: AssiduitiesService, useValue: { getSignatureRequests } },
        { provide: CoursesService, useValue: { getTodayCourses } },
        { provide: NavigationService, useValue: { navigate } },
      ],
    });
    const fixture = TestBed.createComponent(TodayCoursesComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const element = (fixture: Awaited<ReturnType<typeof open>>) =>
    fixture.nativeElement as HTMLElement;
  const names = (fixture: Awaited<ReturnType<typeof open>>) =>
    [...element(fixture).querySelectorAll('.name')].map((name) => name.textContent?.trim());

  it('checks the signatures still owed afresh, then lists the day', async () => {
    const fixture = await open();
    expect(getSignatureRequests).toHaveBeenCalledExactlyOnceWith(true);
    expect(names(fixture)).toEqual(['Morning', 'Second']);
  });

  // The load returns right after navigating, before it asks for courses, so the list keeps its
  // empty initial value.
  it('goes to the signature requests instead of listing while any is owed', async () => {
    getSignatureRequests.mockResolvedValue([{ id: 4 }]);
    const fixture = await open();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('signature-requests');
    expect(getTodayCourses).not.toHaveBeenCalled();
    expect(names(fixture)).toEqual([]);
  });

  // Both requests run inside the same load, so a failure of either one ends in the same panel
  // under the same key. No translation is provided, which is why the key itself is expected, in
  // capitals.
  it.each([
    [
      'the check of owed signatures',
      () => getSignatureRequests.mockRejectedValue({ status: 500, error: { message: 'Down' } }),
    ],
    [
      'the courses',
      () => getTodayCourses.mockRejectedValue({ status: 500, error: { message: 'Down' } }),
    ],
  ])('shows the error panel when %s fails', async (_case, fail) => {
    fail();
    const fixture = await open();
    expect(element(fixture).querySelector('app-error')?.textContent).toContain(
      'ERROR.GETTODAYCOURSES',
    );
  });

  it('shows "NoCourseToday" for a day without courses', async () => {
    getTodayCourses.mockResolvedValue([]);
    const fixture = await open();
    expect(element(fixture).querySelector('.empty')?.textContent?.trim()).toBe('NoCourseToday');
  });

  it('titles the list with the day it lists, also after midnight', async () => {
    const fixture = await open();
    // today is protected in the component; the cast gives the test access to it.
    const component = fixture.componentInstance as unknown as { today: () => DateTime };
    expect(component.today().toISODate()).toBe('2027-03-10');
    // Moves the clock from 10:00 on 10 March to 00:03 on 11 March. The title's day changes only
    // when a load succeeds, so the reload that follows is what brings it to the 11th.
    vi.setSystemTime(new Date(2027, 2, 11, 0, 3));
    await fixture.componentInstance.getCourses();
    expect(component.today().toISODate()).toBe('2027-03-11');
  });
});
