import { Injectable, Injector, inject } from '@angular/core';
import { MessagesService } from '../../global/toast/messages.service';
import { clientApiBase } from '../api/client-api-base';
import { PortalApi } from '../api/portal.api';
import { getStatus, isRestrictedError } from '../api/request-error';
import { formatOffsetDateTime } from '../date-time/instant';
import { settings } from '../settings';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { runsUpdates } from '../update/update-platform';
import { resetUserData } from '../user/user-data-reset';
import { Account } from './account';
import { ClientBase, isTokenForBase, mayCarryToken } from './client-base';
import {
  isAccountLive,
  isRefusedAccount,
  parseAccounts,
  pickRefreshToken,
  sortByLatestExpiration,
  withoutAccount,
  withRefreshedAccount,
} from './accounts';
import { ErrorService } from './error.service';
import { StoredClientBase } from './stored-client-base';
import { InstitutionCode, normalizeInstitutionCode } from './institution-code';
import { initialSignInError, SignInError } from './sign-in-error';
import { SignInMode } from './sign-in-mode';
import { TokenClaims } from './token-claims';
import { TokenPair } from './token-pair';
import { checkedPair } from './token-pair-check';
import {
  areClaimsValid,
  decodeTokenPayload,
  isNewerUsableToken,
  isOtherClientToken,
  isTokenDue,
  isTokenValid,
  readClaims,
} from './tokens';

/** No answer at all, or a server failure: the lookup said nothing about the code itself. */
function isLookupUnanswered(failure: unknown): boolean {
  const status = getStatus(failure);
  return status === 0 || (status !== undefined && status >= 500);
}

