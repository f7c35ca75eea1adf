import { Injectable, inject } from '@angular/core';
import { Person } from '../../core/records/person';
import { StudentBody } from './student-body';
import { StudentsApi } from './students.api';

/** Adds participants to a course and corrects them; answers and failures pass through unchanged. */
@Injectable({ providedIn: 'root' })
export class StudentsService {
  private readonly api = inject(StudentsApi);

  updateStudent(studentId: number, body: StudentBody): Promise<Person> {
    return this.api.updateStudent(studentId, body);
  }

  createStudent(courseId: number, body: StudentBody): Promise<unknown> {
    return this.api.createStudent(courseId, body);
  }
}
