import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { AuthenticationService } from '../authentication/authentication.service';
import { TokenClaims } from '../authentication/token-claims';
import { isTokenDue, readClaims } from '../authentication/tokens';
import { NavigationService, restrictedPath } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { appVersion } from './app-version';
import { isExcludedFromAuthorization } from './authorization-exclusions';
import { withJsonErrorBody } from './byte-error-body';
import { isUnderApiBase } from './endpoints';
import { isRestrictedError, isSessionRevoked, lostConnection } from './request-error';
import { REQUEST_TIMEOUT_MS } from './request-timeouts';

type Send = (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>;

/** Gives the trainer endpoints a fresh access token and the app's headers. */
@Injectable({ providedIn: 'root' })
export class AuthorizationInterceptor {
  private readonly localStorage = inject(LocalStorageService);
  private readonly translateService = inject(TranslateService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);

  /** Many requests fail together when the token is gone; one sign-out is enough. */
  private signingOut?: Promise<unknown>;

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    // A foreign host's 403 says nothing about this client's service.
    const fromApiBase = isUnderApiBase(request.url);
    // No request waits for good: one without an answer in time fails as a lost connection.
    const timed = request.timeout ? request : request.clone({ timeout: REQUEST_TIMEOUT_MS });
    return this.handle(timed, next).pipe(
      catchError((failure: unknown) => {
        if (fromApiBase) this.redirectIfRestricted(failure);
        return throwError(() => failure);
      }),
    );
  }

  handle(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const send: Send = (outgoing) =>
      next(outgoing).pipe(
        catchError((failure: unknown) =>
          from(withJsonErrorBody(failure)).pipe(
            switchMap((readable) => throwError(() => readable)),
          ),
        ),
      );
    // The token goes to the current API base only: a server-given address elsewhere must never receive it.
    if (!isUnderApiBase(request.url) || isExcludedFromAuthorization(request.url))
      return send(request);
    return from(this.usableToken()).pipe(
      switchMap((token) => this.sendWithRetry(request, token, send)),
    );
  }

  authorize(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
    if (request.method === 'OPTIONS') return request.clone();
    const language =
      this.translateService.getCurrentLang() ?? this.translateService.getBrowserLang();
    return request.clone({
      setHeaders: {
        Authorization: 'Bearer ' + token,
        ...(language ? { 'Accept-Language': language } : {}),
        'x-version': appVersion,
      },
    });
  }

  /** A token whose payload cannot be read is as unusable as none at all. */
  isNotValidToken(token: string | null | undefined, claims: TokenClaims | undefined): boolean {
    return !token || !claims || (claims.type !== undefined && claims.type !== 'trainer');
  }

  redirectIfRestricted(failure: unknown): void {
    if (isRestrictedError(failure)) this.navigation.navigate(restrictedPath);
  }

  private async usableToken(): Promise<string> {
    const stored = await this.localStorage.getItem('token');
    const claims = readClaims(stored);
    const token =
      stored && claims && isTokenDue(claims)
        ? await this.authenticationService.getTokenByRefresh(stored)
        : stored;
    if (!token || this.isNotValidToken(token, claims)) {
      this.signOut();
      throw new Error('invalid token');
    }
    return token;
  }

  private sendWithRetry(
    request: HttpRequest<unknown>,
    token: string,
    send: Send,
  ): Observable<HttpEvent<unknown>> {
    return this.sendAs(request, token, send).pipe(
      catchError((failure: unknown) => {
        if (!isSessionRevoked(failure)) return throwError(() => failure);
        // Revoked on a client switched away from since: renewing the new account is not this request's business.
        if (!this.authenticationService.mayCarryToken(token, request.url))
          return throwError(() => switchedAway(request));
        return from(this.authenticationService.getTokenByRefresh(token)).pipe(
          switchMap((fresh) =>
            fresh ? this.sendAs(request, fresh, send) : throwError(() => failure),
          ),
        );
      }),
    );
  }

  /** A request goes, or goes again, only with a token of the client whose server it is addressed to. */
  private sendAs(
    request: HttpRequest<unknown>,
    token: string,
    send: Send,
  ): Observable<HttpEvent<unknown>> {
    if (!this.authenticationService.mayCarryToken(token, request.url))
      return throwError(() => switchedAway(request));
    return send(this.authorize(request, token));
  }

  private signOut(): void {
    this.signingOut ??= this.authenticationService
      .logout()
      .catch(() => console.error('Sign-out after an unusable token failed'))
      .finally(() => {
        this.signingOut = undefined;
      });
  }
}

/** A request begun for another account than the one in use never leaves: to the trainer, no connection. */
function switchedAway(request: HttpRequest<unknown>): HttpErrorResponse {
  return lostConnection(request.url, 'The account in use is not the one this request was made for');
}

/** Register with `provideHttpClient(withInterceptors([authorizationInterceptor]))`. */
export const authorizationInterceptor: HttpInterceptorFn = (request, next) =>
  inject(AuthorizationInterceptor).intercept(request, next);
