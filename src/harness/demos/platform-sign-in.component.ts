import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';

import { AuthenticationService } from '../../app/core/authentication/authentication.service';
import { InitializeService } from '../../app/core/start-up/initialize.service';

/**
 * Signs a demo in to the local platform from a token pair, as the app's start-up does from its
 * stored tokens, so that every request of the demo goes through the real interceptor.
 */
@Component({
  selector: 'app-platform-sign-in',
  template: `
    <form class="sign-in" (submit)="$event.preventDefault(); signIn()">
      <label>
        Token pair
        <textarea
          id="tokens"
          [value]="tokens()"
          (input)="tokens.set($any($event.target).value)"
        ></textarea>
      </label>
      <button id="sign-in" type="submit">Sign in</button>
      <p id="failure">{{ failure() || loadFailure() }}</p>
    </form>
  `,
  styles: `
    .sign-in {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }

    textarea {
      display: block;
      width: 100%;
      height: 80px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlatformSignInComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly initializeService = inject(InitializeService);

  /** Why the demo could not load what it shows once signed in. */
  readonly loadFailure = input('');
  readonly signedIn = output<void>();
  protected readonly tokens = signal('');
  protected readonly failure = signal('');

  protected async signIn(): Promise<void> {
    try {
      await this.authenticationService.saveToken(JSON.parse(this.tokens()));
      await this.initializeService.initializeApp();
      this.signedIn.emit();
    } catch (error) {
      this.failure.set(String(error));
    }
  }
}
