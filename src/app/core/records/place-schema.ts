/*
 * Checks a place's id and name; `looseObject` lets undeclared fields through unchanged.
 */
import { GenericSchema, looseObject, string } from 'valibot';
import { wholeNumber } from './answer-fields';
import { Place } from './place';

export const placeSchema: GenericSchema<unknown, Place> = looseObject({
  id: wholeNumber,
  name: string(),
});
