/*
 * Runs a three-step wizard whose state lives in signals, so moving between steps loses nothing.
 * The reasons load at construction; the user's choices then fill the reason, file, period and
 * courses, and canGoOn decides from them whether a step may be left. The last step converts the
 * document to PDF, sends everything and emits the closing event. Failures are reported as
 * messages, and a single loading key both names the work in progress and blocks a second sending.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { toDateTime } from '../../global/date-time/to-date-time';
import { JustificationCourse } from '../../core/records/justification-course';
import { ButtonComponent } from '../../global/button/button.component';
import { CalendarFormComponent } from '../../global/calendar/calendar-form.component';
import { Period, isCompletePeriod } from '../../global/calendar/period';
import { DropdownFormComponent } from '../../global/dropdown/dropdown-form.component';
import { DropdownOption } from '../../global/dropdown/dropdown-option';
import { IconComponent } from '../../global/icon/icon.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { MessagesService } from '../../global/toast/messages.service';
import { countJustified } from '../courses/count-justified';
import { JustificationCoursesComponent } from '../courses/justification-courses.component';
import { JustificationFile } from '../justification-file';
import { JustificationService } from '../justification.service';
import { LongPeriodComponent } from '../period/long-period.component';
import { FileRefusedError, SupportingDocumentService } from '../supporting-document.service';

/**
 * The length of this list also bounds nextStep, so a step added here needs its own case in
 * canGoOn, or it falls under the default and can always be left.
 */
const STEPS = [{ label: 'Justification' }, { label: 'Absence' }, { label: 'Summary' }] as const;

/**
 * A new justification in three steps: a reason and a supporting document (a PDF or a photo),
 * then a period and its courses, then a summary that sends it. Going back keeps every choice.
 */
