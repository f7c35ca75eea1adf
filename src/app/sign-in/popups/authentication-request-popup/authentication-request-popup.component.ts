/*
 * Sends an e-mail request for a typed, stored or prefilled address and keeps the outcome in
 * signals for the template. `sendMail` is the one way to the service: the form's address and a
 * prefilled one both pass through it and its validation. Success fills `sentTo` and opens the
 * confirmation, while a failure is held in `apiError` until `clearFailure` or `close` drops it.
 */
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
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SignInService } from '../../../core/authentication/sign-in.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { LoadingComponent } from '../../../global/loading/loading.component';
import { PopupComponent } from '../../../global/popup/popup.component';
import { TextFormComponent } from '../../../global/text/text-form.component';
import { TRAINER_USER_TYPE } from '../../../core/authentication/trainer-type';
import { AuthenticationErrorPopupComponent } from '../authentication-error-popup/authentication-error-popup.component';
import { emailControl } from '../email-control';

/** A failure held until the trainer dismisses it; wrapped so that any value counts as held. */
interface HeldFailure {
  failure: unknown;
}

/** Has the portal e-mail the identification code, or a link to set a new password. */
@Component({
  selector: 'app-authentication-request-popup',
  imports: [
    AuthenticationErrorPopupComponent,
    LoadingComponent,
    PopupComponent,
    ReactiveFormsModule,
    TextFormComponent,
    TranslatePipe,
  ],
  templateUrl: './authentication-request-popup.component.html',
  styleUrl: './authentication-request-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationRequestPopupComponent {
  private readonly signInService = inject(SignInService);
  private readonly localStorage = inject(LocalStorageService);

  readonly authMode = input<string | null | undefined>('code');
  readonly prefillEmail = input<string | null | undefined>();
  readonly closeAuthRequest = output<void>();

  protected readonly form = new FormGroup({
    email: emailControl(),
  });
  protected readonly isPasswordMode = computed(() => this.authMode() === 'password');
  protected readonly validateClicked = signal(false);
  protected readonly loading = signal(false);
  protected readonly apiError = signal<HeldFailure | null>(null);
  protected readonly mailSentOpened = signal(false);
  protected readonly autoFillEmail = signal(false);
  protected readonly sentTo = signal('');
  /**
   * Set once a prefilled address has been taken, so that a slower answer from storage cannot
   * overwrite it.
   */
  private prefilled = false;

  constructor() {
    this.localStorage
      .getItem('email')
      .then((stored) => {
        if (!this.prefilled) this.form.controls.email.setValue(stored ?? '');
      })
      .catch(() => undefined);
    // The inputs have no values yet in the constructor, so the prefill is read in an effect, which
    // runs again if the address changes. `sendMail` reads `authMode` before its first `await`;
    // without `untracked` the effect would depend on it too, and a change of mode would send the
    // mail again.
    effect(() => {
      const email = this.prefillEmail();
      if (email) untracked(() => this.sendPrefilled(email));
    });
  }

  async sendMail(): Promise<void> {
    // Set before the validity check, so a refused attempt shows the error even on a field nobody
    // has touched.
    this.validateClicked.set(true);
    if (this.form.invalid) return;
    // Taken once, so the confirmation quotes the address that was sent even if the field changes
    // while the request runs.
    const email = this.form.controls.email.value;
    this.loading.set(true);
    try {
      await (this.isPasswordMode()
        ? this.signInService.sendPasswordLink(email, TRAINER_USER_TYPE)
        : this.signInService.sendAuthenticationEmail(email, TRAINER_USER_TYPE));
      this.sentTo.set(email);
      this.mailSentOpened.set(true);
    } catch (failure) {
      this.apiError.set({ failure });
    } finally {
      // Runs after success and failure alike, so the loading state cannot outlast the request.
      this.loading.set(false);
      this.autoFillEmail.set(false);
    }
  }

  close(): void {
    this.apiError.set(null);
    this.closeAuthRequest.emit();
  }

  /**
   * Leaves the field as it is, so the form comes back with the address that failed.
   */
  protected clearFailure(): void {
    this.apiError.set(null);
  }

  /**
   * An invalid address stays without an error until the field has been left or a send was tried.
   */
  protected showsError(): boolean {
    const field = this.form.controls.email;
    return field.invalid && (field.touched || this.validateClicked());
  }

  private sendPrefilled(email: string): void {
    this.prefilled = true;
    this.form.controls.email.setValue(email);
    this.autoFillEmail.set(true);
    // Not awaited, which loses no failure: `sendMail` catches a rejected request itself and keeps
    // it in `apiError`.
    void this.sendMail();
  }
}
