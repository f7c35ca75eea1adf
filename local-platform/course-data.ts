/**
 * The demo courses, their people and the signatures a trainer still owes.
 * Dates are computed from the platform clock at seeding time, in the
 * machine's zone (the one the browser under test shares), so a reset brings
 * back the same situation on any day: a course in progress, one later today,
 * one tomorrow, courses that ended ten and forty days ago, and a large one.
 */
import type { Institution, Place, Trainer } from './demo-data';
import { DAY, localDay, pad } from './local-day';

export const ASSIDUITY_STATUSES = [
  'present',
  'present-token',
  'present-justified',
  'absent',
  'justified',
  'absent-justified',
  'deleted',
  'request',
] as const;

export type AssiduityStatus = (typeof ASSIDUITY_STATUSES)[number];

export interface SignatureComment {
  comment?: string;
  lateness?: number;
  earlyDeparture?: number;
}

export interface Signature {
  id: number;
  status: AssiduityStatus;
  /** Path of the drawn signature's image under the institution's server root. */
  image?: string;
  commented?: SignatureComment;
}

export interface Person {
  id: number;
  personType: 'trainer' | 'student';
  lastName: string;
  firstName: string;
  chosenFirstName: string | null;
  email: string | null;
  gender: 'f' | 'm' | null;
  signature?: Signature;
}

export interface Course {
  id: number;
  /** Institution code the course belongs to. */
  client: string;
  name: string;
  date: string;
  start: string;
  end: string;
  openingDelay: number;
  place: Place | null;
  trainers: Person[];
  students: Person[];
  documentToSignUrlValidate: string | null;
  documentToSignTextValidate: string | null;
  access: string;
}

/** A catch-up signature request addressed to one trainer. */
export interface Recovery {
  id: number;
  client: string;
  trainerId: number;
  courseId: number;
  /** When the office asked for it; carried by the app, never read. */
  requestedOn: string;
  reason: string;
}

/** A course in which a trainer was marked present without drawing a signature. */
export interface PresentToken {
  client: string;
  trainerId: number;
  courseId: number;
}

/** What the document signature endpoint received, kept for the tests. */
export interface DocumentSignature {
  courseId: number;
  signerType: 'trainer' | 'student';
  signerId: number;
  timezone: string;
}

/** An e-mail signature request as received. */
export interface SignatureRequest {
  courseId: number;
  personId: number;
  mail: string;
  mode: 'mail' | 'sign';
}

export interface CourseStore {
  courses: Course[];
  recoveries: Recovery[];
  presentTokens: PresentToken[];
  documentSignatures: DocumentSignature[];
  signatureRequests: SignatureRequest[];
  /** Drawn signatures received, by signature id: PNG data URLs served back as images. */
  drawings: Map<number, string>;
  nextId: number;
}

/** The demo course ids, for tests and the start-up lines. */
export const DEMO_COURSES = {
  inProgress: 5001,
  laterToday: 5002,
  tomorrow: 5003,
  endedTenDaysAgo: 5004,
  endedFortyDaysAgo: 5005,
  large: 5006,
  withDocument: 5007,
  yesterday: 5008,
  nordInProgress: 6001,
} as const;

/** The only trainer with pending catch-up requests and present marks. */
export const REQUESTS_TRAINER_ID = 1203;

const LAST_MINUTE = 23 * 60 + 59;

function timeOfDay(minutes: number): string {
  const clamped = Math.min(Math.max(Math.round(minutes), 0), LAST_MINUTE);
  return `${pad(Math.floor(clamped / 60))}:${pad(clamped % 60)}`;
}

function minuteOfDay(epoch: number): number {
  const date = new Date(epoch);
  return date.getHours() * 60 + date.getMinutes();
}

/** A course's own part of its sign-portal address. */
function accessOf(id: number): string {
  return `acc${(id * 7919).toString(36)}`;
}

interface Seed {
  nextId: number;
}

