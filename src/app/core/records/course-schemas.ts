/*
 * Describes the course answers expected from the server, built up from comment to signature to
 * person to course to list. The loose objects let undeclared fields through unchanged, while
 * declared ones must match. Each annotated type makes the compiler check that a schema still
 * yields the record the app works with.
 */
import {
  GenericSchema,
  array,
  looseObject,
  nullish,
  number,
  optional,
  picklist,
  string,
} from 'valibot';
import { dayText, timeOfDayText, wholeNumber } from './answer-fields';
import { ASSIDUITY_STATUSES } from './assiduity-status';
import { Person } from './person';
import { placeSchema } from './place-schema';
import { ServerCourse } from './server-course';
import { Signature, SignatureComment } from './signature';

/**
 * Optional fields may be missing but not null; nullish ones, used further down, may be either.
 */
export const signatureCommentSchema: GenericSchema<unknown, SignatureComment> = looseObject({
  comment: optional(string()),
  lateness: optional(number()),
  earlyDeparture: optional(number()),
});

/**
 * The statuses come from the same list as their type, so a new one is added in one place.
 */
export const signatureSchema: GenericSchema<unknown, Signature> = looseObject({
  id: wholeNumber,
  status: picklist(ASSIDUITY_STATUSES),
  url: nullish(string()),
  commented: nullish(signatureCommentSchema),
});

export const personSchema: GenericSchema<unknown, Person> = looseObject({
  id: wholeNumber,
  personType: picklist(['trainer', 'student']),
  lastName: string(),
  firstName: string(),
  chosenFirstName: nullish(string()),
  email: nullish(string()),
  gender: nullish(picklist(['f', 'm'])),
  signature: nullish(signatureSchema),
});

/** The lists of pending signatures send courses without their people, so the lists may be missing. */
export const serverCourseSchema: GenericSchema<unknown, ServerCourse> = looseObject({
  id: wholeNumber,
  name: string(),
  date: dayText,
  start: timeOfDayText,
  end: timeOfDayText,
  openingDelay: nullish(number()),
  place: nullish(placeSchema),
  signature: nullish(signatureSchema),
  trainers: optional(array(personSchema)),
  students: optional(array(personSchema)),
  documentToSignUrlValidate: nullish(string()),
  documentToSignTextValidate: nullish(string()),
  access: optional(string()),
});

/**
 * One bad course refuses the whole list; an empty list passes.
 */
export const serverCoursesSchema = array(serverCourseSchema);
