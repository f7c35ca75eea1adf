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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { RequestError } from '../../../core/api/request-error';
import { CoursesService } from '../../../core/courses/courses.service';
import { DynamicDatePipe } from '../../../global/date-time/dynamic-date.pipe';
import { Course } from '../../../core/records/course';
import { LoadError } from '../../../global/error-panel/load-error';
import { LightButtonComponent } from '../../../global/light-button/light-button.component';
import { PressDirective } from '../../../global/press/press.directive';
import { RequestSequence } from '../../roll-call/request-sequence';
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
  private readonly translate = inject(TranslateService);

  /** Every value selects that day, rebuilds its week and loads it. */
  readonly setSelectedDay = input<DateTime>();
  readonly selectedCourse = output<Course>();

  protected readonly selectedDay = signal<DateTime>(DateTime.now());
  protected readonly schedule = signal(getWeekOfDay(this.selectedDay()));
  protected readonly loading = signal(true);
  protected readonly courses = signal<Course[]>([]);
  protected readonly error = signal<LoadError | undefined>(undefined);
  /** Fast taps on days or weeks overlap their loads: only the day selected last is listed. */
  private readonly loads = new RequestSequence();

  constructor() {
    effect(() => {
      const day = this.setSelectedDay();
      if (day) untracked(() => this.showWeekOf(day));
    });
  }

  /** With `showLoading` false (the home page's silent reload) the list stays on screen meanwhile. */
  async getCourses(showLoading = true): Promise<void> {
    const ticket = this.loads.take();
    const isLatest = () => this.loads.isLatest(ticket);
    const day = this.selectedDay();
    this.loading.set(showLoading);
    this.error.set(undefined);
    try {
      const courses = await this.coursesService.getCourses(day, day);
      if (isLatest()) this.courses.set(courses);
    } catch (failure) {
      if (isLatest()) {
        this.error.set({
          error: failure as RequestError,
          text: this.translate.instant('Error.GetCourses'),
        });
      }
    }
    if (isLatest()) this.loading.set(false);
  }

  protected selectDay(day: DateTime): void {
    this.selectedDay.set(day.startOf('day'));
    void this.getCourses();
  }

  protected previousWeek(): void {
    this.showWeekOf(this.schedule().startOfWeek.minus({ weeks: 1 }));
  }

  protected nextWeek(): void {
    this.showWeekOf(this.schedule().startOfWeek.plus({ weeks: 1 }));
  }

  protected isSelected(day: DateTime): boolean {
    return day.hasSame(this.selectedDay(), 'day');
  }

  private showWeekOf(day: DateTime): void {
    this.selectedDay.set(day);
    this.schedule.set(getWeekOfDay(day));
    void this.getCourses();
  }
}
