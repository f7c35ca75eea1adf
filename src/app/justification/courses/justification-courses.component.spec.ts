/*
 * Checks the course timeline through its rendered rows, then the pipe that filters its courses.
 * The component tests share one helper that builds the fixture from a list and optional mode
 * flags, and read back the segments, checkboxes and names. The pipe needs no injection, so it is
 * created directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { JustificationCourse } from '../../core/records/justification-course';
import { builtCourse } from '../testing/justification-records';
import { JustificationCoursesComponent } from './justification-courses.component';
import { JustificationCoursesPipe } from './justification-courses.pipe';

describe('JustificationCoursesComponent', () => {
  // The courses input is required, so it is set before the first change detection; the flags
  // default to none, which leaves the list editable and unfiltered.
  function open(courses: JustificationCourse[], inputs: Record<string, boolean> = {}) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(JustificationCoursesComponent);
    fixture.componentRef.setInput('courses', courses);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ReturnType<typeof open>) => fixture.nativeElement as HTMLElement;

  it('joins past courses with solid segments and leaves future ones on the dashes', () => {
    const fixture = open([
      builtCourse(1),
      builtCourse(2, { inFuture: false }, 5),
      builtCourse(3, { inFuture: true }, 6),
      builtCourse(4, { inFuture: true }, 7),
    ]);
    // Gives one pair per row, the segment above and the one below. White is tested first, so it
    // wins should a segment also carry the solid class.
    const segments = [...element(fixture).querySelectorAll('.row')].map((row) =>
      [...row.querySelectorAll('.segment')].map((segment) =>
        segment.classList.contains('white')
          ? 'white'
          : segment.classList.contains('solid')
            ? 'solid'
            : 'none',
      ),
    );
    // The outer ends are white. Courses 1 and 2 are past, so the line between them is solid on
    // both rows; from course 2 down to course 3 it is already unsolid, because course 3 is in the
    // future.
    expect(segments).toEqual([
      ['white', 'solid'],
      ['solid', 'none'],
      ['none', 'none'],
      ['none', 'white'],
    ]);
    expect(element(fixture).querySelectorAll('.future')).toHaveLength(2);
  });

  it('draws a single course with both segments white', () => {
    const fixture = open([builtCourse(1)]);
    const classes = [...element(fixture).querySelectorAll('.segment')].map((s) => s.className);
    expect(classes.every((name) => name.includes('white'))).toBe(true);
  });

  it('flips a course in place and hands over the same list', () => {
    const courses = [builtCourse(1, { isJustified: true }), builtCourse(2, { isJustified: false })];
    const fixture = open(courses);
    const emitted: JustificationCourse[][] = [];
    fixture.componentInstance.updatedCourses.subscribe((list) => emitted.push(list));
    // The second box belongs to the course that starts uncovered, so the click has to turn its
    // flag to true.
    (element(fixture).querySelectorAll('input[type=checkbox]')[1] as HTMLInputElement).click();
    expect(courses[1].isJustified).toBe(true);
    expect(emitted).toEqual([courses]);
    // Identity matters here, beyond equal content: the parent receives the very array it passed
    // in, with the course already changed inside it.
    expect(emitted[0]).toBe(courses);
  });

  it('shows the boxes read-only in disabled mode', async () => {
    const fixture = open([builtCourse(1)], { disabledMode: true });
    // Template-driven forms pass on the disabled state in a microtask, so the box is read only
    // after things settle and a second detection has run.
    await fixture.whenStable();
    fixture.detectChanges();
    const box = element(fixture).querySelector('input[type=checkbox]') as HTMLInputElement;
    expect(box.disabled).toBe(true);
  });

  // Each row holds a title, the courses, the mode flags, the expected empty-list messages and the
  // expected names. The last row shows that a list with courses but none covered gives neither
  // names nor a message.
  it.each([
    ['no course at all', [], {}, ['NoCoursePeriod'], []],
    [
      'covered courses by name in summary mode',
      [builtCourse(1), builtCourse(2, { isJustified: false }, 5)],
      { summaryMode: true },
      [],
      ['Course 1'],
    ],
    [
      'nothing in summary mode when none is covered',
      [builtCourse(1, { isJustified: false })],
      { summaryMode: true },
      [],
      [],
    ],
  ])('shows %s', (_, courses, inputs, empty, names) => {
    const fixture = open(courses, inputs);
    expect(
      [...element(fixture).querySelectorAll('.empty')].map((n) => n.textContent?.trim()),
    ).toEqual(empty);
    expect(
      [...element(fixture).querySelectorAll('.name')].map((n) => n.textContent?.trim()),
    ).toEqual(names);
  });
});

describe('JustificationCoursesPipe', () => {
  const pipe = new JustificationCoursesPipe();
  const courses = [builtCourse(1), builtCourse(2, { isJustified: false }), builtCourse(3)];

  it('gives the covered courses in their order as a new list when asked', () => {
    // Course 2 is the one uncovered, so 1 and 3 remain in their original order.
    expect(pipe.transform(courses, true).map(({ id }) => id)).toEqual([1, 3]);
  });

  it('gives the list itself otherwise', () => {
    expect(pipe.transform(courses, false)).toBe(courses);
  });
});
