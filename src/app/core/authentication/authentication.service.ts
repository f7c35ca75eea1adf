import { Injectable, Injector, inject } from '@angular/core';
import { MessagesService } from '../../global/toast/messages.service';
import { clientApiBase } from '../api/client-api-base';
import { PortalApi } from '../api/portal.api';
import { getStatus, isRestrictedError } from '../api/request-error';
import { formatOffsetDateTime } from '../date-time/instant';
import { settings } from '../settings';
import { NavigationService } from '../start-up/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { runsUpdates } from '../update/update-platform';
import { UserService } from '../user/user.service';
import { isTrainerType, userTypeOfCode } from './trainer-type';
import { Account } from './account';
import {
  isAccountLive,
  isRefusedAccount,
  parseAccounts,
  pickRefreshToken,
  sortByLatestExpiration,
  withoutAccount,
  withRefreshedAccount,
} from './accounts';
import { AuthParameters } from './auth-parameters';
import { ErrorService } from './error.service';
import { InstitutionCode, normalizeInstitutionCode } from './institution-code';
import { getPasswordExpiryState, PasswordExpiryError } from './password-expiry';
import { mapPasswordSignInError } from './password-sign-in-error';
import { initialSignInError, SignInError } from './sign-in-error';
import { SignInMode } from './sign-in-mode';
import { TokenClaims } from './token-claims';
import { PasswordSignInAnswer, TokenPair } from './token-pair';
import {
  areClaimsValid,
  decodeTokenPayload,
  isNewerUsableToken,
  isTokenDue,
  isTokenValid,
  readClaims,
} from './tokens';

/** The client whose server the portal's base points at. */
interface ClientBase {
  code: string;
  url: string;
}

