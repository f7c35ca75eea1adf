import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { isSecureAddress } from '../../core/api/secure-address';
import { SystemBrowserService } from '../../core/browser/system-browser.service';
import { getAssiduityKind } from '../../core/records/assiduity-kind';
import { Course } from '../../core/records/course';
import { Rights } from '../../core/user/rights';
import { UserService } from '../../core/user/user.service';
import { copyToClipboard } from '../../global/clipboard/copy-to-clipboard';
import { SwitchOption } from '../../global/switch/switch-option';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { BatchError, describeBatchFailure } from '../batch-errors/batch-error';
import {
  BatchErrorTexts,
  BatchErrorsPopupComponent,
} from '../batch-errors/batch-errors-popup.component';
import { CommentPopupComponent } from '../comment-popup/comment-popup.component';
import { ActionOption } from '../roll-call/action-option';
import { ActionsSheetComponent } from '../roll-call/actions-sheet.component';
import { MarkConfirmComponent } from '../roll-call/mark-confirm.component';
import { RollCallMode } from '../roll-call/roll-call-mode';
import { MarkStatus, RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallService } from '../roll-call/roll-call.service';
import { BatchFailure } from '../roll-call/run-in-turn';
import { CourseAccess } from './course-access';
import { MassAction, buildMassActions } from './mass-actions';

type AccessSheet = 'qrCode' | 'courseCode' | 'signPortal';

/** The buttons of the participants' ways in, in the order shown, each with the code it needs. */
const ACCESS_BUTTONS: readonly {
  sheet: AccessSheet;
  /** Names the button for the browser tests. */
  className: string;
  field: keyof CourseAccess;
  icon: string;
  label: string;
}[] = [
  {
    sheet: 'qrCode',
    className: 'open-qr-code',
    field: 'qrCode',
    icon: 'qr-code',
    label: 'Confirm.CourseQrCode.Title',
  },
  {
    sheet: 'courseCode',
    className: 'open-course-code',
    field: 'courseCode',
    icon: 'numbers',
    label: 'Confirm.CourseCode.Title',
  },
  {
    sheet: 'signPortal',
    className: 'open-sign-portal',
    field: 'signPortalUrl',
    icon: 'link',
    label: 'Confirm.SignPortal.Title',
  },
];
type BatchKind = 'emails' | 'assiduities';

const BATCH_TEXTS: Readonly<Record<BatchKind, BatchErrorTexts>> = {
  emails: {
    one: {
      student: 'Error.SendPersonSignRequest.Student',
      trainer: 'Error.SendPersonSignRequest.Trainer',
    },
    several: 'Error.SendPersonsSignRequests',
  },
  assiduities: {
    one: {
      student: 'Error.SendPersonAssiduity.Student',
      trainer: 'Error.SendPersonAssiduity.Trainer',
    },
    several: 'Error.SendPersonsAssiduities',
  },
};

const MARK_TEXTS: Readonly<
  Record<MarkStatus, { singular: string; plural: string; success: string }>
> = {
  'present-token': {
    singular: 'Loading.SendPresentToken',
    plural: 'Loading.SendPresentsTokens',
    success: 'Success.SendPresentsTokens',
  },
  absent: {
    singular: 'Loading.SendAbsent',
    plural: 'Loading.SendAbsents',
    success: 'Success.SendAbsents',
  },
};

/**
 * The bar of the roll call: call mode or actions mode, the participants' ways in while the
 * course is in progress, and the mass actions over the selection. Checked on every pass: the
 * course and the selected persons are shared records changed in place.
 */
