import { Injectable, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { checkAnswer } from '../core/api/answer-check';
import {
  Justification,
  JustificationList,
  ServerJustification,
} from '../core/records/justification';
import { buildJustification, buildJustificationList } from '../core/records/justification-builders';
import { JustificationCourse } from '../core/records/justification-course';
import { buildJustificationCourses } from '../core/records/justification-courses';
import { Period } from '../global/calendar/period';
import { DropdownOption } from '../global/dropdown/dropdown-option';
import { JustificationApi } from './justification.api';
import { buildJustificationBody } from './justification-body';
import { JustificationFile } from './justification-file';
import { buildPeriodQuery } from './period-query';
import {
  justificationCoursesSchema,
  justificationSchema,
  justificationsSchema,
  reasonsSchema,
} from './justification-schemas';

/** The trainer's absence justifications; keeps nothing between calls, and passes failures on unchanged. */
@Injectable({ providedIn: 'root' })
export class JustificationService {
  private readonly api = inject(JustificationApi);

  async getJustifications(): Promise<JustificationList> {
    const answer = await this.api.getJustifications();
    return buildJustificationList(checkAnswer(justificationsSchema, answer, 'justification list'));
  }

  async getJustification(id: ServerJustification['id']): Promise<Justification> {
    const answer = await this.api.getJustification(id);
    return buildJustification(checkAnswer(justificationSchema, answer, 'justification'));
  }

  /** In the server's order. */
  async getReasons(): Promise<DropdownOption[]> {
    const reasons = checkAnswer(reasonsSchema, await this.api.getReasons(), 'reasons');
    return reasons.map(({ id, name }) => ({ value: id, text: name }));
  }

  /** The server's PDF made from an image given as a data URL. */
  convertToPdf(dataUrl: string): Promise<Blob> {
    return this.api.convertToPdf({ file: dataUrl });
  }

  /** Each course is proposed as covered unless the user was recorded present. */
  async getJustificationCourses(from: DateTime, to: DateTime): Promise<JustificationCourse[]> {
    const answer = await this.api.getJustificationCourses(buildPeriodQuery(from, to));
    return buildJustificationCourses(
      checkAnswer(justificationCoursesSchema, answer, 'justification courses'),
    );
  }

  /** `courses` are all those of the period: the server learns which ones are not covered too. */
  createJustification(
    period: Period,
    reason: string,
    file: JustificationFile,
    courses: JustificationCourse[],
  ): Promise<void> {
    return this.api.createJustification(buildJustificationBody(period, reason, file, courses));
  }
}
