import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../../core/authentication/error.service';
import { PopupComponent } from '../../../global/popup/popup.component';
import { classifyEmailRequestFailure, emailRequestErrorTitle } from '../email-request-failure';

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

  /** Undefined for a status the popup has no words for. */
  protected readonly kind = computed(() => classifyEmailRequestFailure(this.apiError()));
  protected readonly titleOf = emailRequestErrorTitle;

  constructor() {
    effect(() => {
      if (!this.kind()) untracked(() => this.showUnknownError());
    });
  }

  protected retry(): void {
    this.closePopup.emit();
  }

  private showUnknownError(): void {
    this.errorService
      .displayMesssage('E000')
      .finally(() => this.closePopup.emit())
      .catch(() => undefined);
  }
}