@Component({
  selector: 'app-action-bar',
  imports: [
    SharedModule,
    ActionsSheetComponent,
    BatchErrorsPopupComponent,
    CommentPopupComponent,
    MarkConfirmComponent,
    QRCodeComponent,
  ],
  templateUrl: './action-bar.component.html',
  styleUrl: './action-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ActionBarComponent {
  private readonly userService = inject(UserService);
  private readonly messagesService = inject(MessagesService);
  private readonly rollCallService = inject(RollCallService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly translateService = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly selectedPersons = input<readonly RollCallPerson[]>([]);
  /** Filled by the host, which renews its QR code in place. */
  readonly access = input<CourseAccess>({});
  readonly setCourse = input.required<Course>();
  readonly selected = output<RollCallMode>();
  // The hosts' name for "done"; a native reset only fires on forms, never on this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly reset = output<void>();

  protected readonly modes: readonly SwitchOption[] = [
    { text: 'CallMode', value: 'callMode' },
    { text: 'Actions', value: 'actions' },
  ];
  protected mode: RollCallMode = 'callMode';
  protected openedPopup?: AccessSheet;
  protected openedActionOptions = false;
  protected actionOptions: ActionOption<MassAction>[] = [];
  protected selectedAction?: MassAction;
  protected nbWithAssiduity = 0;
  /** The selection's records are being read afresh before a mark is confirmed. */
  protected checking = false;
  protected loading = false;
  protected nbRequestSent = 0;
  protected batchTotal = 0;
  protected singularMessage = '';
  protected pluralMessage = '';
  protected personsErrors: BatchError[] = [];
  protected personsErrorsOpened = false;
  protected errorType: BatchKind = 'assiduities';
  protected readonly batchTexts = BATCH_TEXTS;
  protected get accessButtons(): typeof ACCESS_BUTTONS {
    return ACCESS_BUTTONS;
  }
  /** What the comment popup works on, taken when it opened, so a reload does not reset it. */
  protected popupCourse?: Course;
  protected popupPersons: RollCallPerson[] = [];
  protected readonly qrCodeWidth = Math.round(window.innerWidth / 2);
  private rights?: Rights;

  constructor() {
    void this.userService.getRights().then((rights) => {
      this.rights = rights;
      this.changes.markForCheck();
    });
  }

  protected get course(): Course {
    return this.setCourse();
  }

  selectMode(mode: RollCallMode): void {
    this.mode = mode;
    this.selected.emit(mode);
  }

  openOptions(): void {
    const selected = this.selectedPersons();
    if (selected.length === 0) {
      void this.messagesService.errorMessage('Error.SelectPerson');
      return;
    }
    if (!this.rights) return;
    this.actionOptions = buildMassActions(selected, this.rights, {
      comment: (disabled) => this.comment(disabled),
      lateness: (disabled) => this.lateness(disabled),
      sendEmail: (disabled) => this.openEmailsPopup(disabled),
      present: () => void this.openAssiduityAction('present'),
      absent: () => void this.openAssiduityAction('absent'),
    });
    this.openedActionOptions = true;
  }

  closeOptions(): void {
    this.openedActionOptions = false;
  }

  openPopup(name: AccessSheet): void {
    this.openedPopup = name;
  }

  closePopup(): void {
    this.openedPopup = undefined;
  }

  comment(disabled: boolean): void {
    if (disabled) void this.messagesService.errorMessage('Error.Comment');
    else this.openCommentPopup('comment');
  }

  lateness(disabled: boolean): void {
    if (disabled) void this.messagesService.errorMessage('Error.Lateness');
    else this.openCommentPopup('lateness');
  }

  openEmailsPopup(disabled: boolean): void {
    if (disabled) void this.messagesService.errorMessage('Error.UsersWithoutEmail');
    else this.selectedAction = 'sendEmail';
  }

  /**
   * The selection is read afresh first: a signature drawn through the QR code since the last
   * reload is then counted in the warning instead of being deleted unannounced.
   */
  async openAssiduityAction(action: 'present' | 'absent'): Promise<void> {
    const selected = this.selectedPersons();
    this.checking = true;
    try {
      if (!(await this.rollCallService.refreshPersons(this.course, selected))) {
        void this.messagesService.errorMessage('Error.CourseUnavailable', {
          name: this.course.name,
        });
        return;
      }
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourse');
      return;
    } finally {
      this.checking = false;
      this.changes.markForCheck();
    }
    this.nbWithAssiduity = selected.filter((person) => getAssiduityKind(person) !== null).length;
    this.selectedAction = action;
  }

  closeAction(): void {
    this.selectedAction = undefined;
    this.popupCourse = undefined;
    this.popupPersons = [];
  }

  async sendAssiduityToken(status: MarkStatus): Promise<void> {
    const texts = MARK_TEXTS[status];
    await this.runBatch(
      'assiduities',
      texts.singular,
      texts.plural,
      texts.success,
      (persons, onAnswered) =>
        this.rollCallService.markAll(this.course, persons, status, onAnswered),
    );
  }

  async sendEmails(): Promise<void> {
    await this.runBatch(
      'emails',
      'Loading.SendSignRequest',
      'Loading.SendSignRequests',
      'Success.SendSignRequests',
      (persons, onAnswered) =>
        this.rollCallService.requestSignatures(this.course, persons, onAnswered),
    );
  }

  closeErrors(): void {
    this.personsErrorsOpened = false;
    this.resetAll();
  }

  resetAll(): void {
    this.closeAction();
    this.closeOptions();
    this.selectMode('callMode');
    this.reset.emit();
  }

  /** The toast only tells of a copy that really reached the clipboard. */
  copyUrl(): void {
    const url = this.access().signPortalUrl;
    if (url && copyToClipboard(url)) void this.messagesService.successMessage('Success.CopyURL');
  }

  /** Only a secure address leaves for the browser; one it cannot open leaves the sheet as it is. */
  goSignPortal(): void {
    const url = this.access().signPortalUrl;
    if (!url || !isSecureAddress(url)) return;
    this.systemBrowser
      .open(url)
      .catch((failure) => console.error('Sign portal did not open', failure));
  }

  private openCommentPopup(action: 'comment' | 'lateness'): void {
    this.popupCourse = this.course;
    this.popupPersons = [...this.selectedPersons()];
    this.selectedAction = action;
  }

  private async runBatch(
    kind: BatchKind,
    singular: string,
    plural: string,
    success: string,
    send: (
      persons: readonly RollCallPerson[],
      onAnswered: (answered: number) => void,
    ) => Promise<BatchFailure<RollCallPerson>[]>,
  ): Promise<void> {
    const persons = [...this.selectedPersons()];
    this.closeAction();
    this.singularMessage = singular;
    this.pluralMessage = plural;
    this.batchTotal = persons.length;
    this.nbRequestSent = 0;
    this.personsErrors = [];
    this.loading = true;
    const failures = await send(persons, (answered) => {
      this.nbRequestSent = answered;
      this.changes.markForCheck();
    });
    this.loading = false;
    this.changes.markForCheck();
    this.singularMessage = '';
    this.pluralMessage = '';
    if (failures.length > 0) {
      const noMessage = this.translateService.instant('Global.Error.Occured');
      this.personsErrors = failures.map(({ person, failure }) => ({
        person,
        error: describeBatchFailure(failure, noMessage),
      }));
      this.errorType = kind;
      this.personsErrorsOpened = true;
      return;
    }
    void this.messagesService.successMessage(success);
    this.resetAll();
  }
}
