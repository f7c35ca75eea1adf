import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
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
import { AboveListDirective } from '../roll-call/above-list.directive';
import { ActionOption } from '../roll-call/action-option';
import { ActionsSheetComponent } from '../roll-call/actions-sheet.component';
import { MarkConfirmComponent } from '../roll-call/mark-confirm.component';
import { RollCallMode } from '../roll-call/roll-call-mode';
import { MarkStatus, RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallStore } from '../roll-call/roll-call.store';
import { isAbsence } from '../roll-call/statuses';
import { PersonAction, buildPersonActions } from './person-actions';
import { formatPersonName, nameColor } from './person-name';

type LinePopup = 'comment' | 'sendEmail' | 'edit';

/**
 * One person of the roll call. The records are shared with the course detail and changed in
 * place (a mark replaces the signature), always through the roll call's store, whose version
 * the line's view reads.
 */
@Component({
  selector: 'app-person-line',
  imports: [
    SharedModule,
    AboveListDirective,
    ActionsSheetComponent,
    AssiduityFrameComponent,
    CommentPopupComponent,
    EmailPopupComponent,
    MarkConfirmComponent,
    StudentPopupComponent,
  ],
  templateUrl: './person-line.component.html',
  styleUrl: './person-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonLineComponent {
  private readonly userService = inject(UserService);
  private readonly messagesService = inject(MessagesService);
  private readonly store = inject(RollCallStore);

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
  protected readonly rights = signal<Rights | undefined>(undefined);
  protected readonly options = signal<ActionOption<PersonAction>[]>([]);
  protected readonly openedOptions = signal(false);
  protected readonly selectedAction = signal<LinePopup | undefined>(undefined);
  /**
   * What the open popup works on, taken when it opened: the one-minute reload hands the line a
   * new record, which must not reset a comment or an address being typed.
   */
  protected readonly popupPerson = signal<RollCallPerson | undefined>(undefined);
  protected readonly popupCourse = signal<Course | undefined>(undefined);
  protected readonly pendingStatus = signal<MarkStatus | undefined>(undefined);
  protected readonly pendingAssiduityType = signal<AssiduityKind>(null);
  /**
   * Whom the pending mark is for. The list is virtual: a line scrolled or searched away while
   * its person's record is read afresh is given to another person, and the mark must not follow.
   */
  private pendingPerson?: RollCallPerson;
  /** The person as the line draws it, read again at each change of the roll call's records. */
  protected readonly view = computed(() => {
    this.store.version();
    const person = this.person();
    return {
      person,
      status: person.signature?.status,
      url: person.signature?.url,
      name: formatPersonName(person),
      email: person.email,
      selected: !!person.selected,
      sending: person.tokenLoading,
    };
  });

  protected readonly nameColor = nameColor;
  protected readonly isAbsence = isAbsence;

  constructor() {
    void this.userService.getRights().then((rights) => this.rights.set(rights));
  }

  /**
   * A one-tap mark. Whether it would overwrite a record is judged on the server's record of now.
   * The line is busy from the first tap on, before anything is awaited: a second tap in the same
   * frame (a bouncing touch) finds it busy and sends nothing.
   */
  async sendSignatureToken(event: Event, status: MarkStatus): Promise<void> {
    event.stopPropagation();
    const person = this.person();
    if (person.tokenLoading || person.signature?.status === status) return;
    if (this.isReadOnly()) {
      void this.messagesService.errorMessage('Error.NoActionPossible');
      return;
    }
    const course = this.course();
    this.store.setSending(person, status);
    try {
      try {
        if (!(await this.store.refreshPersons(course, [person]))) {
          void this.messagesService.errorMessage('Error.CourseUnavailable', { name: course.name });
          return;
        }
      } catch (failure) {
        void this.messagesService.addErrorWithStatus(failure, 'Error.SendAssiduity');
        return;
      }
      if (person.signature?.status === status) return;
      const kind = getAssiduityKind(person);
      if (kind) {
        this.pendingPerson = person;
        this.pendingStatus.set(status);
        this.pendingAssiduityType.set(kind);
        return;
      }
      await this.send(person, status);
    } finally {
      this.store.setSending(person, null);
    }
  }

  async confirmAssiduity(): Promise<void> {
    const status = this.pendingStatus();
    const person = this.pendingPerson;
    this.closeAssiduityConfirm();
    if (status && person) await this.sendAssiduity(status, person);
  }

  closeAssiduityConfirm(): void {
    this.pendingPerson = undefined;
    this.pendingStatus.set(undefined);
    this.pendingAssiduityType.set(null);
  }

  async sendAssiduity(status: MarkStatus, person = this.person()): Promise<void> {
    if (person.tokenLoading) return;
    this.store.setSending(person, status);
    try {
      await this.send(person, status);
    } finally {
      this.store.setSending(person, null);
    }
  }

  private async send(person: RollCallPerson, status: MarkStatus): Promise<void> {
    try {
      await this.store.mark(this.course(), person, status);
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.SendAssiduity');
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
    this.store.select(this.person(), state);
    this.selected.emit();
  }

  openOptions(event: Event): void {
    event.stopPropagation();
    const rights = this.rights();
    if (!rights) return;
    this.options.set(
      buildPersonActions(this.person(), this.course(), rights, {
        comment: (disabled) => this.comment(disabled),
        sendEmail: () => this.openAction('sendEmail'),
        sign: () => this.goSignature(),
        signDocument: () => this.goSignature(true),
        edit: () => this.openAction('edit'),
      }),
    );
    this.openedOptions.set(true);
  }

  closeOptions(): void {
    this.openedOptions.set(false);
  }

  /** A popup may have changed the record in place (a comment, a request): drawn again. */
  closeAction(): void {
    this.selectedAction.set(undefined);
    this.popupPerson.set(undefined);
    this.popupCourse.set(undefined);
    this.store.recordChanged();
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
    this.store.recordChanged();
    this.closeOptions();
  }

  resetAll(): void {
    this.closeAction();
    this.closeOptions();
  }

  private openAction(action: LinePopup): void {
    this.popupPerson.set(this.person());
    this.popupCourse.set(this.course());
    this.selectedAction.set(action);
  }
}
