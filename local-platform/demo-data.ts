import { REQUESTS_TRAINER_ID, seedCourses, type CourseStore } from './course-data';

/**
 * The demo institutions, trainers and sign-in data. Everything that depends on
 * the date (password change dates) is computed from the platform clock when the
 * data is seeded, so a reset brings back the same situation on any day.
 */

export interface AuthParameters {
  connectionTrainerCode: boolean;
  connectionTrainerSso: boolean;
  connectionTrainerPass: boolean;
  authenticationCaptcha: boolean;
  authenticationCaptchaLimit: number;
  passDuration: number;
}

export interface ClientRestrictions {
  restriction: string;
  trainerAuthorizeJustificationRequest: boolean;
  restrictionTrainerPast: number;
  trainerAuthorizeUpdatePlace: boolean;
}

export interface Trainer {
  id: number;
  firstName: string;
  lastName: string;
  chosenFirstName: string | null;
  animator: boolean;
  /** The 16-digit identification code (the app types it on digit pads); its fifth digit is "2". */
  identificationCode: string;
}

export interface PasswordAccount {
  email: string;
  password: string;
  trainerId: number;
  /** Epoch milliseconds of the last password change. */
  passUpdatedOn: number;
}

export interface Place {
  id: number;
  name: string;
}

export interface Institution {
  /** Normalised institution code, as the app puts it into URLs and tokens. */
  code: string;
  name: string;
  authParameters: AuthParameters;
  restrictions: ClientRestrictions;
  trainers: Trainer[];
  passwordAccounts: PasswordAccount[];
  /** Raw token the single sign-on round trip hands to the app; null when SSO is off. */
  ssoToken: string | null;
  ssoStrategy: string;
  places: Place[];
}

export interface DemoData {
  institutions: Map<string, Institution>;
  courses: CourseStore;
}

/** The demo sign-in data printed on start-up and used by the end-to-end tests. */
export const DEMO = {
  lyon: {
    code: '0012',
    name: 'Centre Démo Lyon',
    identificationCodes: ['0012259660011234', '0012259660025678'],
    /** Sofia Petit, the only trainer with pending signature requests. */
    requestsTrainerCode: '0012259660032468',
    email: 'formateur@demo.test',
    password: 'Demo-Pass-2027',
    /** Same password; the change date puts them within 15 days of expiry, and past it. */
    emailExpiresSoon: 'bientot@demo.test',
    emailExpired: 'perime@demo.test',
    ssoToken: 'SSO-DEMO-0012',
  },
  nord: {
    code: '4321',
    name: 'Formation Nord',
    identificationCodes: ['4321266730014321'],
    email: 'nord@demo.test',
    password: 'Nord-Pass-2027',
  },
  sept: {
    /** Typed as "7" on the sign-in page: the app pads it to "0007". */
    code: '0007',
    name: 'Institut Saint-Sept',
    identificationCodes: ['0007273780017007'],
  },
  unknownCode: '9999',
} as const;

const DAY = 24 * 60 * 60 * 1000;

function monthsBefore(now: number, months: number, plusDays = 0): number {
  const date = new Date(now);
  date.setMonth(date.getMonth() - months);
  return date.getTime() + plusDays * DAY;
}

