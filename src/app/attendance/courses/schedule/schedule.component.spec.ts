/*
 * Drives the week strip and its list with a fake course service whose answers stay pending until a
 * test releases them. Each request is filed under the ISO date of its first day, so a test can
 * answer the days in an order of its choice and check which one ends up listed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../../core/courses/courses.service';
import { Course } from '../../../core/records/course';
import { buildCourse } from '../../../core/records/course-builders';
import { ScheduleComponent } from './schedule.component';

const course = (date: string) =>
  buildCourse({ id: 1, name: `Course of ${date}`, date, start: '09:00:00', end: '12:00:00' });

describe('ScheduleComponent', () => {
  let answers: Map<string, { promise: Promise<Course[]>; resolve: (courses: Course[]) => void }>;
  let getCourses: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    answers = new Map();
    getCourses = vi.fn((from: DateTime) => {
      let resolve!: (courses: Course[]) => void;
      const promise = new Promise<Course[]>((res) => (resolve = res));
      // A second request for the same day replaces the first one's resolver, so answer settles the
      // latest request for that day.
      answers.set(from.toISODate()!, { promise, resolve });
      return promise;
    });
  });

  function open(day: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: CoursesService, useValue: { getCourses } },
      ],
    });
    const fixture = TestBed.createComponent(ScheduleComponent);
    // Set before the first change detection, so the component's effect finds the day on its first
    // run and the first request is for that day.
    fixture.componentRef.setInput('setSelectedDay', DateTime.fromISO(day));
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ReturnType<typeof open>) => fixture.nativeElement as HTMLElement;
  const answer = async (fixture: ReturnType<typeof open>, day: string) => {
    // Fails at once if the day was never asked for, since no entry is filed for it.
    answers.get(day)!.resolve([course(day)]);
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const click = (fixture: ReturnType<typeof open>, selector: string, index = 0) => {
    element(fixture).querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };

  it('asks for the selected day alone and lists it', async () => {
    const fixture = open('2021-03-03T15:00');
    const [from, to] = getCourses.mock.calls[0] as DateTime[];
    expect([from.toISODate(), to.toISODate()]).toEqual(['2021-03-03', '2021-03-03']);
    await answer(fixture, '2021-03-03');
    expect(element(fixture).querySelector('.name')?.textContent?.trim()).toBe(
      'Course of 2021-03-03',
    );
  });

  // 3 March 2021 is a Wednesday in the week of Monday 1 March. One step back therefore asks for 22
  // February, and two steps forward for 1 and 8 March.
  it('moves by whole weeks from the Monday, whatever day was selected', () => {
    const fixture = open('2021-03-03T15:00');
    click(fixture, '.previous');
    click(fixture, '.next');
    click(fixture, '.next');
    const days = getCourses.mock.calls.map(([from]) => (from as DateTime).toISODate());
    expect(days).toEqual(['2021-03-03', '2021-02-22', '2021-03-01', '2021-03-08']);
    expect(element(fixture).querySelector('.day.selected .number')?.textContent?.trim()).toBe('8');
  });

  it('drops the answer of a day no longer selected', async () => {
    const fixture = open('2021-03-03T15:00');
    // The strip starts on Monday 1 March, so index 4 is Friday 5 March.
    click(fixture, '.day', 4);
    await answer(fixture, '2021-03-05');
    // The Wednesday was asked for first but answers last; its course must not replace the
    // Friday's.
    await answer(fixture, '2021-03-03');
    expect(element(fixture).querySelector('.name')?.textContent?.trim()).toBe(
      'Course of 2021-03-05',
    );
  });
});
