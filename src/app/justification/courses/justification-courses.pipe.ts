import { Pipe, PipeTransform } from '@angular/core';
import { JustificationCourse } from '../../core/records/justification-course';

/** The covered courses alone (a new list) when asked, else the given list itself. */
@Pipe({ name: 'getJustificationCourses' })
export class JustificationCoursesPipe implements PipeTransform {
  transform(courses: JustificationCourse[], onlyJustified: boolean): JustificationCourse[] {
    return onlyJustified ? courses.filter(({ isJustified }) => isJustified) : courses;
  }
}
