/**
 * The demo absence justifications. Dates are computed from the platform clock when the data is
 * seeded, so the list always shows requests around "today": one pending ahead, one pending
 * from two days ago, an accepted and a refused one, and an older accepted one without a document.
 */
import { DAY, localDay, pad } from './local-day';

export type JustificationStatus = 'pending' | 'accepted' | 'refused';

export interface JustificationReason {
  id: number;
  name: string;
}

export interface JustificationActor {
  id: number;
  type: 'manager' | 'trainer' | 'student';
  lastName: string;
  firstName: string;
  on: string;
}

export interface JustificationCourse {
  id: number;
  name: string;
  date: string;
  start: string;
  end: string;
  signature: { status: string; url: string | null } | null;
  isJustified?: boolean;
}

export interface JustificationRecord {
  id: number;
  from: string;
  to: string;
  status: JustificationStatus;
  reason: string;
  reasonRefusal: string | null;
  requested: JustificationActor;
  processed: JustificationActor | null;
  /** The file name on the storage host; null for a request that came without one. */
  documentFile: string | null;
  documentName: string | null;
  courses: JustificationCourse[];
}

export const JUSTIFICATION_REASONS: readonly JustificationReason[] = [
  { id: 1, name: 'Maladie' },
  { id: 2, name: 'Rendez-vous médical' },
  { id: 3, name: 'Événement familial' },
  { id: 4, name: 'Grève des transports' },
];

function localDateTime(epochMillis: number): string {
  const date = new Date(epochMillis);
  return `${localDay(epochMillis)}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** Local midnight of the day `days` away from `now`. */
function dayStart(now: number, days: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

const SLOTS = [
  { name: 'Bureautique avancée', start: '09:00', end: '12:00' },
  { name: 'Atelier pratique', start: '13:30', end: '17:00' },
] as const;

/**
 * The trainer's courses between two local days, both included: two a day on weekdays. Past
 * mornings are signed present, past afternoons recorded absent; future ones carry no record.
 */
export function coursesBetween(fromDay: string, toDay: string, now: number): JustificationCourse[] {
  const courses: JustificationCourse[] = [];
  const start = new Date(`${fromDay}T00:00:00`);
  const end = new Date(`${toDay}T00:00:00`);
  for (const day = start; day <= end && courses.length < 400; day.setDate(day.getDate() + 1)) {
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const date = localDay(day.getTime());
    SLOTS.forEach((slot, index) => {
      const ended = new Date(`${date}T${slot.end}:00`).getTime() < now;
      courses.push({
        id: Number(date.replaceAll('-', '')) * 10 + index + 1,
        name: slot.name,
        date,
        start: slot.start,
        end: slot.end,
        signature: ended ? { status: index === 0 ? 'present' : 'absent', url: null } : null,
      });
    });
  }
  return courses;
}

const MANAGER = { id: 90, type: 'manager' as const, lastName: 'Morel', firstName: 'Sophie' };

function saved(courses: JustificationCourse[], status: string | null): JustificationCourse[] {
  return courses.map((course) => {
    const covered = course.signature?.status !== 'present';
    return {
      ...course,
      isJustified: covered,
      signature: covered && status ? { status, url: null } : course.signature,
    };
  });
}

/** The first weekday on or after the day `days` away from now, so each request has courses. */
function weekdayFrom(now: number, days: number): number {
  let start = dayStart(now, days);
  while ([0, 6].includes(new Date(start).getDay())) start += DAY;
  return start;
}

/** Justifications by trainer id; only the first demo trainer has some. */
export function seedJustifications(now: number): Map<number, JustificationRecord[]> {
  const trainer = { id: 1201, lastName: 'Durand', firstName: 'Amélie' };
  const period = (fromDays: number, length: number) => {
    const from = weekdayFrom(now, fromDays);
    return { from: localDay(from), to: localDay(from + (length - 1) * DAY + DAY / 2) };
  };
  const ahead = period(3, 3);
  const recent = period(-2, 1);
  const accepted = period(-10, 2);
  const refused = period(-20, 1);
  const older = period(-34, 3);
  const on = (days: number, hour: number) => localDateTime(dayStart(now, days) + hour * 3600_000);
  return new Map([
    [
      trainer.id,
      [
        {
          id: 5104,
          ...refused,
          status: 'refused',
          reason: 'Événement familial',
          reasonRefusal: 'Le justificatif fourni est illisible',
          requested: { ...trainer, type: 'trainer', on: on(-21, 9.25) },
          processed: { ...MANAGER, on: on(-19, 14.5) },
          documentFile: 'faire-part.pdf',
          documentName: 'faire-part.pdf',
          courses: saved(coursesBetween(refused.from, refused.to, now), null),
        },
        {
          id: 5101,
          ...ahead,
          status: 'pending',
          reason: 'Rendez-vous médical',
          reasonRefusal: null,
          // The platform records a trainer's own request under the "student" role.
          requested: { ...trainer, type: 'student', on: on(-1, 10.25) },
          processed: null,
          documentFile: 'convocation-hopital.pdf',
          documentName: 'convocation-hopital.pdf',
          courses: saved(coursesBetween(ahead.from, ahead.to, now), null),
        },
        {
          id: 5103,
          ...accepted,
          status: 'accepted',
          reason: 'Maladie',
          reasonRefusal: null,
          requested: { ...MANAGER, on: on(-9, 8.5) },
          processed: { ...MANAGER, on: on(-8, 16) },
          documentFile: 'arret-de-travail.pdf',
          documentName: 'arret-de-travail-avec-un-nom-de-fichier-tres-long.pdf',
          courses: saved(coursesBetween(accepted.from, accepted.to, now), 'justified'),
        },
        {
          id: 5102,
          ...recent,
          status: 'pending',
          reason: 'Grève des transports',
          reasonRefusal: null,
          requested: { ...trainer, type: 'trainer', on: on(-2, 7.75) },
          processed: null,
          documentFile: 'attestation-greve.pdf',
          documentName: 'attestation-greve.pdf',
          courses: saved(coursesBetween(recent.from, recent.to, now), null),
        },
        {
          id: 5105,
          ...older,
          status: 'accepted',
          reason: 'Maladie',
          reasonRefusal: null,
          requested: { ...MANAGER, on: on(-35, 11) },
          processed: { ...MANAGER, on: on(-33, 9) },
          documentFile: null,
          documentName: null,
          courses: saved(coursesBetween(older.from, older.to, now), 'justified'),
        },
      ],
    ],
  ]);
}

/** What the platform holds of justifications: the records by trainer, and the uploaded documents. */
export class JustificationStore {
  readonly records: Map<number, JustificationRecord[]>;
  /** PDF files posted with new justifications, by file name on the storage host. */
  readonly uploads = new Map<string, Buffer>();

  constructor(now: number) {
    this.records = seedJustifications(now);
  }

  /** The trainer's list, created empty on first use so that new requests are kept. */
  of(trainerId: number): JustificationRecord[] {
    const list = this.records.get(trainerId) ?? [];
    this.records.set(trainerId, list);
    return list;
  }
}
