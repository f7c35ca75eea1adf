import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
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
import { RollCallStore } from '../roll-call/roll-call.store';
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
 * course is in progress, and the mass actions over the selection, which run through the roll
 * call's store.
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionBarComponent {
  private readonly userService = inject(UserService);
  private readonly messagesService = inject(MessagesService);
  private readonly store = inject(RollCallStore);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly translateService = inject(TranslateService);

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
  protected readonly mode = this.store.mode;
  protected readonly openedPopup = signal<AccessSheet | undefined>(undefined);
  protected readonly openedActionOptions = signal(false);
  protected readonly actionOptions = signal<ActionOption<MassAction>[]>([]);
  protected readonly selectedAction = signal<MassAction | undefined>(undefined);
  protected readonly nbWithAssiduity = signal(0);
  /** The selection's records are being read afresh before a mark is confirmed. */
  protected readonly checking = signal(false);
  protected readonly loading = signal(false);
  protected readonly nbRequestSent = signal(0);
  protected readonly batchTotal = signal(0);
  protected readonly singularMessage = signal('');
  protected readonly pluralMessage = signal('');
  protected readonly personsErrors = signal<BatchError[]>([]);
  protected readonly personsErrorsOpened = signal(false);
  protected readonly errorType = signal<BatchKind>('assiduities');
  protected readonly batchTexts = BATCH_TEXTS;
  protected readonly accessButtons = ACCESS_BUTTONS;
  /** What the comment popup works on, taken when it opened, so a reload does not reset it. */
  protected readonly popupCourse = signal<Course | undefined>(undefined);
  protected readonly popupPersons = signal<RollCallPerson[]>([]);
  protected readonly qrCodeWidth = Math.round(window.innerWidth / 2);
  /** The header marks the course past in place: read again at each change of the records. */
  protected readonly timeStatus = computed(() => {
    this.store.version();
    return this.setCourse().timeStatus;
  });
  private rights?: Rights;

  constructor() {
    void this.userService.getRights().then((rights) => (this.rights = rights));
  }

  protected get course(): Course {
    return this.setCourse();
  }

  selectMode(mode: RollCallMode): void {
    this.store.setMode(mode);
    this.selected.emit(mode);
  }

  openOptions(): void {
    const selected = this.selectedPersons();
    if (selected.length === 0) {
      void this.messagesService.errorMessage('Error.SelectPerson');
      return;
    }
    if (!this.rights) return;
    this.actionOptions.set(
      buildMassActions(selected, this.rights, {
        comment: (disabled) => this.comment(disabled),
        lateness: (disabled) => this.lateness(disabled),
        sendEmail: (disabled) => this.openEmailsPopup(disabled),
        present: () => void this.openAssiduityAction('present'),
        absent: () => void this.openAssiduityAction('absent'),
      }),
    );
    this.openedActionOptions.set(true);
  }

  closeOptions(): void {
    this.openedActionOptions.set(false);
  }

  openPopup(name: AccessSheet): void {
    if (name === 'signPortal' && !this.access().signPortalUrl) {
      void this.messagesService.errorMessage('Error.GetCourse');
      return;
    }
    this.openedPopup.set(name);
  }

  closePopup(): void {
    this.openedPopup.set(undefined);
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
    else this.selectedAction.set('sendEmail');
  }

  /**
   * The selection is read afresh first: a signature drawn through the QR code since the last
   * reload is then counted in the warning instead of being deleted unannounced.
   */
  async openAssiduityAction(action: 'present' | 'absent'): Promise<void> {
    if (this.checking()) return;
    const selected = this.selectedPersons();
    this.checking.set(true);
    try {
      if (!(await this.store.refreshPersons(this.course, selected))) {
        void this.messagesService.errorMessage('Error.CourseUnavailable', {
          name: this.course.name,
        });
        return;
      }
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourse');
      return;
    } finally {
      this.checking.set(false);
    }
    this.nbWithAssiduity.set(selected.filter((person) => getAssiduityKind(person) !== null).length);
    this.selectedAction.set(action);
  }

  /** A comment popup may have changed records in place: they are drawn again. */
  closeAction(): void {
    this.selectedAction.set(undefined);
    this.popupCourse.set(undefined);
    this.popupPersons.set([]);
    this.store.recordChanged();
  }

  async sendAssiduityToken(status: MarkStatus): Promise<void> {
    const texts = MARK_TEXTS[status];
    await this.runBatch(
      'assiduities',
      texts.singular,
      texts.plural,
      texts.success,
      (persons, onAnswered) => this.store.markAll(this.course, persons, status, onAnswered),
    );
  }

  async sendEmails(): Promise<void> {
    await this.runBatch(
      'emails',
      'Loading.SendSignRequest',
      'Loading.SendSignRequests',
      'Success.SendSignRequests',
      (persons, onAnswered) => this.store.requestSignatures(this.course, persons, onAnswered),
    );
  }

  closeErrors(): void {
    this.personsErrorsOpened.set(false);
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
    this.popupCourse.set(this.course);
    this.popupPersons.set([...this.selectedPersons()]);
    this.selectedAction.set(action);
  }

  private async runBatch(
    kind: BatchKind,
    singular: string,
    plural: string,
    success: string,
    send: (
      persons: readonly RollCallPerson[],
      onAnswered: (answered: number) => void,
    ) => Promise<BatchFailure<RollCallPerson>[] | null>,
  ): Promise<void> {
    // Taken at the first tap, before anything is awaited: a second tap on the confirmation in
    // the same frame finds the batch running and starts nothing.
    if (this.loading()) return;
    const persons = [...this.selectedPersons()];
    this.closeAction();
    this.singularMessage.set(singular);
    this.pluralMessage.set(plural);
    this.batchTotal.set(persons.length);
    this.nbRequestSent.set(0);
    this.personsErrors.set([]);
    this.loading.set(true);
    const failures = await send(persons, (answered) => this.nbRequestSent.set(answered)).finally(
      () => this.loading.set(false),
    );
    if (!failures) return;
    this.singularMessage.set('');
    this.pluralMessage.set('');
    if (failures.length > 0) {
      const noMessage = this.translateService.instant('Global.Error.Occured');
      this.personsErrors.set(
        failures.map(({ person, failure }) => ({
          person,
          error: describeBatchFailure(failure, noMessage),
        })),
      );
      this.errorType.set(kind);
      this.personsErrorsOpened.set(true);
      return;
    }
    void this.messagesService.successMessage(success);
    this.resetAll();
  }
}