/** Owns the sign-in state: institution, tokens, refresh, accounts and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly errorService = inject(ErrorService);
  private readonly api = inject(PortalApi);
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly messagesService = inject(MessagesService);
  private readonly storedClientBase = inject(StoredClientBase);
  private readonly injector = inject(Injector);

  private accounts: Account[] = [];
  private institutionCode?: string;
  private error: SignInError = initialSignInError();
  private tryNumber = 0;
  private selectedMode?: SignInMode;
  private refreshError?: unknown;
  private refreshPromise?: Promise<string | undefined>;
  private refreshQueue: Promise<unknown> = Promise.resolve();
  /**
   * The client whose server the portal's base points at. Tokens only ever go to their own
   * client's server, even after a failed lookup or an account switch.
   */
  private clientBase?: ClientBase;

  setError(code: string): void {
    this.tryNumber += 1;
    this.error = { code, text: this.errorService.getErrorByCode(code) };
    this.navigation.navigate('error');
  }

  resetError(): void {
    this.tryNumber = 0;
    this.error = initialSignInError();
  }

  getError(): SignInError {
    return this.error;
  }

  getTryNumber(): number {
    return this.tryNumber;
  }

  getSelectedMode(): SignInMode | undefined {
    return this.selectedMode;
  }

  setSelectedMode(mode: SignInMode): void {
    this.selectedMode = mode;
  }

  resetSelectedMode(): void {
    this.selectedMode = undefined;
  }

  getInstitutionCode(): string | undefined {
    return this.institutionCode;
  }

  /** The password sign-in goes to the client stored by the last lookup. */
  holdInstitutionCode(code: string | undefined): void {
    this.institutionCode = code;
  }

  /**
   * Looks up the client's server and points the portal at it. Never rejects: failures
   * are recorded for the error page. Answers whether the client's base is now in use.
   * A code whose server could not be reached leaves no institution in use, so the next
   * try with the same code looks it up again instead of signing in to a client that
   * may not exist.
   */
  async setInstitutionCode(code: InstitutionCode | null | undefined): Promise<boolean> {
    const normalized = normalizeInstitutionCode(code) ?? '';
    const base = await this.lookUpClientBase(normalized);
    if (base === undefined || !(await this.useClientBase({ code: normalized, url: base }))) {
      this.institutionCode = undefined;
      return false;
    }
    this.institutionCode = normalized;
    return true;
  }

  /**
   * The start-up's client base for the stored sign-in. When the lookup got no answer, the base
   * stored for that same client serves until a lookup succeeds; without one, no request may go
   * with the client's token, and the refresh-error page offers to run the start-up again.
   * Answers whether the client's base is in use.
   */
  async restoreClientBase(clientId: InstitutionCode | null | undefined): Promise<boolean> {
    const code = normalizeInstitutionCode(clientId) ?? '';
    let url: string;
    try {
      url = await this.fetchClientBase(code);
    } catch (failure) {
      const stored = isLookupUnanswered(failure)
        ? await this.storedClientBase.readFor(code)
        : undefined;
      if (stored === undefined) {
        this.refreshError = failure;
        this.navigation.navigate('refresh-error');
        return false;
      }
      this.pointPortalAt({ code, url: stored });
      this.institutionCode = code;
      return true;
    }
    this.pointPortalAt({ code, url });
    this.institutionCode = code;
    await this.storedClientBase
      .write({ code, url })
      .catch(() => console.error('The client base was not stored'));
    return true;
  }

  /**
   * The refresh token first: were the second write lost, the stored refresh token is still
   * the unspent one, and the next refresh renews the access token.
   */
  async saveToken(pair: TokenPair): Promise<void> {
    await this.localStorage.setItem('refreshToken', pair.refreshToken);
    await this.localStorage.setItem('token', pair.token);
  }

  /** Common end of every sign-in, single sign-on included. */
  async initAuthenticatedAccount(): Promise<void> {
    const storedAccounts = await this.localStorage.getItem('accounts');
    this.setAccounts(storedAccounts).catch(() =>
      console.error('The accounts list was not updated'),
    );
    this.resetError();
    this.resetSelectedMode();
    await this.claimClientBase();
    await this.checkAppUpdate();
  }

  /**
   * The stored access token's claims when its sign-in can be restored, so start-up need not
   * read and decode it again. A stored token that cannot be read counts as no sign-in, so the
   * start-up ends on the sign-in page.
   */
  async checkToken(): Promise<TokenClaims | undefined> {
    try {
      const token = await this.localStorage.getItem('token');
      if (!token) return undefined;
      resetUserData();
      const refreshToken = await this.localStorage.getItem('refreshToken');
      const claims = decodeTokenPayload(token);
      const usable = areClaimsValid(claims) || (!!refreshToken && isTokenValid(refreshToken));
      return usable ? claims : undefined;
    } catch {
      return undefined;
    }
  }

  /** Everyone asking during a refresh gets that refresh's outcome, whatever token they hold. */
  getTokenByRefresh(current?: string | null): Promise<string | undefined> {
    this.refreshPromise ??= this.withRefreshLock(() => this.refresh(current)).finally(() => {
      this.refreshPromise = undefined;
    });
    return this.refreshPromise;
  }

  /** Runs jobs one at a time in call order; a failed job does not block the next. */
  withRefreshLock<T>(job: () => Promise<T>): Promise<T> {
    const run = this.refreshQueue.then(job);
    this.refreshQueue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * Only through `withRefreshLock`: two refreshes of one rotating token would revoke each other.
   * With an account, `accountBase` is that account's server, looked up by the switch.
   */
  async refresh(
    current: string | null | undefined,
    account?: Account,
    accountBase?: ClientBase,
  ): Promise<string | undefined> {
    try {
      if (!account) {
        const stored = await this.localStorage.getItem('token');
        if (stored && isNewerUsableToken(stored, current)) return stored;
        // The account changed while this waited: the new account's token is not this caller's to renew.
        if (stored && isOtherClientToken(stored, current)) return stored;
      }
      const refreshToken = account
        ? pickRefreshToken(await this.localStorage.getItem('accounts'), account)
        : await this.localStorage.getItem('refreshToken');
      const claims = readClaims(refreshToken);
      if (!refreshToken || !claims || isTokenDue(claims)) return undefined;
      const base = account ? accountBase : this.clientBase;
      if (!base || !isTokenForBase(claims, base, account ? base.url : this.api.getZelUrl()))
        throw new Error("The portal's base belongs to another client");
      const pair = checkedPair(await this.api.getTokenByRefresh(refreshToken, base.url), base.code);
      if (account) await this.switchTo(base, pair);
      else await this.saveToken(pair);
      await this.setAccounts(await this.localStorage.getItem('accounts'));
      return pair.token;
    } catch (failure) {
      this.onRefreshFailure(failure, account);
      throw failure;
    }
  }

  /**
   * Whether a request to `url` may carry `token`: only to the server of the token's own client,
   * while that is the base in use. Asked before every send and resend of a trainer request.
   */
  mayCarryToken(token: string | null | undefined, url: string): boolean {
    return mayCarryToken(readClaims(token), this.clientBase, this.api.getZelUrl(), url);
  }

  getRefreshError(): unknown {
    return this.refreshError;
  }

  /** Brings the stored list up to date with the stored refresh token, latest expiration first. */
  async setAccounts(storedAccounts: string | null | undefined): Promise<void> {
    this.accounts = parseAccounts(storedAccounts);
    const refreshToken = await this.localStorage.getItem('refreshToken');
    const claims = readClaims(refreshToken);
    const id = normalizeInstitutionCode(claims?.client?.id);
    if (refreshToken && claims && id) {
      this.accounts = withRefreshedAccount(this.accounts, {
        id,
        name: claims.client?.name ?? '',
        refreshToken,
        expiration: formatOffsetDateTime(claims.exp * 1000),
      });
    }
    this.accounts = sortByLatestExpiration(this.accounts);
    await this.storeAccounts();
  }

  async deleteAccount(account: Account): Promise<void> {
    this.accounts = withoutAccount(this.accounts, account.id);
    await this.storeAccounts();
  }

  getAccounts(): Account[] {
    return this.accounts;
  }

  async changeAccount(account: Account): Promise<boolean> {
    if (account.isExpired) {
      this.logout(true).catch(() => console.error('Sign-out of an expired account failed'));
    }
    try {
      const code = normalizeInstitutionCode(decodeTokenPayload(account.refreshToken).client?.id);
      // Looked up without switching: until the account's refresh succeeded, the current
      // account's base and tokens stay in use.
      const base = { code: code ?? '', url: await this.fetchClientBase(code ?? '') };
      await this.withRefreshLock(() => this.refresh(undefined, account, base));
      return true;
    } catch (failure) {
      const refused = isRefusedAccount(failure);
      await this.messagesService.errorMessage(
        refused ? 'Error.InvalidAccount' : 'Error.ConnectionError',
        {
          accountName: account.name,
        },
      );
      if (refused) await this.deleteAccount(account);
      return false;
    }
  }

  /**
   * Signs out, then switches to the first stored account still valid. Each account is
   * tried once per sign-out, so a switch that keeps failing (no connection) cannot loop.
   * Answers true after a switch; otherwise ends on "login".
   */
  async logout(keepAccount = false): Promise<true | undefined> {
    if (!keepAccount && (await this.switchAfterSignOut())) return true;
    await this.localStorage.removeItem('token');
    await this.localStorage.removeItem('refreshToken');
    resetUserData();
    this.navigation.navigate('login');
    return undefined;
  }

  /** The update engine is loaded only where it runs: a phone, once signed in. */
  async checkAppUpdate(): Promise<boolean> {
    if (!runsUpdates()) return false;
    const { AppUpdateService } = await import('../update/app-update.service');
    const appUpdate = this.injector.get(AppUpdateService);
    await appUpdate.checkAppVersion();
    return appUpdate.checkUpdate();
  }

  /** The client API base of a code; fails without recording anything. */
  private async fetchClientBase(code: string): Promise<string> {
    const base = clientApiBase(await this.api.getService(code), settings().allowInsecureLoopback);
    if (base === undefined) throw new Error('The services lookup gave no usable client base');
    return base;
  }

  private async lookUpClientBase(code: string): Promise<string | undefined> {
    try {
      return await this.fetchClientBase(code);
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E400');
      return undefined;
    }
  }

  private async useClientBase(base: ClientBase): Promise<boolean> {
    try {
      await this.storedClientBase.write(base);
      this.pointPortalAt(base);
      return true;
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E401');
      return false;
    }
  }

  /** The base and the client it belongs to change together, in one step. */
  private pointPortalAt(base: ClientBase): void {
    this.api.setZelUrl(base.url);
    this.clientBase = base;
  }

  /**
   * An account switch: the tokens are stored, refresh token first, then the base changes with
   * them. A failed write puts the previous account's tokens back, so it stays in use whole.
   */
  private async switchTo(base: ClientBase, pair: TokenPair): Promise<void> {
    const previous = {
      token: await this.localStorage.getItem('token'),
      refreshToken: await this.localStorage.getItem('refreshToken'),
    };
    try {
      await this.saveToken(pair);
    } catch (failure) {
      await this.restoreTokens(previous).catch(() => undefined);
      throw failure;
    }
    this.pointPortalAt(base);
    this.institutionCode = base.code;
    await this.storedClientBase
      .write(base)
      .catch(() => console.error('The client base was not stored'));
  }

  private async restoreTokens(previous: Record<'token' | 'refreshToken', string | null>) {
    for (const key of ['refreshToken', 'token'] as const) {
      const value = previous[key];
      if (value === null) await this.localStorage.removeItem(key);
      else await this.localStorage.setItem(key, value);
    }
  }

  /** Tokens just issued came from the portal's current base, whoever set it (single sign-on does). */
  private async claimClientBase(): Promise<void> {
    const code = normalizeInstitutionCode(
      readClaims(await this.localStorage.getItem('refreshToken'))?.client?.id,
    );
    const url = this.api.getZelUrl();
    this.clientBase = code && url ? { code, url } : undefined;
    if (this.clientBase) {
      await this.storedClientBase
        .write(this.clientBase)
        .catch(() => console.error('The client base was not stored'));
    }
  }

  private ownsClientBase(claims: TokenClaims | undefined): boolean {
    return isTokenForBase(claims, this.clientBase, this.api.getZelUrl());
  }

  private onRefreshFailure(failure: unknown, account: Account | undefined): void {
    if (getStatus(failure) === 401) {
      if (!account)
        this.logout().catch(() => console.error('Sign-out after a refused refresh failed'));
      return;
    }
    if (isRestrictedError(failure)) return;
    this.refreshError = failure;
    this.navigation.navigate('refresh-error');
  }

  private async switchAfterSignOut(): Promise<boolean> {
    const tried = new Set<string | undefined>();
    for (;;) {
      await this.signOutCurrentAccount();
      const next = this.accounts.find(
        (entry) =>
          isAccountLive(entry, Date.now()) && !tried.has(normalizeInstitutionCode(entry.id)),
      );
      if (!next) return false;
      tried.add(normalizeInstitutionCode(next.id));
      if (await this.changeAccount(next)) return true;
    }
  }

  /** The current account is revoked and forgotten; the others stay for the switch. */
  private async signOutCurrentAccount(): Promise<void> {
    const refreshToken = await this.localStorage.getItem('refreshToken');
    const claims = readClaims(refreshToken);
    if (refreshToken && this.ownsClientBase(claims)) {
      await this.api.logout(refreshToken).catch(() => undefined);
    }
    if (claims) {
      this.accounts = withoutAccount(this.accounts, claims.client?.id);
      await this.storeAccounts();
    }
    resetUserData();
  }

  private storeAccounts(): Promise<void> {
    return this.localStorage.setItem('accounts', JSON.stringify(this.accounts));
  }
}
