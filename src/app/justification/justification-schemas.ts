/*
 * Describes with valibot the server's answers about justifications. The course and actor schemas
 * are nested in the justification's, and the lists wrap theirs in `array`, so one entry that does
 * not fit makes the whole list fail. Loose objects let unknown fields through; `nullish` accepts
 * null or a missing field, while `optional` does not accept null.
 */
import {
  GenericSchema,
  array,
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  picklist,
  string,
  union,
} from 'valibot';
import {
  anyTextOf,
  dateTimeText,
  dayText,
  timeOfDayText,
  wholeNumber,
} from '../core/records/answer-fields';
import { ASSIDUITY_STATUSES } from '../core/records/assiduity-status';
import { JustificationStatus, ServerJustification } from '../core/records/justification';
import { ServerJustificationCourse } from '../core/records/justification-course';
import { JustificationReason } from './justification-reason';

/**
 * `signature` may be null or absent, but once present its status must be one of
 * `ASSIDUITY_STATUSES`.
 */
const courseSchema: GenericSchema<unknown, ServerJustificationCourse> = looseObject({
  id: wholeNumber,
  name: string(),
  date: dayText,
  start: timeOfDayText,
  end: timeOfDayText,
  signature: nullish(looseObject({ status: picklist(ASSIDUITY_STATUSES), url: nullish(string()) })),
  isJustified: optional(boolean()),
});

/**
 * Serves both `requested` and `processed`. Only `id` may be left out, and a role outside the three
 * listed fails the record.
 */
const actorSchema = looseObject({
  id: optional(wholeNumber),
  type: picklist(['manager', 'trainer', 'student']),
  lastName: string(),
  firstName: string(),
  on: dateTimeText,
});

/** A status outside the three known ones is counted but listed nowhere, so any text passes. */
export const justificationSchema: GenericSchema<unknown, ServerJustification> = looseObject({
  id: union([wholeNumber, string()]),
  from: dateTimeText,
  to: dateTimeText,
  status: anyTextOf<JustificationStatus>(),
  reason: string(),
  reasonRefusal: nullish(string()),
  requested: optional(actorSchema),
  processed: nullish(actorSchema),
  document: nullish(looseObject({ name: string(), url: string() })),
  courseCount: optional(number()),
  courses: optional(array(courseSchema)),
});

export const justificationCoursesSchema = array(courseSchema);
export const justificationsSchema = array(justificationSchema);

/**
 * An id may be a number or a text, as `JustificationReason` declares.
 */
export const reasonsSchema: GenericSchema<unknown, JustificationReason[]> = array(
  looseObject({ id: union([wholeNumber, string()]), name: string() }),
);
