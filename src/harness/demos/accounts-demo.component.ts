/*
 * Hosts the accounts page over an in-memory list and shows a log of the calls the page makes. The
 * component provides its own store and signOut objects in place of the two services, so what the
 * page calls lands in this instance. Those objects write to the calls signal through record, and
 * some also shorten the list through drop. The page is created only after the translations have
 * loaded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { Account } from '../../app/core/authentication/account';
import { AuthenticationService } from '../../app/core/authentication/authentication.service';
import { trainerToken } from '../../app/core/authentication/testing/fake-token';
import { normalizeInstitutionCode } from '../../app/core/authentication/institution-code';
import { formatOffsetDateTime } from '../../app/core/date-time/instant';
import { LocalStorageService } from '../../app/core/storage/local-storage.service';
import { MemoryLocalStorage } from '../../app/core/storage/testing/memory-local-storage';
import { AccountsComponent } from '../../app/sign-in/accounts/accounts.component';
import { SignOutService } from '../../app/sign-in/sign-out.service';

/**
 * One hour in milliseconds, the unit Date.now() counts in.
 */
const HOUR = 3_600_000;

function storedAccount(id: string, name: string, hoursLeft: number): Account {
  // The expiry is relative to the moment of the call: hoursLeft 5.5 ends five and a half hours
  // from now, while -1 gives a time one hour in the past, so that account has already expired when
  // the page first reads it.
  return {
    id,
    name,
    refreshToken: `refresh-${id}`,
    expiration: formatOffsetDateTime(Date.now() + hoursLeft * HOUR),
  };
}

/**
 * The accounts page over stand-ins of the accounts store: the current client (0012), a live
 * account (4321), one whose switch the server refuses (0007, dropped as the service does) and
 * an expired one (0099). Each call the page makes is listed.
 */
@Component({
  selector: 'app-accounts-demo',
  imports: [AccountsComponent],
  providers: [
    { provide: AuthenticationService, useFactory: () => inject(AccountsDemoComponent).store },
    { provide: SignOutService, useFactory: () => inject(AccountsDemoComponent).signOut },
    {
      provide: LocalStorageService,
      // 20 * 24 * 3600 is 1,728,000, twenty days counted in seconds, the same span account 0012
      // gets below as 20 * 24 hours.
      useFactory: () => new MemoryLocalStorage({ refreshToken: trainerToken(20 * 24 * 3600, 12) }),
    },
  ],
  template: `
    <main class="page">
      <ol id="calls">
        @for (call of calls(); track $index) {
          <li>{{ call }}</li>
        }
      </ol>
      <!-- As in the app, whose catalogue is in use before any page shows. -->
      @if (catalogueReady()) {
        <app-accounts />
      }
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsDemoComponent {
  protected readonly calls = signal<string[]>([]);
  /**
   * Starts false and turns true when use('en') emits, which is what lets the template create the
   * accounts page.
   */
  protected readonly catalogueReady = toSignal(
    inject(TranslateService)
      .use('en')
      .pipe(map(() => true)),
    { initialValue: false },
  );
  /**
   * Reassigned by drop and never changed in place, so an array handed out earlier by getAccounts
   * keeps its old content.
   */
  private accounts: Account[] = [
    storedAccount('0012', 'Centre Démo Lyon', 20 * 24),
    storedAccount('4321', 'Formation Nord', 3 * 24 + 2),
    storedAccount('0007', 'Institut Saint-Sept', 5.5),
    storedAccount('0099', 'Ancien Client', -1),
  ];

  readonly store: Pick<
    AuthenticationService,
    'getAccounts' | 'changeAccount' | 'deleteAccount' | 'logout'
  > = {
    getAccounts: () => this.accounts,
    changeAccount: async (account) => {
      this.record(`changeAccount ${account.id} expired=${account.isExpired}`);
      // Only the exact id 0007 is refused: it is dropped first, so the list is already shorter
      // when the caller sees false. Any other account gets true, an expired one included, since
      // expiry is only written to the log here.
      if (account.id !== '0007') return true;
      this.drop(account.id);
      return false;
    },
    deleteAccount: async (account) => {
      this.record(`deleteAccount ${account.id}`);
      this.drop(account.id);
    },
    // Only logs the call; the list of accounts stays as it is whatever keepAccount says.
    logout: async (keepAccount) => {
      this.record(`logout keepAccount=${keepAccount}`);
      return undefined;
    },
  };

  readonly signOut: Pick<SignOutService, 'restart'> = {
    restart: async () => this.record('restart'),
  };

  private drop(id: Account['id']): void {
    // Both ids are normalized before the comparison, so two spellings that normalize to the same
    // code count as one account, and every entry that matches goes.
    this.accounts = this.accounts.filter(
      (account) => normalizeInstitutionCode(account.id) !== normalizeInstitutionCode(id),
    );
  }

  private record(call: string): void {
    // A new array is needed, because a signal compares by reference: pushing into the old one
    // would notify nobody and the list on the page would not grow.
    this.calls.update((calls) => [...calls, call]);
  }
}
