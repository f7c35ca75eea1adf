import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../core/authentication/authentication.service';
import { InitializeService } from '../core/start-up/initialize.service';
import { NavigationService } from '../core/navigation/navigation.service';

/** How the screens end the current account and carry on with the one that follows. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly initializeService = inject(InitializeService);
  private readonly navigation = inject(NavigationService);

  /** Without another valid account the sign-out has already gone to "login" itself. */
  async signOut(): Promise<void> {
    if (await this.authenticationService.logout()) await this.restart();
  }

  /**
   * Starts the app again on the account that is now current. The road starts
   * once the loading page is on screen: its own way home would otherwise
   * overtake the way out, and the old account's page would stay.
   */
  async restart(): Promise<void> {
    await this.navigation.navigate('loading');
    await this.initializeService.initializeApp();
  }
}
