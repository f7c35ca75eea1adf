/*
 * Turns sign-in input into single HTTP calls and hands each answer back as a promise. The address
 * comes from `PortalApi`, whose `setZelUrl` must have run first; helpers build the captcha bodies
 * and the encoded credentials. Failures are not caught, so an HTTP error reaches the caller as the
 * rejection. Methods that observe the response resolve to it whole, with status and headers, the
 * others to the body alone.
 */
import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthParameters } from '../authentication/auth-parameters';
import { PasswordSignInAnswer, SsoSignInAnswer, TokenPair } from '../authentication/token-pair';
import { readStoredLanguage } from '../language/language.service';
import { encodeBase64Utf8 } from './base64';
import { captchaPayload, passwordCaptchaPayload } from './captcha-payload';
import { buildPasswordAuthorization } from './password-authorization';
import { codeSegment, PortalApi } from './portal.api';

/**
 * The portal's sign-in requests: client parameters, code, password and single sign-on, sign-in
 * e-mails. Only the sign-in screens send them, so they load with those screens, not with the
 * start. Each request is built inside its promise: one without a valid address rejects.
 */
@Injectable({ providedIn: 'root' })
export class SignInApi {
  private readonly http = inject(HttpClient);
  private readonly portal = inject(PortalApi);

  /**
   * `async` matters although nothing is awaited: `client()` and `codeSegment` throw synchronously,
   * and the keyword turns that into a rejection. The same holds for the methods below.
   */
  async getUrlSSO(code: string): Promise<string> {
    return firstValueFrom(
      this.http.get(this.portal.client() + '/portal/customers/login/sso/' + codeSegment(code), {
        responseType: 'text',
      }),
    );
  }

  /**
   * The identification code goes out base64-encoded in the header, so the body is left to the
   * captcha: null when there is no token.
   */
  async getToken(identificationCode: string, captchaToken?: string | null): Promise<TokenPair> {
    return firstValueFrom(
      this.http.post<TokenPair>(
        this.portal.client() + '/portal/authentication/token',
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

  /**
   * The client code may be undefined because it sits in the JSON body, where an undefined field is
   * dropped on serialising. It does not pass through `codeSegment`, since it cannot alter the
   * path.
   */
  async sendAuthenticationEmail(
    clientCode: string | undefined,
    email: string,
    type: number,
  ): Promise<HttpResponse<unknown>> {
    return firstValueFrom(
      this.http.post(
        this.portal.client() + '/portal/authentication/identification/sendEmail',
        { client: clientCode, mail: email, type, origin: 'portal' },
        { headers: languageHeader(readStoredLanguage()), observe: 'response' },
      ),
    );
  }

  /**
   * Unlike the e-mail above, this one needs a code, which becomes part of the path and is refused
   * when it is not a valid institution code.
   */
  async sendPasswordLink(
    code: string,
    email: string,
    type: number,
  ): Promise<HttpResponse<unknown>> {
    return firstValueFrom(
      this.http.post(
        this.portal.client() + '/portal/customers/login/pass/' + codeSegment(code) + '/email',
        { email, type },
        { headers: languageHeader(readStoredLanguage()), observe: 'response' },
      ),
    );
  }

  async checkPassword(
    code: string,
    email: string,
    password: string,
    captchaToken?: string | null,
  ): Promise<PasswordSignInAnswer> {
    return firstValueFrom(
      this.http.post<PasswordSignInAnswer>(
        this.portal.client() + '/portal/authentication/pass/' + codeSegment(code),
        passwordCaptchaPayload(captchaToken),
        { headers: { Authorization: buildPasswordAuthorization(email + ':' + password) } },
      ),
    );
  }

  /**
   * `ssoToken` becomes the whole Authorization value, so it must already hold whatever scheme the
   * server expects.
   */
  async getCodebySSO(code: string, ssoToken: string, strategy: string): Promise<SsoSignInAnswer> {
    const headers = new HttpHeaders({
      Authorization: ssoToken,
      'x-strategy': strategy,
      'x-type': 'trainer',
    });
    // Falls back to the browser's language when none is stored, which the e-mail requests do not
    // do.
    const language = readStoredLanguage() ?? navigator.language;
    return firstValueFrom(
      this.http.post<SsoSignInAnswer>(
        this.portal.client() + '/portal/authentication/sso/' + codeSegment(code),
        {},
        { headers: language ? headers.set('Accept-Language', language) : headers },
      ),
    );
  }

  /**
   * The code is a header value here, so it skips `codeSegment`, and a malformed code is not
   * refused before sending.
   */
  async getAuthParameters(code: string): Promise<HttpResponse<AuthParameters>> {
    return firstValueFrom(
      this.http.get<AuthParameters>(this.portal.client() + '/portal/config/client', {
        headers: { 'x-client': code },
        observe: 'response',
      }),
    );
  }
}

/**
 * For a null or empty language the header is left out, and the browser then sends its own
 * Accept-Language.
 */
function languageHeader(language: string | null): Record<string, string> {
  return language ? { 'Accept-Language': language } : {};
}
