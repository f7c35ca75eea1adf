import { Injectable, inject } from '@angular/core';
import { SignInApi } from '../api/sign-in.api';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { AuthParameters } from './auth-parameters';
import { AuthenticationService } from './authentication.service';
import { ErrorService } from './error.service';
import { normalizeInstitutionCode } from './institution-code';
import { signInFailureCode } from './sign-in-error';
import { PasswordSignInAnswer } from './token-pair';
import { checkedPair } from './token-pair-check';
import { isTrainerType, userTypeOfCode } from './trainer-type';

/**
 * The sign-in steps of the sign-in page: client parameters, code and password sign-in,
 * sign-in e-mails. Only the sign-in screens use it, so it loads with them, not with the start.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly authentication = inject(AuthenticationService);
  private readonly errorService = inject(ErrorService);
  private readonly api = inject(SignInApi);
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);

  private authParameters?: AuthParameters;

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
      this.authentication.setError('E106');
      return;
    }
    try {
      await this.authentication.saveToken(
        checkedPair(
          await this.api.getToken(identificationCode, captchaToken),
          this.authentication.getInstitutionCode(),
        ),
      );
      await this.authentication.initAuthenticatedAccount();
      this.navigation.navigate('home');
    } catch (failure) {
      this.authentication.setError(signInFailureCode(failure, 'E106'));
    }
  }

  /** Rejects with a `PasswordExpiryError`, the server's message list, or the failure. */
  async authenticateByPassword(
    email: string,
    password: string,
    captchaToken?: string | null,
  ): Promise<void> {
    const [{ getPasswordExpiryState, PasswordExpiryError }, { mapPasswordSignInError }] =
      await Promise.all([import('./password-expiry'), import('./password-sign-in-error')]);
    try {
      await this.localStorage.setItem('email', email);
      const stored = (await this.localStorage.getItem('institutionCode')) ?? undefined;
      this.authentication.holdInstitutionCode(stored);
      const code = normalizeInstitutionCode(stored) ?? '';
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
        this.authentication.setError(outcome.code);
        if (outcome.messages)
          await this.errorService.displayMesssage(outcome.code, outcome.messages);
      }
      throw outcome.thrown;
    }
  }

  /** Completes a sign-in whose password expires soon, once the trainer chose to go on. */
  async forceAuthenticateByPassword(answer: PasswordSignInAnswer): Promise<void> {
    await this.authentication.saveToken(
      checkedPair(answer, this.authentication.getInstitutionCode()),
    );
    await this.authentication.initAuthenticatedAccount();
    this.navigation.navigate('home');
  }

  async sendAuthenticationEmail(email: string, type: number): Promise<boolean> {
    await this.localStorage.setItem('email', email);
    await this.api.sendAuthenticationEmail(this.authentication.getInstitutionCode(), email, type);
    return true;
  }

  async sendPasswordLink(email: string, type: number): Promise<boolean> {
    await this.localStorage.setItem('email', email);
    await this.api.sendPasswordLink(
      normalizeInstitutionCode(this.authentication.getInstitutionCode()) ?? '',
      email,
      type,
    );
    return true;
  }
}
