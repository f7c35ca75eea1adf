import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Course } from '../../../core/records/course';
import { ErrorPanelComponent } from '../../../global/error-panel/error-panel.component';
import { LoadError } from '../../../global/error-panel/load-error';
import { IconComponent } from '../../../global/icon/icon.component';
import { LoadingComponent } from '../../../global/loading/loading.component';
import { CourseLineComponent } from '../course-line/course-line.component';

/** A list of courses as it loads: its loading panel, its error panel, its empty text or its lines. */
@Component({
  selector: 'app-course-lines',
  imports: [
    CourseLineComponent,
    ErrorPanelComponent,
    IconComponent,
    LoadingComponent,
    TranslatePipe,
  ],
  templateUrl: './course-lines.component.html',
  styleUrl: './course-lines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseLinesComponent {
  readonly loading = input(false);
  readonly error = input<LoadError>();
  readonly courses = input<readonly Course[]>([]);
  /** Catalogue key of the text of an empty list. */
  readonly emptyText = input.required<string>();
  readonly selectedCourse = output<Course>();
}
