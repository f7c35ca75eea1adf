import { Injectable, computed, inject, signal } from '@angular/core';
import { Course } from '../../core/records/course';
import { CourseAccess } from '../action-bar/course-access';
import {
  FilterBox,
  TickedBoxes,
  allTicked,
  tickAll,
  toggleAll,
  toggleBox,
} from '../course-detail/attendance-filter';
import { allShownSelected, carrySelection, collectSelection } from '../course-detail/selection';
import { selectShownStudents } from '../course-detail/shown-students';
import { RollCallMode } from './roll-call-mode';
import { MarkStatus, RollCallPerson } from './roll-call-person';
import { CourseReload, RollCallService } from './roll-call.service';
import { BatchFailure } from './run-in-turn';

/** The popups of the course detail itself; the lines and the bar keep their own. */
export type DetailPopup = 'filters' | 'assiduities' | 'addStudent';

/**
 * The state of one open roll call, shared by the course detail, its lines and its bar. The
 * course's records are changed in place (a mark replaces a signature, a selection ticks a
 * person), as the rest of the app shares them; every such change goes through here and bumps
 * `version`, which the views read so that they draw again.
 */
@Injectable()
export class RollCallStore {
  private readonly rollCallService = inject(RollCallService);

  private readonly shownCourse = signal<Course | undefined>(undefined);
  private readonly changes = signal(0);
  private readonly shown = signal<readonly RollCallPerson[]>([]);
  private readonly boxes = signal<TickedBoxes>(tickAll(true));
  private readonly search = signal('');
  private readonly shownMode = signal<RollCallMode>('callMode');
  private readonly popup = signal<DetailPopup | undefined>(undefined);
  private readonly codes = signal<CourseAccess>({});
  private seenTimeStatus?: Course['timeStatus'];

  readonly course = this.shownCourse.asReadonly();
  /** Grows with every change made in place to the course's records. */
  readonly version = this.changes.asReadonly();
  /** The participants on screen, under the boxes and the search as they stood at their last change. */
  readonly shownStudents = this.shown.asReadonly();
  readonly checkboxes = this.boxes.asReadonly();
  readonly allSelectedStatuses = computed(() => allTicked(this.boxes()));
  readonly searchText = this.search.asReadonly();
  readonly mode = this.shownMode.asReadonly();
  readonly openedPopup = this.popup.asReadonly();
  readonly access = this.codes.asReadonly();
  /** Selected trainers first, then the selected participants on screen. */
  readonly selectedPersons = computed(() => {
    this.changes();
    return collectSelection(this.shownCourse()?.trainers ?? [], this.shown());
  });
  readonly allSelectedStudents = computed(() => {
    this.changes();
    return allShownSelected(this.shown());
  });

  /**
   * A new record keeps the selection by id and is shown under the search and the boxes on
   * screen; participants it no longer shows are unselected.
   */
  receiveCourse(course: Course): void {
    carrySelection(this.shownCourse() ?? { trainers: [], students: [] }, course);
    const shown = selectShownStudents(course.students, this.boxes(), this.search());
    const kept = new Set(shown);
    for (const student of course.students as RollCallPerson[]) {
      if (!kept.has(student)) student.selected = false;
    }
    this.seenTimeStatus = course.timeStatus;
    this.shownCourse.set(course);
    this.shown.set(shown);
    this.bump();
  }

  /** The periodic reload; of overlapping reloads only the newest answer is taken. */
  reload(): Promise<CourseReload> {
    const course = this.shownCourse();
    if (!course) return Promise.resolve({ stale: true });
    return this.rollCallService.reloadCourse(course.id);
  }

  /**
   * The header marks a course past in place when its end comes; the views hear of it here,
   * the one in-place change that does not come through the roll call itself.
   */
  noticeTimeStatus(): void {
    const status = this.shownCourse()?.timeStatus;
    if (status !== this.seenTimeStatus) {
      this.seenTimeStatus = status;
      this.bump();
    }
  }

  setSearch(text: string): void {
    this.search.set(text);
    this.applyFilters();
  }

  toggleBox(box: FilterBox): void {
    this.boxes.update((boxes) => toggleBox(boxes, box));
    this.applyFilters();
  }

  toggleAllBoxes(): void {
    this.boxes.update(toggleAll);
    this.applyFilters();
  }

  select(person: RollCallPerson, selected: boolean): void {
    person.selected = selected;
    this.bump();
  }

  /** The select-all box: every shown participant takes the opposite of "all selected". */
  selectAllStudents(): void {
    const selected = !this.allSelectedStudents();
    for (const student of this.shown()) student.selected = selected;
    this.bump();
  }

  setMode(mode: RollCallMode): void {
    this.shownMode.set(mode);
    if (mode === 'callMode' && this.selectedPersons().length > 0) this.resetSelection();
  }

  resetSelection(): void {
    for (const person of this.selectedPersons()) person.selected = false;
    this.bump();
  }

  openPopup(popup: DetailPopup): void {
    this.popup.set(popup);
  }

  closePopup(): void {
    this.popup.set(undefined);
  }

  setAccess(change: Partial<CourseAccess>): void {
    this.codes.update((access) => ({ ...access, ...change }));
  }

  /** The mark this person's line is sending, or none; the line is busy while one is set. */
  setSending(person: RollCallPerson, status: MarkStatus | null): void {
    person.tokenLoading = status;
    this.bump();
  }

  async refreshPersons(course: Course, persons: readonly RollCallPerson[]): Promise<boolean> {
    try {
      return await this.rollCallService.refreshPersons(course, persons);
    } finally {
      this.bump();
    }
  }

  async mark(course: Course, person: RollCallPerson, status: MarkStatus): Promise<void> {
    try {
      await this.rollCallService.mark(course, person, status);
    } finally {
      this.bump();
    }
  }

  markAll(
    course: Course,
    persons: readonly RollCallPerson[],
    status: MarkStatus,
    onAnswered: (answered: number) => void,
  ): Promise<BatchFailure<RollCallPerson>[] | null> {
    return this.rollCallService.markAll(course, persons, status, (answered) => {
      this.bump();
      onAnswered(answered);
    });
  }

  requestSignatures(
    course: Course,
    persons: readonly RollCallPerson[],
    onAnswered: (answered: number) => void,
  ): Promise<BatchFailure<RollCallPerson>[] | null> {
    return this.rollCallService.requestSignatures(course, persons, onAnswered);
  }

  /** A popup changed a record in place (a comment, an edit): the views draw it again. */
  recordChanged(): void {
    this.bump();
  }

  /** A change of the search or of a box unselects every participant; trainers stay selected. */
  private applyFilters(): void {
    const course = this.shownCourse();
    if (!course) return;
    for (const student of course.students as RollCallPerson[]) student.selected = false;
    this.shown.set(selectShownStudents(course.students, this.boxes(), this.search()));
    this.bump();
  }

  private bump(): void {
    this.changes.update((version) => version + 1);
  }
}