function signature(seed: Seed, status: AssiduityStatus, commented?: SignatureComment): Signature {
  return { id: seed.nextId++, status, ...(commented && { commented }) };
}

/** A signature drawn before the platform started; its image is drawn by the media route. */
function drawnSignature(
  seed: Seed,
  status: AssiduityStatus,
  commented?: SignatureComment,
): Signature {
  const made = signature(seed, status, commented);
  made.image = signatureImagePath(made.id, 'svg');
  return made;
}

function trainerPerson(trainer: Trainer, email: string, signed?: Signature): Person {
  return {
    id: trainer.id,
    personType: 'trainer',
    lastName: trainer.lastName,
    firstName: trainer.firstName,
    chosenFirstName: trainer.chosenFirstName,
    email,
    gender: null,
    ...(signed && { signature: signed }),
  };
}

type StudentSeed = [
  id: number,
  firstName: string,
  lastName: string,
  gender: 'f' | 'm' | null,
  email: string | null,
  chosenFirstName?: string | null,
];

const ROLL_CALL: StudentSeed[] = [
  [20001, 'Léa', 'Martin', 'f', 'lea.martin@exemple.test'],
  [20002, 'Hugo', 'Bernard', 'm', 'hugo.bernard@exemple.test'],
  [20003, 'Chloé', 'Dubois', 'f', 'chloe.dubois@exemple.test'],
  [20004, 'Lucas', 'Thomas', 'm', 'lucas.thomas@exemple.test'],
  [20005, 'Emma', 'Robert', 'f', 'emma.robert@exemple.test'],
  [20006, 'Nathan', 'Richard', 'm', 'nathan.richard@exemple.test'],
  [20007, 'Inès', 'Petit', 'f', 'ines.petit@exemple.test'],
  [20008, 'Maël', 'Durand', 'm', 'mael.durand@exemple.test', 'Maé'],
  [20009, 'Zoé', 'Leroy', 'f', null],
  [20010, 'Jules', 'Moreau', 'm', 'jules.moreau@exemple.test'],
  [20011, 'Camille', 'Simon', null, 'camille.simon@exemple.test'],
];

function student([id, firstName, lastName, gender, email, chosenFirstName]: StudentSeed): Person {
  return {
    id,
    personType: 'student',
    lastName,
    firstName,
    chosenFirstName: chosenFirstName ?? null,
    email,
    gender,
  };
}

const FIRST_NAMES = [
  'Alice',
  'Bruno',
  'Céline',
  'David',
  'Elodie',
  'Farid',
  'Gaëlle',
  'Henri',
  'Isabelle',
  'Karim',
];
const LAST_NAMES = [
  'Garnier',
  'Faure',
  'Rousseau',
  'Blanc',
  'Guérin',
  'Muller',
  'Henry',
  'Roussel',
  'Nicolas',
  'Perrin',
];
const LARGE_STATUSES: (AssiduityStatus | null)[] = [
  null,
  'present-token',
  'absent',
  null,
  'justified',
];

/** Seeded drawings are SVG; drawings received from the app are kept as the PNG they came as. */
export function signatureImagePath(signatureId: number, type: 'svg' | 'png'): string {
  return `/media/signatures/${signatureId}.${type}`;
}

interface CourseTimes {
  date: string;
  start: string;
  end: string;
}

/** Times of a course around now, kept inside today so the course stays one day long. */
function todayAround(now: number, fromMinutes: number, toMinutes: number): CourseTimes {
  const current = Math.floor(minuteOfDay(now) / 5) * 5;
  return {
    date: localDay(now),
    start: timeOfDay(current + fromMinutes),
    end: timeOfDay(current + toMinutes),
  };
}

function onDay(now: number, plusDays: number, start: string, end: string): CourseTimes {
  return { date: localDay(now + plusDays * DAY), start, end };
}

