/*
 * Checks the two lists of pending signatures at run time. `looseObject` keeps a recovery's
 * undeclared fields, which `RecoveryDetails` carries along.
 */
import { GenericSchema, array, looseObject } from 'valibot';
import { wholeNumber } from './answer-fields';
import { serverCourseSchema } from './course-schemas';
import { PresentToken, Recovery } from './signature-request';

export const recoveriesSchema: GenericSchema<unknown, Recovery[]> = array(
  looseObject({ id: wholeNumber, course: serverCourseSchema }),
);

export const presentTokensSchema: GenericSchema<unknown, PresentToken[]> =
  array(serverCourseSchema);
