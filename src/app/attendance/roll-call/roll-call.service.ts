import { Injectable, inject } from '@angular/core';
import { CoursesService } from '../../core/courses/courses.service';
import { buildCounters } from '../../core/records/attendance-counters';
import { Course } from '../../core/records/course';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { buildSignatureRequestBody } from '../assiduities/signature-request-body';
import { RequestSequence } from './request-sequence';
import { MarkStatus, RollCallPerson } from './roll-call-person';
import { BatchFailure, runInTurn } from './run-in-turn';

type BatchKind = 'marks' | 'requests';

/** A reload's answer: the course (none when the server no longer has it), or stale. */
export type CourseReload = { stale: true } | { stale: false; course: Course | undefined };

/**
 * The roll call's dealings with the server. Every change it records on a shown course makes
 * the reloads still in flight for that course stale, so a slow answer read before a mark
 * never brings back the state from before it.
 */
@Injectable({ providedIn: 'root' })
export class RollCallService {
  private readonly coursesService = inject(CoursesService);
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly sequences = new Map<number, RequestSequence>();
  private readonly runningBatches = new Set<string>();

  /** The course afresh; of overlapping reloads only the one asked last is answered with it. */
  async reloadCourse(id: number): Promise<CourseReload> {
    const sequence = this.sequenceOf(id);
    const ticket = sequence.take();
    const course = await this.coursesService.getCourse(id);
    return sequence.isLatest(ticket) ? { stale: false, course } : { stale: true };
  }

  /**
   * Brings the given persons of the shown course up to what the server holds now, so that
   * whether a mark would overwrite a signature is judged on a fresh record, not on one up to a
   * minute old (a participant may have signed through the QR code meanwhile). Answers false,
   * changing nothing, when the course is no longer available.
   */
  async refreshPersons(course: Course, persons: readonly RollCallPerson[]): Promise<boolean> {
    const fresh = await this.coursesService.getCourse(course.id);
    if (!fresh) return false;
    for (const person of persons) {
      const list = course.trainers.includes(person) ? fresh.trainers : fresh.students;
      const match = list.find((entry) => entry.id === person.id);
      if (match) person.signature = match.signature ?? null;
    }
    this.recordChange(course);
    return true;
  }

  /** The person's signature becomes the server's answer; the counters count every participant again. */
  async mark(course: Course, person: RollCallPerson, status: MarkStatus): Promise<void> {
    person.signature = await this.assiduitiesService.sendAssiduity(course.id, person.id, status);
    this.recordChange(course);
  }

  /** Refused (null) while the same batch runs for the same course. */
  markAll(
    course: Course,
    persons: readonly RollCallPerson[],
    status: MarkStatus,
    onAnswered: (answered: number) => void,
  ): Promise<BatchFailure<RollCallPerson>[] | null> {
    return this.runOnce(course, 'marks', () =>
      runInTurn(persons, (person) => this.mark(course, person, status), onAnswered),
    );
  }

  /** Each person is asked at the address of their own record; refused (null) as `markAll`. */
  requestSignatures(
    course: Course,
    persons: readonly RollCallPerson[],
    onAnswered: (answered: number) => void,
  ): Promise<BatchFailure<RollCallPerson>[] | null> {
    return this.runOnce(course, 'requests', () =>
      runInTurn(
        persons,
        (person) =>
          this.assiduitiesService.sendSignatureRequest(
            buildSignatureRequestBody(person.id, course, person.email ?? ''),
          ),
        onAnswered,
      ),
    );
  }

  /**
   * A batch started twice for one course (a double tap that got past its screen) would write
   * every record twice; the second start is refused until the first is over.
   */
  private async runOnce<T>(
    course: Course,
    kind: BatchKind,
    batch: () => Promise<T>,
  ): Promise<T | null> {
    const key = `${course.id}:${kind}`;
    if (this.runningBatches.has(key)) return null;
    this.runningBatches.add(key);
    try {
      return await batch();
    } finally {
      this.runningBatches.delete(key);
    }
  }

  private recordChange(course: Course): void {
    course.counters = buildCounters(course);
    this.sequenceOf(course.id).supersede();
  }

  private sequenceOf(courseId: number): RequestSequence {
    let sequence = this.sequences.get(courseId);
    if (!sequence) {
      sequence = new RequestSequence();
      this.sequences.set(courseId, sequence);
    }
    return sequence;
  }
}