function trainerOf(institution: Institution, id: number): Trainer {
  const trainer = institution.trainers.find((candidate) => candidate.id === id);
  if (!trainer) throw new Error(`trainer ${id} is missing from ${institution.code}`);
  return trainer;
}

/** `documents` names a document to sign by its address on the storage host. */
function lyonCourses(
  now: number,
  lyon: Institution,
  seed: Seed,
  documents: (file: string) => string,
): Course[] {
  const amelie = trainerOf(lyon, 1201);
  const jerome = trainerOf(lyon, 1202);
  const requests = trainerOf(lyon, REQUESTS_TRAINER_ID);
  const drawn = (status: AssiduityStatus, commented?: SignatureComment) =>
    drawnSignature(seed, status, commented);
  const trainers = (signatures: [Signature?, Signature?, Signature?] = []) => [
    trainerPerson(amelie, 'amelie.durand@demo.test', signatures[0]),
    trainerPerson(jerome, 'jerome.lefevre@demo.test', signatures[1]),
    trainerPerson(requests, 'sofia.petit@demo.test', signatures[2]),
  ];
  const [salle, amphi, atelier] = lyon.places;
  const base = (
    id: number,
    name: string,
    times: CourseTimes,
    fields: Partial<Course> = {},
  ): Course => ({
    id,
    client: lyon.code,
    name,
    ...times,
    openingDelay: 0,
    place: salle ?? null,
    trainers: trainers(),
    students: [],
    documentToSignUrlValidate: null,
    documentToSignTextValidate: null,
    access: accessOf(id),
    ...fields,
  });

  // Every status of the roll call, with and without a drawing, with comments.
  const rollCall = ROLL_CALL.map(student);
  const statuses: [AssiduityStatus, boolean, SignatureComment?][] = [
    ['present', true, { comment: 'Très participative', lateness: 0, earlyDeparture: 10 }],
    ['present-token', false, { comment: '', lateness: 7, earlyDeparture: 0 }],
    ['present-justified', false],
    ['absent', false, { comment: 'Prévenu par e-mail' }],
    ['justified', false],
    ['absent-justified', false],
    ['deleted', false],
    ['request', false],
  ];
  statuses.forEach(([status, withDrawing, commented], index) => {
    const person = rollCall[index];
    if (!person) return;
    person.signature = withDrawing ? drawn(status, commented) : signature(seed, status, commented);
  });
  // A drawing under a status other than "present" still counts as signed.
  const jules = rollCall[9];
  if (jules) jules.signature = drawn('absent');

  const large: Person[] = Array.from({ length: 500 }, (_, index) => {
    const firstName = FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Alex';
    const lastName = `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]} ${index + 1}`;
    const status = LARGE_STATUSES[index % LARGE_STATUSES.length];
    return {
      ...student([
        21001 + index,
        firstName,
        lastName,
        index % 2 ? 'm' : 'f',
        `participant${index + 1}@exemple.test`,
      ]),
      ...(status && { signature: signature(seed, status) }),
    };
  });

  const fewStudents = (signed: AssiduityStatus[]) =>
    ROLL_CALL.slice(0, signed.length).map((entry, index) => {
      const status = signed[index];
      return {
        ...student(entry),
        ...(status && {
          signature: status === 'present' ? drawn(status) : signature(seed, status),
        }),
      };
    });

  return [
    base(DEMO_COURSES.inProgress, 'Anglais professionnel B2', todayAround(now, -30, 90), {
      openingDelay: 15,
      trainers: trainers([drawn('present')]),
      students: rollCall,
    }),
    base(DEMO_COURSES.laterToday, 'Gestion de projet', todayAround(now, 180, 270), {
      place: amphi ?? null,
      students: ROLL_CALL.slice(0, 6).map(student),
    }),
    base(DEMO_COURSES.tomorrow, 'Communication écrite', onDay(now, 1, '09:00', '12:30'), {
      place: atelier ?? null,
      students: ROLL_CALL.slice(0, 5).map(student),
    }),
    base(DEMO_COURSES.endedTenDaysAgo, 'Bureautique avancée', onDay(now, -10, '09:00', '12:00'), {
      trainers: trainers([drawn('present'), undefined, signature(seed, 'present-token')]),
      students: fewStudents(['present', 'absent', 'present-token', 'justified']),
    }),
    base(DEMO_COURSES.endedFortyDaysAgo, 'Droit du travail', onDay(now, -40, '14:00', '17:00'), {
      place: null,
      trainers: trainers([drawn('present')]),
      students: fewStudents(['present', 'present', 'absent']),
      documentToSignUrlValidate: documents('reglement-interieur.pdf'),
      documentToSignTextValidate: 'Merci de lire le règlement intérieur avant de signer.',
    }),
    base(
      DEMO_COURSES.large,
      'Conférence plénière',
      { date: localDay(now), start: '00:00', end: '23:59' },
      {
        place: amphi ?? null,
        students: large,
      },
    ),
    base(DEMO_COURSES.withDocument, 'Sécurité au travail', todayAround(now, -60, 60), {
      place: atelier ?? null,
      students: ROLL_CALL.slice(0, 4).map(student),
      documentToSignUrlValidate: documents('charte-securite.pdf'),
      documentToSignTextValidate: 'Merci de lire la charte de sécurité jusqu’au bout.',
    }),
    base(DEMO_COURSES.yesterday, 'Atelier tableur', onDay(now, -1, '13:30', '16:30'), {
      trainers: trainers([drawn('present'), undefined, signature(seed, 'present-token')]),
      students: fewStudents(['present', 'present-token']),
    }),
  ];
}

