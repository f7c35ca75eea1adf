import { buildCounters } from './attendance-counters';
import { Course } from './course';
import { readCourseDates } from './course-dates';
import { isStoredDocument } from './document-storage';
import { ServerCourse } from './server-course';
import { getTimeStatus } from './time-status';

/**
 * A new record each load; the server's record is left as it came. A course
 * sent without its people reads them as empty lists, so counting never fails.
 */
export function buildCourse(server: ServerCourse): Course {
  const { startDate, endDate } = readCourseDates(server);
  const openingDate = startDate.minus({ minutes: server.openingDelay ?? 0 });
  const students = server.students ?? [];
  return {
    ...server,
    trainers: server.trainers ?? [],
    students,
    startDate,
    endDate,
    openingDate,
    counters: buildCounters({ students }),
    timeStatus: getTimeStatus(openingDate, endDate),
    hasDocumentToSign: isStoredDocument(server.documentToSignUrlValidate),
  };
}

export function buildCourses(servers: ServerCourse[]): Course[] {
  return servers.map(buildCourse);
}
