/*
 * Lets the trainer choose a day in a week strip and loads the courses of that day. The input and
 * the two week steps go through showWeekOf, which replaces both the day and the week, while a tap
 * on a day changes the day alone. Both paths end in getCourses, which takes its day from
 * selectedDay, so that signal has to be set before the call.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../../core/courses/courses.service';
import { DynamicDatePipe } from '../../../global/date-time/dynamic-date.pipe';
import { Course } from '../../../core/records/course';
import { pageLoad } from '../../../global/error-panel/page-load';
import { LightButtonComponent } from '../../../global/light-button/light-button.component';
import { PressDirective } from '../../../global/press/press.directive';
import { CourseLinesComponent } from '../course-lines/course-lines.component';
import { getWeekOfDay } from '../week';
import { TitleCasePipe } from '../../../global/title-case/title-case.pipe';

/** A week strip and the courses of the day chosen in it. */
@Component({
  selector: 'app-schedule',
  imports: [
    CourseLinesComponent,
    DynamicDatePipe,
    LightButtonComponent,
    PressDirective,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './schedule.component.html',
  styleUrls: ['../course-list.scss', './schedule.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleComponent {
  private readonly coursesService = inject(CoursesService);

  /** Every value selects that day, rebuilds its week and loads it. */
  readonly setSelectedDay = input<DateTime>();
  readonly selectedCourse = output<Course>();

  protected readonly selectedDay = signal<DateTime>(DateTime.now());
  /**
   * Reads selectedDay while the fields are initialised, so it has to stay declared after it.
   */
  protected readonly schedule = signal(getWeekOfDay(this.selectedDay()));
  /** Fast taps on days or weeks overlap their loads: only the day selected last is listed. */
  private readonly load = pageLoad('Error.GetCourses');
  protected readonly loading = this.load.loading;
  protected readonly courses = signal<Course[]>([]);
  protected readonly error = this.load.error;

  constructor() {
    effect(() => {
      const day = this.setSelectedDay();
      // getCourses reads selectedDay before its first await. Tracked, that read would run the
      // effect again after a tap on a day and throw the selection back to the input's day.
      if (day) untracked(() => this.showWeekOf(day));
    });
  }

  /** With `showLoading` false (the home page's silent reload) the list stays on screen meanwhile. */
  async getCourses(showLoading = true): Promise<void> {
    const day = this.selectedDay();
    // The same day is passed as both bounds, so the request covers that single day.
    await this.load.run(() => this.coursesService.getCourses(day, day), {
      show: (courses) => this.courses.set(courses),
      showLoading,
    });
  }

  protected selectDay(day: DateTime): void {
    this.selectedDay.set(day.startOf('day'));
    void this.getCourses();
  }

  protected previousWeek(): void {
    // Counted from the Monday, not from the selected day: from Wednesday 3 March 2021 this selects
    // Monday 22 February.
    this.showWeekOf(this.schedule().startOfWeek.minus({ weeks: 1 }));
  }

  protected nextWeek(): void {
    this.showWeekOf(this.schedule().startOfWeek.plus({ weeks: 1 }));
  }

  protected isSelected(day: DateTime): boolean {
    // Compares calendar days, so a selection that still carries an hour, such as 15:00, matches
    // the strip's midnight.
    return day.hasSame(this.selectedDay(), 'day');
  }

  private showWeekOf(day: DateTime): void {
    this.selectedDay.set(day);
    this.schedule.set(getWeekOfDay(day));
    void this.getCourses();
  }
}
