import { Injectable, inject } from '@angular/core';
import { checkAnswer } from '../../core/api/answer-check';
import { personSchema } from '../../core/records/course-schemas';
import { Person } from '../../core/records/person';
import { StudentBody } from './student-body';
import { StudentsApi } from './students.api';

/** Adds participants to a course and corrects them; answers and failures pass through unchanged. */
@Injectable({ providedIn: 'root' })
export class StudentsService {
  private readonly api = inject(StudentsApi);

  /** The server's record of the participant, which the roll call takes over field by field. */
  async updateStudent(studentId: number, body: StudentBody): Promise<Person> {
    const answer = await this.api.updateStudent(studentId, body);
    return checkAnswer(personSchema, answer, 'participant');
  }

  createStudent(courseId: number, body: StudentBody): Promise<unknown> {
    return this.api.createStudent(courseId, body);
  }
}
