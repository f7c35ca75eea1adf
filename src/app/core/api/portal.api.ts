import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthParameters } from '../authentication/auth-parameters';
import { isSafeInstitutionCode } from '../authentication/institution-code';
import { PasswordSignInAnswer, SsoSignInAnswer, TokenPair } from '../authentication/token-pair';
import { readStoredLanguage } from '../language/language.service';
import { settings } from '../settings';
import { encodeBase64Utf8 } from './base64';
import { captchaPayload, passwordCaptchaPayload } from './captcha-payload';
import { ClientServices } from './client-services';
import { getApiBase, setApiBase } from './endpoints';
import { buildPasswordAuthorization } from './password-authorization';
import { PING_TIMEOUT_MS, REFRESH_TIMEOUT_MS } from './request-timeouts';

export interface ServerTimeAnswer {
  time?: string | number;
}

/** The portal's requests: services lookup, sign-in, tokens, sign-in e-mails, server time. */
@Injectable({ providedIn: 'root' })
export class PortalApi {
  private readonly http = inject(HttpClient);

  /** The client API base; unset until the client is known. */
  private zelUrl?: string;

  /** Read at call time: settings are loaded before bootstrap, after this module. */
  private get localUrl(): string {
    return settings().defaultApiBase;
  }

  setZelUrl(url: string): void {
    this.zelUrl = url;
    setApiBase(url);
  }

  getZelUrl(): string | undefined {
    return this.zelUrl;
  }

  getService(code: string): Promise<ClientServices> {
    return this.send(() =>
      this.http.get<ClientServices>(this.localUrl + '/portal/services/' + codeSegment(code)),
    );
  }

  getUrlSSO(code: string): Promise<string> {
    return this.send(() =>
      this.http.get(this.client() + '/portal/customers/login/sso/' + codeSegment(code), {
        responseType: 'text',
      }),
    );
  }

  getToken(identificationCode: string, captchaToken?: string | null): Promise<TokenPair> {
    return this.send(() =>
      this.http.post<TokenPair>(
        this.client() + '/portal/authentication/token',
        captchaPayload(captchaToken),
        {
          headers: {
            Authorization: 'TqAuth ' + encodeBase64Utf8(identificationCode),
            'X-Origin': 'trainer',
          },
        },
      ),
    );
  }

  /** `base` is the client's server when it is not the current one yet (an account switch). */
  getTokenByRefresh(refreshToken: string, base?: string): Promise<TokenPair> {
    return this.send(() =>
      this.http.post<TokenPair>(
        (base ?? this.client()) + '/portal/authentication/token/refresh',
        null,
        { headers: bearer(refreshToken), timeout: REFRESH_TIMEOUT_MS },
      ),
    );
  }

  sendAuthenticationEmail(
    clientCode: string | undefined,
    email: string,
    type: number,
  ): Promise<HttpResponse<unknown>> {
    return this.send(() =>
      this.http.post(
        this.client() + '/portal/authentication/identification/sendEmail',
        { client: clientCode, mail: email, type, origin: 'portal' },
        { headers: languageHeader(readStoredLanguage()), observe: 'response' },
      ),
    );
  }

  sendPasswordLink(code: string, email: string, type: number): Promise<HttpResponse<unknown>> {
    return this.send(() =>
      this.http.post(
        this.client() + '/portal/customers/login/pass/' + codeSegment(code) + '/email',
        { email, type },
        { headers: languageHeader(readStoredLanguage()), observe: 'response' },
      ),
    );
  }

  checkPassword(
    code: string,
    email: string,
    password: string,
    captchaToken?: string | null,
  ): Promise<PasswordSignInAnswer> {
    return this.send(() =>
      this.http.post<PasswordSignInAnswer>(
        this.client() + '/portal/authentication/pass/' + codeSegment(code),
        passwordCaptchaPayload(captchaToken),
        { headers: { Authorization: buildPasswordAuthorization(email + ':' + password) } },
      ),
    );
  }

  getCodebySSO(code: string, ssoToken: string, strategy: string): Promise<SsoSignInAnswer> {
    const headers = new HttpHeaders({
      Authorization: ssoToken,
      'x-strategy': strategy,
      'x-type': 'trainer',
    });
    const language = readStoredLanguage() ?? navigator.language;
    return this.send(() =>
      this.http.post<SsoSignInAnswer>(
        this.client() + '/portal/authentication/sso/' + codeSegment(code),
        {},
        { headers: language ? headers.set('Accept-Language', language) : headers },
      ),
    );
  }

  getAuthParameters(code: string): Promise<HttpResponse<AuthParameters>> {
    return this.send(() =>
      this.http.get<AuthParameters>(this.client() + '/portal/config/client', {
        headers: { 'x-client': code },
        observe: 'response',
      }),
    );
  }

  async logout(refreshToken: string): Promise<void> {
    await this.send(() =>
      this.http.post(this.client() + '/portal/authentication/token/logout', null, {
        headers: bearer(refreshToken),
      }),
    );
  }

  getServerDateTime(): Promise<ServerTimeAnswer> {
    return this.send(() =>
      this.http.get<ServerTimeAnswer>(getApiBase() + '/ping', { timeout: PING_TIMEOUT_MS }),
    );
  }

  /** Builds inside the promise, so a request without a valid address rejects instead of throwing. */
  private async send<T>(request: () => Observable<T>): Promise<T> {
    return firstValueFrom(request());
  }

  /**
   * Before a lookup there is no client base; a relative "undefined/portal/…" would
   * send credentials to whatever serves the app, so the request fails instead.
   */
  private client(): string {
    if (!this.zelUrl) throw new Error('No client API base yet');
    return this.zelUrl;
  }
}

/** The institution code only becomes a path segment when it cannot change the path. */
function codeSegment(code: string): string {
  if (!isSafeInstitutionCode(code)) throw new Error('Not an institution code');
  return encodeURIComponent(code);
}

function bearer(token: string): Record<string, string> {
  return { Authorization: 'Bearer ' + token };
}

function languageHeader(language: string | null): Record<string, string> {
  return language ? { 'Accept-Language': language } : {};
}
