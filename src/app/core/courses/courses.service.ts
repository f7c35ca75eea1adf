import { Injectable, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { checkAnswer } from '../api/answer-check';
import { getApiBase } from '../api/endpoints';
import { isSecureAddress } from '../api/secure-address';
import { AuthenticationService } from '../authentication/authentication.service';
import { Course } from '../records/course';
import { buildCourse, buildCourses } from '../records/course-builders';
import { Place } from '../records/place';
import { placeSchema } from '../records/place-schema';
import { serverCourseSchema, serverCoursesSchema } from '../records/course-schemas';
import { sortCourses } from '../records/sort-courses';
import { TimeService } from '../time/time.service';
import { buildCourseCode, buildQrCodeText } from './access-codes';
import { CoursesApi } from './courses.api';
import { buildSignPortalUrl } from './sign-portal-url';

// As `localDay` writes a day, for the start's reads ahead to meet these.
const QUERY_DATE_FORMAT = 'yyyy-MM-dd';

/** The trainer's courses and the codes with which participants reach them; keeps nothing between calls. */
@Injectable({ providedIn: 'root' })
export class CoursesService {
  private readonly api = inject(CoursesApi);
  private readonly timeService = inject(TimeService);
  private readonly authenticationService = inject(AuthenticationService);

  /** The courses of the device's current day. */
  getTodayCourses(): Promise<Course[]> {
    const now = DateTime.now();
    return this.getCourses(now, now);
  }

  /** From the day of `from` to the day of `to`, in the device's zone; built and sorted. */
  async getCourses(from: DateTime, to: DateTime): Promise<Course[]> {
    const answer = await this.api.getCourses(
      from.toLocal().toFormat(QUERY_DATE_FORMAT),
      to.toLocal().toFormat(QUERY_DATE_FORMAT),
    );
    return sortCourses(buildCourses(checkAnswer(serverCoursesSchema, answer, 'course list')));
  }

  /** None when the server answers with nothing: the course is no longer available. */
  async getCourse(id: number): Promise<Course | undefined> {
    const answer = await this.api.getCourse(id);
    if (!answer || (typeof answer === 'object' && Object.keys(answer).length === 0))
      return undefined;
    return buildCourse(checkAnswer(serverCourseSchema, answer, 'course'));
  }

  async updateCoursePlace(id: number, placeId: number): Promise<Place> {
    return checkAnswer(placeSchema, await this.api.updateCoursePlace(id, placeId), 'place');
  }

  /** Documents travel only over https (plain http on the device itself when the deployment allows it). */
  async downloadFile(address: string): Promise<Blob> {
    if (!isSecureAddress(address)) throw new Error('Not a downloadable document address');
    return this.api.downloadFile(address);
  }

  /** One server-time request per call; without an answer the device's time stands in. */
  async generateQrCode(course: Pick<Course, 'id' | 'startDate'>): Promise<string> {
    const { serverTime } = await this.timeService.getTimes();
    return buildQrCodeText(course.id, course.startDate, DateTime.fromJSDate(serverTime));
  }

  generateCourseCode(course: Pick<Course, 'id' | 'startDate'>): string {
    return buildCourseCode(course.id, course.startDate);
  }

  /** Fails when no institution code is known yet, or the course has no access. */
  getSignPortalUrl(course: Pick<Course, 'access'>): string {
    const code = this.authenticationService.getInstitutionCode();
    if (!code) throw new Error('No institution code');
    if (!course.access) throw new Error('The course has no sign-portal access');
    return buildSignPortalUrl(getApiBase(), code, course.access);
  }
}
