/*
 * Forwards the single sign-on page's calls to two injected API classes and holds no state of its
 * own. The client lookup and the base address go to PortalApi, the address request and the token
 * exchange to SignInApi.
 */
import { Injectable, inject } from '@angular/core';
import { ClientServices } from '../../core/api/client-services';
import { PortalApi } from '../../core/api/portal.api';
import { SignInApi } from '../../core/api/sign-in.api';
import { SsoSignInAnswer } from '../../core/authentication/token-pair';

/** The single sign-on page's way to the portal; failures pass through unchanged. */
@Injectable({ providedIn: 'root' })
export class SsoService {
  private readonly api = inject(PortalApi);
  private readonly signInApi = inject(SignInApi);

  /**
   * SsoComponent calls this once the return token has arrived, just before it exchanges that token
   * through getCodebySSO.
   */
  setZelUrl(url: string): void {
    this.api.setZelUrl(url);
  }

  getService(code: string): Promise<ClientServices> {
    return this.api.getService(code);
  }

  getUrlSSO(code: string): Promise<string> {
    return this.signInApi.getUrlSSO(code);
  }

  getCodebySSO(code: string, ssoToken: string, strategy: string): Promise<SsoSignInAnswer> {
    return this.signInApi.getCodebySSO(code, ssoToken, strategy);
  }
}
