import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../../core/api/endpoints';
import { pathSegment } from '../../core/api/path-segment';
import { StudentBody } from './student-body';

/** The participant endpoints; each failure is passed on as raised. */
@Injectable({ providedIn: 'root' })
export class StudentsApi {
  private readonly http = inject(HttpClient);

  /** Unchecked: the service reads it against its record. */
  updateStudent(studentId: number, body: StudentBody): Promise<unknown> {
    return firstValueFrom(
      this.http.put<unknown>(`${endpoint('students')}/${pathSegment(studentId)}`, body),
    );
  }

  createStudent(courseId: number, body: StudentBody): Promise<unknown> {
    return firstValueFrom(
      this.http.post(`${endpoint('courses')}/${pathSegment(courseId)}/students`, body),
    );
  }
}
