import { ClientRestrictions } from './client-restrictions';

export interface Rights {
  access: boolean;
  urlSignPortal: boolean;
  courseQRCode: boolean;
  courseCode: boolean;
  markPresent: boolean;
  signMail: boolean;
  addStudents: boolean;
  setStudents: boolean;
  pastCoursesActions: boolean;
  /** Taken from the server as sent, so it may be missing after a refresh. */
  restrictionTrainerPast: number | undefined;
  funderBanner: boolean;
  documentToSignForceTrainerSign: boolean;
  onlyDocumentToSign: boolean;
  trainerAuthorizeJustificationRequest: boolean | undefined;
  trainerAuthorizeUpdatePlace: boolean | undefined;
}

/** The rights that a letter of the client's `restriction` text switches off. */
export type LetterRight = {
  [K in keyof Rights]: Rights[K] extends boolean ? K : never;
}[keyof Rights];

export const RestrictionLetters: Readonly<Record<string, LetterRight>> = {
  X: 'access',
  U: 'urlSignPortal',
  Q: 'courseQRCode',
  C: 'courseCode',
  T: 'markPresent',
  E: 'signMail',
  A: 'addStudents',
  M: 'setStudents',
  N: 'pastCoursesActions',
  L: 'funderBanner',
  S: 'documentToSignForceTrainerSign',
  J: 'onlyDocumentToSign',
};

/** A new record each call: screens may keep the record they were given. */
export function defaultRights(): Rights {
  return {
    access: true,
    urlSignPortal: true,
    courseQRCode: true,
    courseCode: true,
    markPresent: true,
    signMail: true,
    addStudents: true,
    setStudents: true,
    pastCoursesActions: true,
    restrictionTrainerPast: 30,
    funderBanner: true,
    documentToSignForceTrainerSign: true,
    onlyDocumentToSign: true,
    trainerAuthorizeJustificationRequest: false,
    trainerAuthorizeUpdatePlace: false,
  };
}

/**
 * The rights a client grants. Only upper-case letters of the table count;
 * the three server values are copied as they stand, missing ones included.
 */
export function rightsFromRestrictions(restrictions: ClientRestrictions): Rights {
  const rights = defaultRights();
  for (const letter of restrictions.restriction ?? '') {
    if (Object.hasOwn(RestrictionLetters, letter)) {
      rights[RestrictionLetters[letter]] = false;
    }
  }
  rights.trainerAuthorizeJustificationRequest = restrictions.trainerAuthorizeJustificationRequest;
  rights.restrictionTrainerPast = restrictions.restrictionTrainerPast;
  rights.trainerAuthorizeUpdatePlace = restrictions.trainerAuthorizeUpdatePlace;
  return rights;
}
