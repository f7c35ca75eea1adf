/*
 * Lists the stored accounts beside the current one and carries out the user's choice among them.
 * Each action starts asynchronous work and passes it to `report`, which logs a failure. The list
 * is a snapshot in a signal, so it is rebuilt after a deletion and after a switch that did not
 * succeed. A successful switch goes on to a restart instead.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Account } from '../../core/authentication/account';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { readClaims } from '../../core/authentication/tokens';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { ButtonComponent } from '../../global/button/button.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { SignOutService } from '../sign-out.service';
import { ExpirationPipe } from './expiration.pipe';
import { otherAccounts } from './other-accounts';

/** The other stored client accounts: switch to one, forget one, or add a new one. */
@Component({
  selector: 'app-accounts',
  imports: [
    ButtonComponent,
    ExpirationPipe,
    LightButtonComponent,
    LoadingComponent,
    PopupComponent,
    TranslatePipe,
  ],
  templateUrl: './accounts.component.html',
  styleUrl: './accounts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsComponent implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly signOutService = inject(SignOutService);

  protected readonly accounts = signal<Account[]>([]);
  /**
   * The account whose deletion awaits an answer; undefined when none does.
   */
  protected readonly accountMustBeDeleted = signal<Account | undefined>(undefined);
  protected readonly loading = signal(false);

  /**
   * Angular does not wait for this work, so the page is first drawn with an empty list.
   */
  ngOnInit(): void {
    this.report(this.buildList());
  }

  /**
   * The loading state ends on failure too. `finally` passes the rejection on, so `report` still
   * logs it.
   */
  protected switchTo(account: Account): void {
    this.loading.set(true);
    this.report(this.switch(account).finally(() => this.loading.set(false)));
  }

  protected askDeletion(account: Account): void {
    this.accountMustBeDeleted.set(account);
  }

  protected cancelDeletion(): void {
    this.accountMustBeDeleted.set(undefined);
  }

  protected confirmDeletion(account: Account): void {
    this.report(this.delete(account));
  }

  /** The current sign-in goes, the stored accounts stay for switching back. */
  protected addAccount(): void {
    this.report(this.authenticationService.logout(true));
  }

  private async switch(account: Account): Promise<void> {
    if (await this.authenticationService.changeAccount(account)) {
      await this.signOutService.restart();
    } else {
      // The service has told why, and dropped the account when the server no longer knows it.
      await this.buildList();
    }
  }

  /**
   * The pending account is cleared only once the deletion has gone through. If it fails, the
   * question stays open and the list is left as it was.
   */
  private async delete(account: Account): Promise<void> {
    await this.authenticationService.deleteAccount(account);
    this.accountMustBeDeleted.set(undefined);
    await this.buildList();
  }

  private async buildList(): Promise<void> {
    // The stored refresh token tells which client is signed in. Without readable client claims the
    // id is undefined, and the list is then built without a current account to go by.
    const current = readClaims(await this.localStorage.getItem('refreshToken'));
    this.accounts.set(
      otherAccounts(this.authenticationService.getAccounts(), current?.client?.id, Date.now()),
    );
  }

  /**
   * The callers return nothing to wait on, so a rejection has to end here or it would go
   * unhandled.
   */
  private report(work: Promise<unknown>): void {
    work.catch((failure) => console.error('Accounts page', failure));
  }
}