/** `documents` names a document to sign by its address on the storage host. */
export function seedDemoData(now: number, documents: (file: string) => string): DemoData {
  const lyon: Institution = {
    code: DEMO.lyon.code,
    name: DEMO.lyon.name,
    authParameters: {
      connectionTrainerCode: true,
      connectionTrainerSso: true,
      connectionTrainerPass: true,
      authenticationCaptcha: false,
      authenticationCaptchaLimit: 3,
      passDuration: 6,
    },
    restrictions: {
      restriction: '',
      trainerAuthorizeJustificationRequest: true,
      restrictionTrainerPast: 30,
      trainerAuthorizeUpdatePlace: true,
    },
    trainers: [
      {
        id: 1201,
        firstName: 'Amélie',
        lastName: 'Durand',
        chosenFirstName: 'Amy',
        animator: true,
        identificationCode: DEMO.lyon.identificationCodes[0],
      },
      {
        id: 1202,
        firstName: 'Jérôme',
        lastName: 'Lefèvre',
        chosenFirstName: null,
        animator: false,
        identificationCode: DEMO.lyon.identificationCodes[1],
      },
      {
        id: REQUESTS_TRAINER_ID,
        firstName: 'Sofia',
        lastName: 'Petit',
        chosenFirstName: null,
        animator: true,
        identificationCode: DEMO.lyon.requestsTrainerCode,
      },
    ],
    passwordAccounts: [
      {
        email: DEMO.lyon.email,
        password: DEMO.lyon.password,
        trainerId: 1201,
        passUpdatedOn: now - 20 * DAY,
      },
      // passDuration is 6 months: one ends in about a week, the other a month ago.
      {
        email: DEMO.lyon.emailExpiresSoon,
        password: DEMO.lyon.password,
        trainerId: 1201,
        passUpdatedOn: monthsBefore(now, 6, 7),
      },
      {
        email: DEMO.lyon.emailExpired,
        password: DEMO.lyon.password,
        trainerId: 1201,
        passUpdatedOn: monthsBefore(now, 7),
      },
    ],
    ssoToken: DEMO.lyon.ssoToken,
    ssoStrategy: 'demo-oidc',
    places: [
      { id: 11, name: 'Salle Lumière' },
      { id: 12, name: 'Amphithéâtre Rhône' },
      { id: 13, name: 'Atelier 3' },
    ],
  };
  const nord: Institution = {
    code: DEMO.nord.code,
    name: DEMO.nord.name,
    authParameters: {
      connectionTrainerCode: true,
      connectionTrainerSso: false,
      connectionTrainerPass: true,
      authenticationCaptcha: false,
      authenticationCaptchaLimit: 5,
      passDuration: 12,
    },
    restrictions: {
      restriction: 'L',
      trainerAuthorizeJustificationRequest: false,
      restrictionTrainerPast: 15,
      trainerAuthorizeUpdatePlace: false,
    },
    trainers: [
      {
        id: 4301,
        firstName: 'Claire',
        lastName: 'Martin',
        chosenFirstName: null,
        animator: true,
        identificationCode: DEMO.nord.identificationCodes[0],
      },
    ],
    passwordAccounts: [
      {
        email: DEMO.nord.email,
        password: DEMO.nord.password,
        trainerId: 4301,
        passUpdatedOn: now - 60 * DAY,
      },
    ],
    ssoToken: null,
    ssoStrategy: 'none',
    places: [{ id: 41, name: 'Salle du Beffroi' }],
  };
  const sept: Institution = {
    code: DEMO.sept.code,
    name: DEMO.sept.name,
    authParameters: {
      connectionTrainerCode: true,
      connectionTrainerSso: false,
      connectionTrainerPass: false,
      authenticationCaptcha: false,
      authenticationCaptchaLimit: 3,
      passDuration: 6,
    },
    restrictions: {
      restriction: 'Q',
      trainerAuthorizeJustificationRequest: false,
      restrictionTrainerPast: 7,
      trainerAuthorizeUpdatePlace: false,
    },
    trainers: [
      {
        id: 701,
        firstName: 'Louis',
        lastName: 'Bernard',
        chosenFirstName: 'Lou',
        animator: false,
        identificationCode: DEMO.sept.identificationCodes[0],
      },
    ],
    passwordAccounts: [],
    ssoToken: null,
    ssoStrategy: 'none',
    places: [],
  };
  return {
    institutions: new Map([lyon, nord, sept].map((institution) => [institution.code, institution])),
    courses: seedCourses(now, lyon, nord, documents),
  };
}

/** The lines `npm start` shows, so a developer can sign in without reading code. */
export function describeDemoSignIn(): string[] {
  return [
    `Institution ${DEMO.lyon.code} (${DEMO.lyon.name}): identification codes ${DEMO.lyon.identificationCodes.join(', ')}`,
    `    e-mail ${DEMO.lyon.email} / password ${DEMO.lyon.password}` +
      ` (same password: ${DEMO.lyon.emailExpiresSoon} expires soon, ${DEMO.lyon.emailExpired} has expired)`,
    `    ${DEMO.lyon.identificationCodes[1]} is a trainer who is no animator: he signs his own attendance first`,
    `    ${DEMO.lyon.requestsTrainerCode} has pending signature requests (catch-up requests and present marks)`,
    `Institution ${DEMO.nord.code} (${DEMO.nord.name}): identification code ${DEMO.nord.identificationCodes[0]}`,
    `    e-mail ${DEMO.nord.email} / password ${DEMO.nord.password}`,
    `Institution 7 -> ${DEMO.sept.code} (${DEMO.sept.name}): identification code ${DEMO.sept.identificationCodes[0]}`,
    `Unknown institution: ${DEMO.unknownCode}`,
  ];
}