@Component({
  selector: 'app-justification-creation',
  imports: [
    ButtonComponent,
    CalendarFormComponent,
    DropdownFormComponent,
    FormsModule,
    IconComponent,
    JustificationCoursesComponent,
    LightButtonComponent,
    LoadingComponent,
    LongPeriodComponent,
    PopupComponent,
    PressDirective,
    TranslatePipe,
  ],
  templateUrl: './justification-creation.component.html',
  styleUrl: './justification-creation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationCreationComponent {
  private readonly justificationService = inject(JustificationService);
  private readonly documents = inject(SupportingDocumentService);
  private readonly messagesService = inject(MessagesService);

  /** The justification was created, or the reasons could not be loaded. */
  readonly closed = output<void>();

  readonly steps = STEPS;
  readonly currentStep = signal(0);
  readonly loading = signal(false);
  readonly reasons = signal<DropdownOption[]>([]);
  readonly reason = signal<unknown>(undefined);
  /**
   * The text of the chosen reason, kept apart from its value because the text is what gets sent.
   */
  readonly displayedReason = signal<string | undefined>(undefined);
  readonly file = signal<JustificationFile | undefined>(undefined);
  readonly period = signal<Period | undefined>(undefined);
  readonly isSameDayPeriod = signal(false);
  /**
   * Undefined until a period's courses have loaded. An empty list is a valid answer and still lets
   * the user go on.
   */
  readonly courses = signal<JustificationCourse[] | undefined>(undefined);
  readonly nbJustified = signal(0);
  readonly nbJustifiedInFuture = signal(0);
  /**
   * A message key while work is running, undefined otherwise. Methods that set it clear it in a
   * finally block, so a failure cannot leave the wizard blocked.
   */
  readonly actionLoading = signal<string | undefined>(undefined);

  constructor() {
    // Not awaited: the constructor returns first, so a parent can be listening before a failure
    // emits the closing event.
    void this.getReasons();
  }

  async getReasons(): Promise<void> {
    this.loading.set(true);
    try {
      this.reasons.set(await this.justificationService.getReasons());
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetReasons');
      this.closed.emit();
    } finally {
      this.loading.set(false);
    }
  }

  selectReason(value: unknown): void {
    this.reason.set(value);
    // A value absent from the list leaves the text undefined, and validate then sends nothing.
    // With the reasons 3 and 4 loaded, 4 gives the text of the second.
    this.displayedReason.set(this.reasons().find((option) => option.value === value)?.text);
  }

  async openFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    // The file is taken before the input is emptied, since emptying it also clears its list.
    const picked = input.files?.[0];
    // Emptied, so that picking the same file again is a change too.
    input.value = '';
    // Closed without a file: the document stays as it was.
    if (!picked) return;
    // The old document goes before the new one is read, so a refused file leaves none and the
    // first step cannot be passed with the earlier one.
    this.file.set(undefined);
    try {
      this.file.set(await this.documents.readPickedFile(picked));
    } catch (failure) {
      if (failure instanceof FileRefusedError) void this.messagesService.errorMessage(failure.key);
    }
  }

  removeFile(): void {
    this.file.set(undefined);
  }

  async getPhoto(fromCamera = false): Promise<void> {
    this.actionLoading.set('Loading.InProgress');
    try {
      // The signal is written only once the photo has arrived, so a cancelled or failed one keeps
      // the current document.
      this.file.set(await this.documents.getPhoto(fromCamera));
    } catch {
      void this.messagesService.errorMessage(fromCamera ? 'Error.TakePhoto' : 'Error.ChoosePhoto');
    } finally {
      this.actionLoading.set(undefined);
    }
  }

  /**
   * Each new value asks for its courses. When that fails, the previous period comes back with
   * its courses, so that the dates shown and sent always belong to the courses listed.
   */
  async selectPeriod(value: Period | null | undefined): Promise<void> {
    // Taken before anything is overwritten. The courses need no copy, because they are replaced
    // only when the request succeeds.
    const previous = { period: this.period(), isSameDayPeriod: this.isSameDayPeriod() };
    this.period.set(value ?? undefined);
    if (!isCompletePeriod(value)) return;
    const from = toDateTime(value.from);
    const to = toDateTime(value.to);
    // Courses are requested only for two valid dates; the same-day flag and the current courses
    // stay untouched until then.
    if (!from?.isValid || !to?.isValid) return;
    // From 4 March to 4 March gives true, from 4 to 5 March false.
    this.isSameDayPeriod.set(from.hasSame(to, 'day'));
    this.actionLoading.set('Loading.GetCourses');
    try {
      this.courses.set(await this.justificationService.getJustificationCourses(from, to));
      this.setNbJustified();
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourses');
      this.period.set(previous.period);
      this.isSameDayPeriod.set(previous.isSameDayPeriod);
    } finally {
      this.actionLoading.set(undefined);
    }
  }

  updateCourses(courses: JustificationCourse[]): void {
    this.courses.set(courses);
    // The list usually comes back as the same array with a course changed inside, and setting a
    // signal to the same reference notifies nobody. The counts are therefore recomputed explicitly
    // and held in signals of their own.
    this.setNbJustified();
  }

  setNbJustified(): void {
    const { nbJustified, nbJustifiedInFuture } = countJustified(this.courses() ?? []);
    this.nbJustified.set(nbJustified);
    this.nbJustifiedInFuture.set(nbJustifiedInFuture);
  }

  /** Whether the action button shows on the current step. */
  canGoOn(): boolean {
    switch (this.currentStep()) {
      case 0:
        // Compared with undefined and null rather than tested for truth, so a reason whose value
        // is 0 still counts as chosen.
        return this.reason() !== undefined && this.reason() !== null && !!this.file();
      case 1:
        return !!this.period() && this.courses() !== undefined;
      default:
        return true;
    }
  }

  nextStep(): void {
    // The index stops at the last step: with three steps, going on from 2 stays at 2.
    if (this.canGoOn()) this.currentStep.update((step) => Math.min(step + 1, STEPS.length - 1));
  }

  backToStep(step: number): void {
    this.currentStep.set(step);
  }

  async validate(): Promise<void> {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.actionLoading()) return;
    const file = this.file();
    const period = this.period();
    const reason = this.displayedReason();
    const courses = this.courses();
    // Also narrows the types for the calls below. The reason is compared with undefined, so an
    // empty text would pass.
    if (!file || !period || reason === undefined || !courses) return;
    // Set before the first await, so a second call made meanwhile meets the check at the top and
    // returns.
    this.actionLoading.set('Loading.CreateJustification');
    try {
      // The conversion sits in the same try as the creation: if it fails nothing is sent, and
      // either failure keeps the step and the choices for another attempt.
      const document = await this.documents.toPdf(file);
      await this.justificationService.createJustification(period, reason, document, courses);
      void this.messagesService.successMessage('Success.CreateJustification');
      this.closed.emit();
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.CreateJustification');
    } finally {
      this.actionLoading.set(undefined);
    }
  }
}