/** Owns the sign-in state: institution, sign-in steps, tokens, refresh, accounts and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly errorService = inject(ErrorService);
  private readonly api = inject(PortalApi);
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly messagesService = inject(MessagesService);
  private readonly userService = inject(UserService);
  private readonly injector = inject(Injector);

  private accounts: Account[] = [];
  private institutionCode?: string;
  private error: SignInError = initialSignInError();
  private tryNumber = 0;
  private selectedMode?: SignInMode;
  private authParameters?: AuthParameters;
  private refreshError?: unknown;
  private refreshPromise?: Promise<string | undefined>;
  private refreshQueue: Promise<unknown> = Promise.resolve();
  /** A refresh token is only ever sent to its own client's server, even after a failed lookup. */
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
    if (base === undefined || !(await this.useClientBase(normalized, base))) {
      this.institutionCode = undefined;
      return false;
    }
    this.institutionCode = normalized;
    try {
      await this.localStorage.setItem('institutionCode', normalized);
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E401');
    }
    return true;
  }

  /**
   * The client's sign-in parameters, none when the answer carries none. A failed request
   * rejects: offering modes the client may not allow would be worse than asking again.
   */
  async getAuthParameters(code: string): Promise<AuthParameters | undefined> {
    const { body } = await this.api.getAuthParameters(code);
    if (body) this.authParameters = body;
    return body ?? undefined;
  }

  setAuthParameters(parameters: AuthParameters | undefined): void {
    this.authParameters = parameters;
  }

  getSavedAuthParameters(): AuthParameters | undefined {
    return this.authParameters;
  }

  /** Never rejects: the outcome shows as the route ("home" or "error"). */
  async authenticateByCode(
    identificationCode: string,
    captchaToken?: string | null,
  ): Promise<void> {
    if (!isTrainerType(userTypeOfCode(identificationCode))) {
      this.setError('E106');
      return;
    }
    try {
      await this.saveToken(await this.api.getToken(identificationCode, captchaToken));
      await this.initAuthenticatedAccount();
      this.navigation.navigate('home');
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E106');
    }
  }

  /** Rejects with a `PasswordExpiryError`, the server's message list, or the failure. */
  async authenticateByPassword(
    email: string,
    password: string,
    captchaToken?: string | null,
  ): Promise<void> {
    try {
      await this.localStorage.setItem('email', email);
      this.institutionCode = (await this.localStorage.getItem('institutionCode')) ?? undefined;
      const code = normalizeInstitutionCode(this.institutionCode) ?? '';
      const answer = await this.api.checkPassword(code, email, password, captchaToken);
      const expiry = getPasswordExpiryState(
        answer.passUpdatedOn,
        this.authParameters?.passDuration,
      );
      if (expiry) throw new PasswordExpiryError(expiry, answer);
      await this.forceAuthenticateByPassword(answer);
    } catch (failure) {
      const outcome = mapPasswordSignInError(failure);
      if (outcome.code) {
        this.setError(outcome.code);
        if (outcome.messages)
          await this.errorService.displayMesssage(outcome.code, outcome.messages);
      }
      throw outcome.thrown;
    }
  }

  /** Completes a sign-in whose password expires soon, once the trainer chose to go on. */
  async forceAuthenticateByPassword(answer: PasswordSignInAnswer): Promise<void> {
    await this.saveToken(answer);
    await this.initAuthenticatedAccount();
    this.navigation.navigate('home');
  }

  async saveToken(pair: TokenPair): Promise<void> {
    await this.localStorage.setItem('token', pair.token);
    await this.localStorage.setItem('refreshToken', pair.refreshToken);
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

  async sendAuthenticationEmail(email: string, type: number): Promise<boolean> {
    await this.localStorage.setItem('email', email);
    await this.api.sendAuthenticationEmail(this.institutionCode, email, type);
    return true;
  }

  async sendPasswordLink(email: string, type: number): Promise<boolean> {
    await this.localStorage.setItem('email', email);
    await this.api.sendPasswordLink(
      normalizeInstitutionCode(this.institutionCode) ?? '',
      email,
      type,
    );
    return true;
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
      this.userService.resetData();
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

  /** Only through `withRefreshLock`: two refreshes of one rotating token would revoke each other. */
  async refresh(
    current: string | null | undefined,
    account?: Account,
  ): Promise<string | undefined> {
    try {
      if (!account) {
        const stored = await this.localStorage.getItem('token');
        if (stored && isNewerUsableToken(stored, current)) return stored;
      }
      const refreshToken = account
        ? pickRefreshToken(await this.localStorage.getItem('accounts'), account)
        : await this.localStorage.getItem('refreshToken');
      const claims = readClaims(refreshToken);
      if (!refreshToken || !claims || isTokenDue(claims)) return undefined;
      if (!this.ownsClientBase(claims))
        throw new Error("The portal's base belongs to another client");
      const pair = await this.api.getTokenByRefresh(refreshToken);
      await this.saveToken(pair);
      await this.setAccounts(await this.localStorage.getItem('accounts'));
      return pair.token;
    } catch (failure) {
      this.onRefreshFailure(failure, account);
      throw failure;
    }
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
      const claims = decodeTokenPayload(account.refreshToken);
      if (!(await this.setInstitutionCode(claims.client?.id))) {
        throw new Error("The account's server could not be looked up");
      }
      await this.withRefreshLock(() => this.refresh(undefined, account));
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
    this.userService.resetData();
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

  private async lookUpClientBase(code: string): Promise<string | undefined> {
    try {
      const base = clientApiBase(await this.api.getService(code), settings().allowInsecureLoopback);
      if (base === undefined) this.setError('E400');
      return base;
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E400');
      return undefined;
    }
  }

  private async useClientBase(code: string, url: string): Promise<boolean> {
    try {
      await this.localStorage.setItem('url', url);
      this.api.setZelUrl(url);
      this.clientBase = { code, url };
      return true;
    } catch (failure) {
      this.setError(getStatus(failure) === 0 ? 'E001' : 'E401');
      return false;
    }
  }

  /** Tokens just issued came from the portal's current base, whoever set it (single sign-on does). */
  private async claimClientBase(): Promise<void> {
    const code = normalizeInstitutionCode(
      readClaims(await this.localStorage.getItem('refreshToken'))?.client?.id,
    );
    const url = this.api.getZelUrl();
    this.clientBase = code && url ? { code, url } : undefined;
  }

  private ownsClientBase(claims: TokenClaims | undefined): boolean {
    const base = this.clientBase;
    return (
      base !== undefined &&
      base.url === this.api.getZelUrl() &&
      base.code === normalizeInstitutionCode(claims?.client?.id)
    );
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
    this.userService.resetData();
  }

  private storeAccounts(): Promise<void> {
    return this.localStorage.setItem('accounts', JSON.stringify(this.accounts));
  }
}
