/*
 * Backs the page shown after a failed token refresh. It takes the stored failure once, derives the
 * status from it for the template, and offers two ways on: run the app's start-up again, or sign
 * out through the shared service, which itself restarts the app when another account takes over.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { getStatus } from '../core/api/request-error';
import { AuthenticationService } from '../core/authentication/authentication.service';
import { InitializeService } from '../core/start-up/initialize.service';
import { ButtonComponent } from '../global/button/button.component';
import { IconComponent } from '../global/icon/icon.component';
import { PressDirective } from '../global/press/press.directive';
import { SignOutService } from './sign-out.service';

/** After a failed token refresh: start again, or sign out and in again. */
@Component({
  selector: 'app-refresh-error',
  imports: [ButtonComponent, IconComponent, PressDirective, TranslatePipe],
  templateUrl: './refresh-error.component.html',
  styleUrl: './refresh-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefreshErrorComponent {
  private readonly initializeService = inject(InitializeService);
  private readonly signOutService = inject(SignOutService);

  /** Read once: the page shows the failure that sent the trainer here. */
  protected readonly error = inject(AuthenticationService).getRefreshError();
  protected readonly status = getStatus(this.error);

  protected refresh(): void {
    void this.initializeService.initializeApp();
  }

  protected disconnect(): void {
    // A sign-out that fails is logged and the page stays usable for another try; without the catch
    // it would surface as an unhandled rejection.
    this.signOutService.signOut().catch((failure) => console.error('Sign-out failed', failure));
  }
}
