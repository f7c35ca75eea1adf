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
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { CoursesService } from '../../../core/courses/courses.service';
import { DynamicDatePipe } from '../../../global/date-time/dynamic-date.pipe';
import { Course } from '../../../core/records/course';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { pageLoad } from '../../../global/error-panel/page-load';
import { UpperCasePipe } from '@angular/common';
import { markAfterPaint } from '../../../global/paint/mark-after-paint';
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
  private readonly injector = inject(Injector);

  readonly selectedCourse = output<Course>();

  /** The day of the list on screen, so that the title follows it past midnight. */
  protected readonly today = signal<DateTime>(DateTime.now());
  private readonly load = pageLoad('Error.GetTodayCourses');
  protected readonly loading = this.load.loading;
  protected readonly courses = signal<Course[]>([]);
  protected readonly error = this.load.error;
  /** Whether the first load has ended: the list, its empty text or its error is on screen. */
  readonly listed = computed(() => !this.loading());

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    await this.getCourses(true);
  }

  /** Also the home page's silent reload: the list stays on screen meanwhile. */
  async getCourses(showLoading = false): Promise<void> {
    await this.load.run(
      async () => {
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
      },
      { showLoading },
    );
  }
}
