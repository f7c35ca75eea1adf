import {
  GenericSchema,
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  string,
  union,
} from 'valibot';
import { checkAnswer } from '../api/answer-check';
import { wholeNumber } from '../records/answer-fields';
import { ClientRestrictions } from './client-restrictions';
import { Logo } from './logo';
import { User } from './user';

const userSchema: GenericSchema<unknown, User> = looseObject({
  id: union([wholeNumber, string()]),
  firstName: string(),
  lastName: string(),
  chosenFirstName: nullish(string()),
  animator: boolean(),
});

/** A client without a logo or a banner shows none; the rest of the page stands. */
const logoSchema: GenericSchema<unknown, Logo> = looseObject({
  logoUrl: nullish(string()),
  bannerUrl: nullish(string()),
});

/** Every field may be missing: a missing one leaves its right without a value. */
const restrictionsSchema: GenericSchema<unknown, ClientRestrictions> = looseObject({
  restriction: nullish(string()),
  trainerAuthorizeJustificationRequest: optional(boolean()),
  restrictionTrainerPast: optional(number()),
  trainerAuthorizeUpdatePlace: optional(boolean()),
});

export const checkUser = (answer: unknown) => checkAnswer(userSchema, answer, 'user');
export const checkLogo = (answer: unknown) => checkAnswer(logoSchema, answer, 'logo');
export const checkRestrictions = (answer: unknown) =>
  checkAnswer(restrictionsSchema, answer, 'client configuration');
