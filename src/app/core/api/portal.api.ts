import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { isSafeInstitutionCode } from '../authentication/institution-code';
import { TokenPair } from '../authentication/token-pair';
import { settings } from '../settings';
import { ClientServices } from './client-services';
import { getApiBase, setApiBase } from './endpoints';
import { PING_TIMEOUT_MS, REFRESH_TIMEOUT_MS } from './request-timeouts';

export interface ServerTimeAnswer {
  time?: string | number;
}

/** The portal's requests of a start and a session: services lookup, tokens, server time. */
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
  client(): string {
    if (!this.zelUrl) throw new Error('No client API base yet');
    return this.zelUrl;
  }
}

/** The institution code only becomes a path segment when it cannot change the path. */
export function codeSegment(code: string): string {
  if (!isSafeInstitutionCode(code)) throw new Error('Not an institution code');
  return encodeURIComponent(code);
}

function bearer(token: string): Record<string, string> {
  return { Authorization: 'Bearer ' + token };
}
