import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { AssiduityKind, getAssiduityKind } from '../../core/records/assiduity-kind';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights } from '../../core/user/rights';
import { UserService } from '../../core/user/user.service';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { AssiduityFrameComponent } from '../assiduity-graphics/assiduity-frame.component';
import { CommentPopupComponent } from '../comment-popup/comment-popup.component';
import { EmailPopupComponent } from '../email-popup/email-popup.component';
import { StudentPopupComponent } from '../participants/student-popup/student-popup.component';
import { ActionOption } from '../roll-call/action-option';
import { ActionsSheetComponent } from '../roll-call/actions-sheet.component';
import { MarkConfirmComponent } from '../roll-call/mark-confirm.component';
import { RollCallMode } from '../roll-call/roll-call-mode';
import { MarkStatus, RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallService } from '../roll-call/roll-call.service';
import { isAbsence } from '../roll-call/statuses';
import { PersonAction, buildPersonActions } from './person-actions';
import { formatPersonName, nameColor } from './person-name';

type LinePopup = 'comment' | 'sendEmail' | 'edit';

/**
 * One person of the roll call. The records are shared with the course detail and changed in
 * place (a mark replaces the signature, a reload replaces the whole course), so the line is
 * checked on every pass rather than on input changes only.
 */
@Component({
  selector: 'app-person-line',
  imports: [
    SharedModule,
    ActionsSheetComponent,
    AssiduityFrameComponent,
    CommentPopupComponent,
    EmailPopupComponent,
    MarkConfirmComponent,
    StudentPopupComponent,
  ],
  templateUrl: './person-line.component.html',
  styleUrl: './person-line.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PersonLineComponent {
  private readonly userService = inject(UserService);
  private readonly messagesService = inject(MessagesService);
  private readonly rollCallService = inject(RollCallService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly person = input.required<RollCallPerson>();
  /** The course's participants, for the duplicate check of the participant popup. */
  readonly students = input<readonly Person[]>([]);
  readonly course = input.required<Course>();
  readonly mode = input<RollCallMode>('callMode');
  readonly isReadOnly = input(false, { transform: booleanAttribute });
  /** The host takes the person of this line. */
  readonly canSign = output<void>();
  readonly isOnlySignDocument = output<boolean>();
  readonly selected = output<void>();

  /** Read once: until they arrive the marks are not offered. */
  protected rights?: Rights;
  protected options: ActionOption<PersonAction>[] = [];
  protected openedOptions = false;
  protected selectedAction?: LinePopup;
  /**
   * What the open popup works on, taken when it opened: the one-minute reload hands the line a
   * new record, which must not reset a comment or an address being typed.
   */
  protected popupPerson?: RollCallPerson;
  protected popupCourse?: Course;
  protected pendingStatus?: MarkStatus;
  protected pendingAssiduityType: AssiduityKind = null;

  protected readonly formatPersonName = formatPersonName;
  protected readonly nameColor = nameColor;
  protected readonly isAbsence = isAbsence;

  constructor() {
    void this.userService.getRights().then((rights) => {
      this.rights = rights;
      this.changes.markForCheck();
    });
  }

  /** A one-tap mark. Whether it would overwrite a record is judged on the server's record of now. */
  async sendSignatureToken(event: Event, status: MarkStatus): Promise<void> {
    event.stopPropagation();
    const person = this.person();
    if (person.signature?.status === status) return;
    if (this.isReadOnly()) {
      void this.messagesService.errorMessage('Error.NoActionPossible');
      return;
    }
    const course = this.course();
    person.tokenLoading = status;
    try {
      if (!(await this.rollCallService.refreshPersons(course, [person]))) {
        void this.messagesService.errorMessage('Error.CourseUnavailable', { name: course.name });
        return;
      }
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.SendAssiduity');
      return;
    } finally {
      person.tokenLoading = null;
      this.changes.markForCheck();
    }
    if (person.signature?.status === status) return;
    const kind = getAssiduityKind(person);
    if (kind) {
      this.pendingStatus = status;
      this.pendingAssiduityType = kind;
      return;
    }
    await this.sendAssiduity(status);
  }

  async confirmAssiduity(): Promise<void> {
    const status = this.pendingStatus;
    this.closeAssiduityConfirm();
    if (status) await this.sendAssiduity(status);
  }

  closeAssiduityConfirm(): void {
    this.pendingStatus = undefined;
    this.pendingAssiduityType = null;
  }

  async sendAssiduity(status: MarkStatus): Promise<void> {
    const person = this.person();
    person.tokenLoading = status;
    try {
      await this.rollCallService.mark(this.course(), person, status);
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.SendAssiduity');
    } finally {
      person.tokenLoading = null;
      this.changes.markForCheck();
    }
  }

  goSignature(onlyDocument = false): void {
    if (this.isReadOnly()) {
      void this.messagesService.errorMessage('Error.NoActionPossible');
      return;
    }
    if (onlyDocument) this.isOnlySignDocument.emit(true);
    this.canSign.emit();
  }

  selectPerson(state: boolean): void {
    this.person().selected = state;
    this.selected.emit();
  }

  openOptions(event: Event): void {
    event.stopPropagation();
    if (!this.rights) return;
    this.options = buildPersonActions(this.person(), this.course(), this.rights, {
      comment: (disabled) => this.comment(disabled),
      sendEmail: () => this.openAction('sendEmail'),
      sign: () => this.goSignature(),
      signDocument: () => this.goSignature(true),
      edit: () => this.openAction('edit'),
    });
    this.openedOptions = true;
  }

  closeOptions(): void {
    this.openedOptions = false;
  }

  closeAction(): void {
    this.selectedAction = undefined;
    this.popupPerson = undefined;
    this.popupCourse = undefined;
  }

  comment(disabled: boolean): void {
    if (disabled) {
      void this.messagesService.errorMessage('Error.UnavailableComment');
      return;
    }
    this.openAction('comment');
  }

  /** The participant popup answered with the server's record: the shared one takes every field. */
  updateStudent(answer: Partial<Person>): void {
    Object.assign(this.person(), answer);
    this.closeOptions();
  }

  resetAll(): void {
    this.closeAction();
    this.closeOptions();
  }

  private openAction(action: LinePopup): void {
    this.popupPerson = this.person();
    this.popupCourse = this.course();
    this.selectedAction = action;
  }
}
