import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { SignatureRequest } from '../../core/records/signature-request';
import { NavigationService } from '../../core/navigation/navigation.service';
import { pageLoad } from '../../global/error-panel/page-load';
import { SignedInFrame } from '../signed-in-frame/signed-in-frame';
import { MessagesService } from '../../global/toast/messages.service';
import { UpperCasePipe } from '@angular/common';
import { ButtonComponent } from '../../global/button/button.component';
import { ErrorPanelComponent } from '../../global/error-panel/error-panel.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { DocumentComponent } from '../document/document.component';
import { HeaderComponent } from '../header/header.component';
import { SignatureComponent } from '../signature/signature.component';
import { SignatureStep, firstSigningStep, stepAfterDocument } from '../signature-step';

/** The signatures the trainer still owes, signed one after another before the rest of the app. */
@Component({
  selector: 'app-signature-requests-page',
  imports: [
    DocumentComponent,
    DynamicDatePipe,
    HeaderComponent,
    ButtonComponent,
    ErrorPanelComponent,
    LightButtonComponent,
    LoadingComponent,
    PopupComponent,
    PressDirective,
    TranslatePipe,
    UpperCasePipe,
    SignatureComponent,
  ],
  templateUrl: './signature-requests-page.component.html',
  styleUrl: './signature-requests-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureRequestsPageComponent implements OnInit {
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly navigation = inject(NavigationService);
  private readonly messagesService = inject(MessagesService);

  private readonly frame = new SignedInFrame();
  protected readonly user = this.frame.user;
  protected readonly logo = this.frame.logo;
  protected readonly rights = this.frame.rights;
  protected readonly requests = signal<SignatureRequest[]>([]);
  /** The request being signed; none shows the list. */
  protected readonly request = signal<SignatureRequest | undefined>(undefined);
  protected readonly signatureStep = signal<SignatureStep>('signature');
  private readonly list = pageLoad('Error.GetSignatureRequests', { loading: false });
  protected readonly loading = computed(() => this.frame.load.loading() || this.list.loading());
  protected readonly error = this.list.error;
  /** The start failed: the list cannot be trusted without the user and the rights. */
  protected readonly startError = this.frame.load.error;
  protected readonly actionLoading = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.init();
  }

  /** Also the retry of a failed start. */
  async init(): Promise<void> {
    if (!(await this.frame.start())) return;
    // The list that today's courses just fetched: no new request for it.
    await this.getRequests(false);
  }

  async getRequests(refresh = true): Promise<void> {
    await this.list.run(() => this.assiduitiesService.getSignatureRequests(refresh), {
      show: (requests) => {
        this.requests.set(requests);
        if (requests.length === 0) this.navigation.navigate('home');
      },
    });
  }

  /** The list's button; a second tap in the same frame finds the first request open already. */
  selectNextSignature(): void {
    if (this.request()) return;
    this.openFirstRequest();
  }

  /** Requests are signed in list order only. */
  private openFirstRequest(): void {
    const next = this.requests()[0];
    if (!next) return;
    this.request.set(next);
    this.signatureStep.set(firstSigningStep(next.hasDocumentToSign));
  }

  goDocumentSignature(skipped: true | undefined | void): void {
    this.signatureStep.set(stepAfterDocument(skipped === true));
  }

  /** The request on screen was signed: on to the next one, or home when none is left. */
  nextSignature(): void {
    const signed = this.request();
    this.dropRequest(signed?.id);
    if (this.requests().length > 0) this.openFirstRequest();
  }

  returnToList(): void {
    this.request.set(undefined);
    void this.getRequests(true);
  }

  /** The header's refresh while a request is signed. */
  async refreshCourse(): Promise<void> {
    const request = this.request();
    if (!request) return;
    this.actionLoading.set('Loading.GetSignatureRequest');
    try {
      const reloaded = await this.assiduitiesService.getSignatureRequest(request.id);
      if (reloaded) {
        this.request.set(reloaded);
      } else {
        void this.messagesService.errorMessage('Error.RequestUnavailable', { name: request.name });
        // Gone on the server: it leaves the list too, so that it is never picked again.
        this.request.set(undefined);
        this.dropRequest(request.id);
      }
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetSignatureRequest');
    } finally {
      this.actionLoading.set(undefined);
    }
  }

  /** Takes a request out of the page's own list, without asking the server; home once none is left. */
  private dropRequest(id: number | undefined): void {
    this.requests.update((requests) => requests.filter((request) => request.id !== id));
    if (this.requests().length === 0) this.navigation.navigate('home');
  }
}
