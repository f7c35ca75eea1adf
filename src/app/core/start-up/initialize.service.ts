import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../authentication/authentication.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { NavigationService } from '../navigation/navigation.service';
import { askHomeStartReads } from './home-start-reads';

/** The start-up road: restores a stored sign-in or sends the trainer to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class InitializeService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly http = inject(HttpClient);

  async initializeApp(): Promise<void> {
    try {
      await this.runRoad();
    } catch (error) {
      // The loading page stays on screen; nothing the trainer could act on.
      console.error('Start-up road stopped', error instanceof Error ? error.message : error);
    }
  }

  /**
   * Starts loading the page the road will most likely end on while it runs: the sign-in page
   * when no sign-in is stored, else the home page (a stored sign-in that turns out to be over
   * ends on the sign-in page, loaded then). Reading the store also loads its code ahead.
   */
  async preloadLanding(): Promise<void> {
    try {
      const stored = await this.localStorage.getItem('token');
      this.navigation.preload(stored ? 'home' : 'login');
    } catch {
      // The road reads the store again and reports its failure.
    }
  }

  checkAppUpdate(): Promise<boolean> {
    return this.authenticationService.checkAppUpdate();
  }

  private async runRoad(): Promise<void> {
    const claims = await this.authenticationService.checkToken();
    if (!claims) {
      this.navigation.navigate('login');
      return;
    }
    // Without its client's server no request may carry the token; the page shown offers to start again.
    if (!(await this.authenticationService.restoreClientBase(claims.client?.id))) return;
    askHomeStartReads(this.http);
    await this.authenticationService.setAccounts(await this.localStorage.getItem('accounts'));
    await this.checkAppUpdate();
    this.navigation.navigate('home');
  }
}
