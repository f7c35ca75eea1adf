import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AssiduityBadgeComponent } from '../../core/assiduity-marks/assiduity-badge.component';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { JustificationCourse } from '../../core/records/justification-course';
import { CheckboxFormComponent } from '../../global/checkbox/checkbox-form.component';
import { JustificationCoursesPipe } from './justification-courses.pipe';

/**
 * The courses of a justification on a vertical timeline: past courses joined by a solid line,
 * future ones by a dashed one. Editable, read-only, or in summary mode (covered courses by name).
 */
@Component({
  selector: 'app-justification-courses',
  imports: [
    AssiduityBadgeComponent,
    CheckboxFormComponent,
    DynamicDatePipe,
    FormsModule,
    JustificationCoursesPipe,
    TranslatePipe,
  ],
  templateUrl: './justification-courses.component.html',
  styleUrl: './justification-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationCoursesComponent {
  readonly courses = input.required<JustificationCourse[]>();
  readonly disabledMode = input(false, { transform: booleanAttribute });
  readonly summaryMode = input(false, { transform: booleanAttribute });
  readonly displaySpace = input(false, { transform: booleanAttribute });
  /** The whole list, changed in place. */
  readonly updatedCourses = output<JustificationCourse[]>();

  setJustified(course: JustificationCourse): void {
    course.isJustified = !course.isJustified;
    this.updatedCourses.emit(this.courses());
  }
}
