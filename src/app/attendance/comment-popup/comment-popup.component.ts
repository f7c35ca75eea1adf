/*
 * Edits a comment, a lateness and an early departure in a popup and sends them for one person or
 * for a whole selection. Setting the course fills the signals from the stored record; the step
 * methods then move `currentLate` and `currentEarly` through their lists, and `edited` gathers the
 * values for `validate` or `massValidate`. Both write the server's answer into the person's
 * signature and raise the `loading` signal that `submit` checks. An empty body closes the popup
 * without a request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { BatchError, describeBatchFailure } from '../batch-errors/batch-error';
import {
  BatchErrorTexts,
  BatchErrorsPopupComponent,
} from '../batch-errors/batch-errors-popup.component';
import {
  COMMENT_MAX_LENGTH,
  CommentEdit,
  buildBatchCommentBody,
  buildCommentChanges,
} from './comment-body';
import {
  TimeEntry,
  TimeStep,
  buildTimeEntries,
  buildTimeValues,
  findTimeEntry,
  stepDown,
  stepUp,
} from './time-entries';

type TimeKind = 'lateness' | 'earlyDeparture';

export type CommentErrorType = 'comments' | 'latenesses';

/**
 * Keyed by `errorType`. A single failure is worded by student or trainer, several failures share
 * one text.
 */
const BATCH_ERROR_TEXTS: Readonly<Record<CommentErrorType, BatchErrorTexts>> = {
  comments: {
    one: { student: 'Error.SendPersonComment.Student', trainer: 'Error.SendPersonComment.Trainer' },
    several: 'Error.SendPersonsComments',
  },
  latenesses: {
    one: {
      student: 'Error.SendPersonLateness.Student',
      trainer: 'Error.SendPersonLateness.Trainer',
    },
    several: 'Error.SendPersonsLatenesses',
  },
};

/**
 * The comment, lateness and early departure of one person's attendance record, or the same
 * values for several selected persons at once, sent one after another in selection order.
 */
