import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { RequestError } from '../../../core/api/request-error';
import { CoursesService } from '../../../core/courses/courses.service';
import { DynamicDatePipe } from '../../../core/date-time/dynamic-date.pipe';
import { Course } from '../../../core/records/course';
import { NavigationService } from '../../../core/start-up/navigation.service';
import { LoadError } from '../../../global/error-panel/load-error';
import { UpperCasePipe } from '@angular/common';
import { markAfterPaint } from '../../../global/helpers/mark-after-paint';
import { LightButtonComponent } from '../../../global/light-button/light-button.component';
import { PressDirective } from '../../../global/press/press.directive';
import { AssiduitiesService } from '../../assiduities/assiduities.service';
import { CourseLinesComponent } from '../course-lines/course-lines.component';

/** Performance mark of the first drawing of a course line of the day. */
export const firstCourseLineMark = 'first-course-line';

/** The trainer's courses of the day, once the signatures still owed have been checked. */
@Component({
  selector: 'app-today-courses',
  imports: [
    CourseLinesComponent,
    DynamicDatePipe,
    LightButtonComponent,
    PressDirective,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './today-courses.component.html',
  styleUrl: '../course-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayCoursesComponent implements OnInit {
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly coursesService = inject(CoursesService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  readonly selectedCourse = output<Course>();

  /** The day of the list on screen, so that the title follows it past midnight. */
  protected readonly today = signal<DateTime>(DateTime.now());
  protected readonly loading = signal(true);
  protected readonly courses = signal<Course[]>([]);
  protected readonly error = signal<LoadError | undefined>(undefined);
  /** Whether the first load has ended: the list, its empty text or its error is on screen. */
  readonly listed = computed(() => !this.loading());

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.loading.set(true);
    await this.getCourses();
    this.loading.set(false);
  }

  /** Also the home page's silent reload: the list stays on screen meanwhile. */
  async getCourses(): Promise<void> {
    this.error.set(undefined);
    try {
      // Signatures still owed come first: the day's courses wait until they are signed.
      const requests = await this.assiduitiesService.getSignatureRequests(true);
      if (requests.length > 0) {
        this.navigation.navigate('signature-requests');
        return;
      }
      const day = DateTime.now();
      const courses = await this.coursesService.getTodayCourses();
      this.courses.set(courses);
      this.today.set(day);
      // What a trainer opening the app waits for; speed audits read the mark.
      if (courses.length > 0) {
        afterNextRender(() => markAfterPaint(firstCourseLineMark), { injector: this.injector });
      }
    } catch (failure) {
      this.error.set({
        error: failure as RequestError,
        text: this.translate.instant('Error.GetTodayCourses'),
      });
    }
  }
}
