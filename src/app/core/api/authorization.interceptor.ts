import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { AuthenticationService } from '../authentication/authentication.service';
import { TokenClaims } from '../authentication/token-claims';
import { isTokenDue, readClaims } from '../authentication/tokens';
import { NavigationService, restrictedPath } from '../start-up/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { appVersion } from './app-version';
import { isExcludedFromAuthorization } from './authorization-exclusions';
import { withJsonErrorBody } from './byte-error-body';
import { isUnderApiBase } from './endpoints';
import { isRestrictedError, isSessionRevoked } from './request-error';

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
    return this.handle(request, next).pipe(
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
    return send(this.authorize(request, token)).pipe(
      catchError((failure: unknown) => {
        if (!isSessionRevoked(failure)) return throwError(() => failure);
        return from(this.authenticationService.getTokenByRefresh(token)).pipe(
          switchMap((fresh) =>
            fresh ? send(this.authorize(request, fresh)) : throwError(() => failure),
          ),
        );
      }),
    );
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

/** Register with `provideHttpClient(withInterceptors([authorizationInterceptor]))`. */
export const authorizationInterceptor: HttpInterceptorFn = (request, next) =>
  inject(AuthorizationInterceptor).intercept(request, next);
