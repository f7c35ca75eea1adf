import { DateTime } from 'luxon';
import { AssiduityStatus } from '../../../core/records/assiduity-status';
import { Course, TimeStatus } from '../../../core/records/course';
import { buildCourse } from '../../../core/records/course-builders';
import { Person } from '../../../core/records/person';

export const SIGNATURE_URL = 'https://storage.vantelio.com/signatures/1.png';

/** A participant (or, with `personType`, a trainer) with the given status; "present" is drawn. */
export function person(id: number, status?: AssiduityStatus, fields: Partial<Person> = {}): Person {
  return {
    id,
    personType: 'student',
    lastName: `Last${id}`,
    firstName: `first${id}`,
    email: `person${id}@example.org`,
    signature: status && {
      id: 1000 + id,
      status,
      url: status === 'present' ? SIGNATURE_URL : undefined,
    },
    ...fields,
  };
}

const HOURS: Record<TimeStatus, [number, number]> = {
  future: [2, 4],
  present: [-1, 1],
  past: [-3, -2],
};

/** A course built as a load builds it, in progress, to come or ended `endedDaysAgo` days ago. */
export function course(
  students: Person[],
  options: {
    trainers?: Person[];
    timeStatus?: TimeStatus;
    endedDaysAgo?: number;
    id?: number;
    access?: string;
  } = {},
): Course {
  const { trainers = [], timeStatus = 'present', endedDaysAgo = 0, id = 42 } = options;
  const access = 'access' in options ? options.access : 'abc123';
  const [from, to] = HOURS[timeStatus];
  const start = DateTime.now().minus({ days: endedDaysAgo }).plus({ hours: from });
  const end = DateTime.now().minus({ days: endedDaysAgo }).plus({ hours: to });
  // A course spanning midnight cannot be written on one day, so the status is set as asked.
  const built = buildCourse({
    id,
    name: 'Roll call course',
    date: start.toISODate()!,
    start: start.toFormat('HH:mm:ss'),
    end: end.toFormat('HH:mm:ss'),
    access,
    trainers,
    students,
  });
  built.timeStatus = timeStatus;
  return built;
}

/** The course as a new load would bring it: new records with the same ids, without screen flags. */
export function reloaded(shown: Course, change: (copy: Course) => void = () => undefined): Course {
  const { trainers, students, timeStatus } = shown;
  const plain = (persons: Person[]) =>
    persons.map(({ id, personType, lastName, firstName, email, signature }) => ({
      id,
      personType,
      lastName,
      firstName,
      email,
      signature: signature && structuredClone(signature),
    }));
  const copy = buildCourse({
    id: shown.id,
    name: shown.name,
    date: shown.date,
    start: shown.start,
    end: shown.end,
    access: shown.access,
    trainers: plain(trainers),
    students: plain(students),
  });
  copy.timeStatus = timeStatus;
  change(copy);
  return copy;
}