function nordCourses(now: number, nord: Institution, seed: Seed): Course[] {
  const claire = trainerOf(nord, 4301);
  return [
    {
      id: DEMO_COURSES.nordInProgress,
      client: nord.code,
      name: 'Comptabilité générale',
      ...todayAround(now, -45, 75),
      openingDelay: 0,
      place: nord.places[0] ?? null,
      trainers: [trainerPerson(claire, 'claire.martin@demo.test')],
      students: ROLL_CALL.slice(0, 3).map((entry, index) => ({
        ...student(entry),
        ...(index === 0 && { signature: signature(seed, 'absent') }),
      })),
      documentToSignUrlValidate: null,
      documentToSignTextValidate: null,
      access: accessOf(DEMO_COURSES.nordInProgress),
    },
  ];
}

/** The courses of the Lyon and Nord institutions and the Lyon requests trainer's pending signatures. */
export function seedCourses(
  now: number,
  lyon: Institution,
  nord: Institution,
  documents: (file: string) => string,
): CourseStore {
  const seed: Seed = { nextId: 100_001 };
  const courses = [...lyonCourses(now, lyon, seed, documents), ...nordCourses(now, nord, seed)];
  const requestedOn = localDay(now - 2 * DAY);
  return {
    courses,
    // The same course as both a catch-up request and a present mark, another
    // request with a document to read, and a present mark alone.
    recoveries: [
      {
        id: 9001,
        client: lyon.code,
        trainerId: REQUESTS_TRAINER_ID,
        courseId: DEMO_COURSES.endedTenDaysAgo,
        requestedOn,
        reason: 'Signature manquante',
      },
      {
        id: 9002,
        client: lyon.code,
        trainerId: REQUESTS_TRAINER_ID,
        courseId: DEMO_COURSES.endedFortyDaysAgo,
        requestedOn,
        reason: 'Signature manquante',
      },
    ],
    presentTokens: [
      { client: lyon.code, trainerId: REQUESTS_TRAINER_ID, courseId: DEMO_COURSES.endedTenDaysAgo },
      { client: lyon.code, trainerId: REQUESTS_TRAINER_ID, courseId: DEMO_COURSES.yesterday },
    ],
    documentSignatures: [],
    signatureRequests: [],
    drawings: new Map(),
    nextId: seed.nextId,
  };
}
