import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../../core/authentication/error.service';
import { PopupComponent } from '../../../global/popup/popup.component';
import {
  EmailRequestErrorType,
  classifyEmailRequestFailure,
  emailRequestErrorTitle,
} from '../email-request-failure';

/**
 * Tells why an e-mail request failed. For a status it has no words for it shows the
 * unknown-error toast instead and hands back at once, so the request form comes back
 * rather than leaving an empty screen.
 */
@Component({
  selector: 'app-authentication-error-popup',
  imports: [PopupComponent, TranslatePipe],
  templateUrl: './authentication-error-popup.component.html',
  styleUrl: './authentication-error-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationErrorPopupComponent {
  private readonly errorService = inject(ErrorService);

  readonly apiError = input<unknown>();
  readonly closePopup = output<void>();

  protected readonly opened = signal(false);
  protected readonly errorType = signal<EmailRequestErrorType>('Global');
  protected readonly apiErrorMessage = signal('');
  protected readonly title = computed(() => emailRequestErrorTitle(this.errorType()));

  constructor() {
    effect(() => {
      const failure = this.apiError();
      untracked(() => this.launchError(failure));
    });
  }

  protected retry(): void {
    this.closePopup.emit();
  }

  private launchError(failure: unknown): void {
    const kind = classifyEmailRequestFailure(failure);
    if (!kind) {
      this.opened.set(false);
      this.errorService
        .displayMesssage('E000')
        .finally(() => this.closePopup.emit())
        .catch(() => undefined);
      return;
    }
    this.errorType.set(kind.errorType);
    this.apiErrorMessage.set(kind.apiErrorMessage);
    this.opened.set(true);
  }
}
