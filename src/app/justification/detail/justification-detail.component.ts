/*
 * Shows the justification it is given and opens its document in two phases. `openDocument`
 * downloads it as a data URL while `loading` is set, then leaves the viewer to work while
 * `actionLoading` is set, until `onPdfLoaded` or `onPdfError` ends that wait. Signals hold this
 * state, and a request counter ties each download to the opening that started it. The signed-in
 * user is read once, at construction, to recognise their own request.
 */
import { LowerCasePipe, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RolePipe } from '../../core/assiduity-marks/role.pipe';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { PdfViewerComponent } from '../../core/documents/pdf-viewer.component';
import { StoredDocumentService } from '../../core/documents/stored-document.service';
import { Justification, JustificationActor } from '../../core/records/justification';
import { isSameId } from '../../core/user/same-id';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { ButtonComponent } from '../../global/button/button.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { MessagesService } from '../../global/toast/messages.service';
import { JustificationBadgeComponent } from '../badge/justification-badge.component';
import { countJustified } from '../courses/count-justified';
import { JustificationCoursesComponent } from '../courses/justification-courses.component';
import { LongPeriodComponent } from '../period/long-period.component';
import { TitleCasePipe } from '../../global/title-case/title-case.pipe';

/** One justification in full: its period and state, who asked and who decided, its document and courses. */
@Component({
  selector: 'app-justification-detail',
  imports: [
    ButtonComponent,
    DynamicDatePipe,
    JustificationBadgeComponent,
    JustificationCoursesComponent,
    LightButtonComponent,
    LoadingComponent,
    LongPeriodComponent,
    LowerCasePipe,
    PdfViewerComponent,
    PopupComponent,
    PressDirective,
    RolePipe,
    TitleCasePipe,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './justification-detail.component.html',
  styleUrl: './justification-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationDetailComponent {
  private readonly userService = inject(UserService);
  private readonly storedDocuments = inject(StoredDocumentService);
  private readonly messagesService = inject(MessagesService);

  readonly setJustification = input<Justification>();

  /** The last justification given; a missing value leaves the shown one in place. */
  readonly justification = linkedSignal<Justification | undefined, Justification | undefined>({
    source: this.setJustification,
    // Given A, then `undefined`, then B, this yields A, A, B. Before a first justification there
    // is no `previous`, and the result is `undefined`.
    computation: (value, previous) => value ?? previous?.value,
  });
  /**
   * Shared by the two signals below, so the courses are counted once for both. Missing courses
   * count as an empty list.
   */
  private readonly counts = computed(() => countJustified(this.justification()?.courses ?? []));
  readonly nbJustified = computed(() => this.counts().nbJustified);
  readonly nbJustifiedInFuture = computed(() => this.counts().nbJustifiedInFuture);
  readonly user = signal<User | undefined>(undefined);
  readonly openedDocument = signal(false);
  readonly loading = signal(false);
  /**
   * Closing or a failed download does not reset it; the next successful download replaces it.
   */
  readonly file = signal<string | undefined>(undefined);
  /**
   * The text key of the wait in progress, or `undefined` when there is none.
   */
  readonly actionLoading = signal<string | undefined>(undefined);
  /** Raised by each opening and closing, so a download that ends after its popup closed is dropped. */
  private documentRequest = 0;

  constructor() {
    // The second handler keeps a failed read from becoming an unhandled rejection; `user` then
    // stays `undefined`.
    this.userService.getUser().then(
      (user) => this.user.set(user),
      () => undefined,
    );
  }

  /** "Yourself" only for the trainer's own request, which the platform records under the student role. */
  isOwnRequest(requested: JustificationActor | undefined): boolean {
    return requested?.type === 'student' && isSameId(this.user()?.id, requested.id);
  }

  /**
   * A failed download does not reject: it ends in a message and a closed popup. Without a document
   * address nothing opens and the counter is left as it was.
   */
  async openDocument(): Promise<void> {
    const url = this.justification()?.document?.url;
    if (!url) return;
    // Each opening keeps its own number. If the popup is opened (1), closed (2) and opened again
    // (3), the answer to the first download compares 1 with 3 and is ignored.
    const request = ++this.documentRequest;
    this.loading.set(true);
    this.openedDocument.set(true);
    try {
      const file = await this.storedDocuments.getDataUrl(url, 'secure');
      if (request !== this.documentRequest) return;
      this.file.set(file);
      this.loading.set(false);
      this.actionLoading.set('Loading.InProgress');
    } catch (failure) {
      // A late failure is dropped too, or it would report an error and close the popup of a newer
      // opening.
      if (request !== this.documentRequest) return;
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetDocument');
      this.openedDocument.set(false);
      this.loading.set(false);
    }
  }

  closeDocument(): void {
    // This does not stop the download itself; it only makes its answer stale.
    this.documentRequest++;
    this.openedDocument.set(false);
    this.loading.set(false);
    this.actionLoading.set(undefined);
  }

  /** Only an https address reaches the system browser. */
  downloadDocument(): void {
    void this.storedDocuments.openInBrowser(this.justification()?.document?.url, 'secure');
  }

  onPdfLoaded(): void {
    this.actionLoading.set(undefined);
  }

  /**
   * The viewer works on a finished download, so `loading` is already false here: only its own wait
   * and the popup are left to end.
   */
  onPdfError(): void {
    void this.messagesService.errorMessage('Error.GetDocument');
    this.actionLoading.set(undefined);
    this.openedDocument.set(false);
  }
}