@Component({
  selector: 'app-comment-popup',
  imports: [BatchErrorsPopupComponent, SharedModule],
  templateUrl: './comment-popup.component.html',
  styleUrl: './comment-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentPopupComponent {
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly messagesService = inject(MessagesService);
  private readonly translateService = inject(TranslateService);

  /** One person's record; none when several are edited. */
  readonly person = input<Person>();
  readonly selectedPersons = input<readonly Person[]>([]);
  readonly onlyComment = input(false, { transform: booleanAttribute });
  readonly onlyLateness = input(false, { transform: booleanAttribute });
  readonly closePopup = output<void>();
  // The hosts' name for "done"; a native reset only fires on forms, never on this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly reset = output<void>();

  protected readonly title = signal('');
  protected readonly comment = signal<string | null | undefined>(undefined);
  protected readonly lateTimes = signal<TimeEntry[]>([]);
  protected readonly earlyTimes = signal<TimeEntry[]>([]);
  protected readonly currentLate = signal<TimeEntry | undefined>(undefined);
  protected readonly currentEarly = signal<TimeEntry | undefined>(undefined);
  protected readonly loading = signal(false);
  protected readonly nbRequestSent = signal(0);
  protected readonly personsErrors = signal<BatchError[]>([]);
  protected readonly personsErrorsOpened = signal(false);
  protected readonly errorType = signal<CommentErrorType>('comments');

  /**
   * The limit itself is allowed: a comment of exactly `COMMENT_MAX_LENGTH` characters passes, one
   * more does not. No comment counts as length 0.
   */
  protected readonly commentTooLong = computed(
    () => (this.comment()?.length ?? 0) > COMMENT_MAX_LENGTH,
  );
  /**
   * Same shape as the error object of Angular's own maxlength validator, or null when the length
   * is allowed.
   */
  protected readonly commentErrors = computed(() =>
    this.commentTooLong() ? { maxlength: { requiredLength: COMMENT_MAX_LENGTH } } : null,
  );
  protected readonly batchTexts = computed(() => BATCH_ERROR_TEXTS[this.errorType()]);
  /** What the progress bar says: the comment's words when one is sent. */
  protected readonly progressTexts = computed(() =>
    this.comment()
      ? { one: 'Loading.SendComment', several: 'Loading.SendComments' }
      : { one: 'Loading.SendLateness', several: 'Loading.SendLatenesses' },
  );

  /** The two lists as rows: each "-" looks refused on its first entry, each "+" on its last. */
  protected readonly timeRows = computed(() =>
    (
      [
        ['lateness', 'Lateness', this.currentLate(), this.lateTimes()],
        ['earlyDeparture', 'EarlyDeparture', this.currentEarly(), this.earlyTimes()],
      ] as const
    ).map(([kind, label, entry, entries]) => ({
      kind,
      label,
      entry,
      first: entry?.id === 0,
      last: entry?.id === entries.length - 1,
    })),
  );

  /**
   * A plain field, not a signal: the course setter must fill it before `setTimes` and the "+"
   * steps read it.
   */
  private courseMinutes = 0;

  /** Each course given (a reload too) starts the popup over from what is stored. */
  @Input({ required: true }) set setCourse(course: Course) {
    this.courseMinutes = course.endDate.diff(course.startDate, 'minutes').minutes;
    // `person` and `onlyComment` are read once, as they stand when the course is set; changing
    // either later refills nothing until a course is set again.
    const person = this.person();
    this.comment.set(person ? (person.signature?.commented?.comment ?? undefined) : undefined);
    this.title.set(
      person
        ? `${person.lastName} ${person.firstName}`
        : this.onlyComment()
          ? 'Comment'
          : 'LatenessAndEarlyDeparture',
    );
    // In a comment-only popup the lists stay as they were, empty at first, and `edited` gives 0
    // for both times.
    if (!this.onlyComment()) this.setTimes();
  }

  /**
   * Builds the two lists apart, because a stored value that is no step is added to its own list
   * only: in a 60-minute course a stored lateness of 7 puts 7 between 5 and 10 there, while the
   * early departures keep plain steps. Without a person nothing is stored and both start on 0.
   */
  setTimes(): void {
    const stored = this.person()?.signature?.commented;
    const translate = (key: string, params?: object) => this.translateService.instant(key, params);
    const late = buildTimeEntries(buildTimeValues(this.courseMinutes, stored?.lateness), translate);
    const early = buildTimeEntries(
      buildTimeValues(this.courseMinutes, stored?.earlyDeparture),
      translate,
    );
    this.lateTimes.set(late);
    this.earlyTimes.set(early);
    this.currentLate.set(findTimeEntry(late, stored?.lateness));
    this.currentEarly.set(findTimeEntry(early, stored?.earlyDeparture));
  }

  /**
   * A missing current entry counts as index 0, so it gives the warning instead of a move.
   */
  lessLate(): void {
    this.move(this.lateTimes(), this.currentLate, stepDown(this.currentLate()?.id ?? 0));
  }

  lessEarly(): void {
    this.move(this.earlyTimes(), this.currentEarly, stepDown(this.currentEarly()?.id ?? 0));
  }

  /**
   * The early departure counts against the lateness. In a 60-minute course with 20 minutes of
   * early departure, 30 moves on to 35; with 25 it is refused, since 30 + 25 already reaches 55.
   */
  moreLate(): void {
    const step = stepUp(
      this.lateTimes(),
      this.currentLate()?.id ?? 0,
      this.currentEarly()?.value ?? 0,
      this.courseMinutes,
    );
    this.move(this.lateTimes(), this.currentLate, step);
  }

  moreEarly(): void {
    const step = stepUp(
      this.earlyTimes(),
      this.currentEarly()?.id ?? 0,
      this.currentLate()?.value ?? 0,
      this.courseMinutes,
    );
    this.move(this.earlyTimes(), this.currentEarly, step);
  }

  protected less(kind: TimeKind): void {
    if (kind === 'lateness') this.lessLate();
    else this.lessEarly();
  }

  protected more(kind: TimeKind): void {
    if (kind === 'lateness') this.moreLate();
    else this.moreEarly();
  }

  /**
   * Needs a person with a signature, as the request is addressed by the signature's id. Sends only
   * the body made by comparing the stored values with the edited ones.
   */
  async validate(): Promise<void> {
    const person = this.person()!;
    const body = buildCommentChanges(
      person.signature?.commented,
      this.edited(),
      this.onlyComment(),
    );
    if (Object.keys(body).length === 0) {
      this.close();
      return;
    }
    // Looks at the comment in the body, not at the field, so the length matters only when a
    // comment is really to be sent.
    if ((body.comment?.length ?? 0) > COMMENT_MAX_LENGTH) {
      void this.messagesService.errorMessage('Error.CommentTooLong');
      return;
    }
    this.loading.set(true);
    try {
      const answer = await this.assiduitiesService.addComment(person.signature!.id, body);
      // Stored on the person before `reset` is emitted, so a host that reads the record in its
      // handler finds the new values.
      person.signature!.commented = answer;
      this.reset.emit();
      void this.messagesService.successMessage('Success.SendComment');
    } catch (failure) {
      // Neither output is emitted on failure, and the edited values stay in the signals for
      // another try.
      void this.messagesService.addErrorWithStatus(failure, 'Error.SendComment');
    } finally {
      this.loading.set(false);
    }
  }

  /**
   * Sends one and the same body to each selected person. A failure is noted and the loop goes on,
   * so the persons before and after it still get their values.
   */
  async massValidate(): Promise<void> {
    const edit = this.edited();
    const body = buildBatchCommentBody(edit);
    if (Object.keys(body).length === 0) {
      this.close();
      return;
    }
    if (this.commentTooLong()) {
      void this.messagesService.errorMessage('Error.CommentTooLong');
      return;
    }
    this.loading.set(true);
    // Progress and failures of an earlier run are cleared before the first request.
    this.nbRequestSent.set(0);
    this.personsErrors.set([]);
    // A body with both a comment and a time reports its failures as latenesses; only a body
    // without times reports them as comments.
    this.errorType.set(body.lateness || body.earlyDeparture ? 'latenesses' : 'comments');
    const failures: BatchError[] = [];
    // One at a time, in the order of the selection: the report lists failures in that order.
    for (const person of this.selectedPersons()) {
      // The `try` stands inside the loop so that one rejected request ends up in the report
      // instead of ending the whole run.
      try {
        const answer = await this.assiduitiesService.addComment(person.signature!.id, body);
        person.signature!.commented = answer;
      } catch (failure) {
        failures.push({
          person,
          error: describeBatchFailure(
            failure,
            this.translateService.instant('Global.Error.Occured'),
          ),
        });
      }
      // Counts failed requests too, so with five persons and two failures the progress still ends
      // at 5.
      this.nbRequestSent.update((sent) => sent + 1);
    }
    this.loading.set(false);
    this.personsErrors.set(failures);
    // `reset` waits until the report is closed: `closeErrors` emits it, so hosts are told once in
    // either case.
    if (failures.length > 0) {
      this.personsErrorsOpened.set(true);
      return;
    }
    void this.messagesService.successMessage(
      body.comment ? 'Success.SendComments' : 'Success.SendLatenesses',
    );
    this.reset.emit();
  }

  closeErrors(): void {
    this.reset.emit();
    this.personsErrorsOpened.set(false);
  }

  close(): void {
    this.closePopup.emit();
  }

  protected submit(): void {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.loading()) return;
    void (this.person() ? this.validate() : this.massValidate());
  }

  /**
   * A field the popup does not offer gets a neutral value: undefined for the comment, 0 for the
   * times.
   */
  private edited(): CommentEdit {
    return {
      comment: this.onlyLateness() ? undefined : this.comment(),
      lateness: this.onlyComment() ? 0 : (this.currentLate()?.value ?? 0),
      earlyDeparture: this.onlyComment() ? 0 : (this.currentEarly()?.value ?? 0),
    };
  }

  /**
   * `entries` must be the list the step was computed from, because `step.index` is a position in
   * it. A warning leaves the current entry as it is.
   */
  private move(
    entries: readonly TimeEntry[],
    current: { set(entry: TimeEntry): void },
    step: TimeStep,
  ): void {
    if ('warning' in step) void this.messagesService.warningMessage(step.warning);
    else current.set(entries[step.index]);
  }
}
