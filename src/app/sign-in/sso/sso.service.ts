import { Injectable, inject } from '@angular/core';
import { ClientServices } from '../../core/api/client-services';
import { PortalApi } from '../../core/api/portal.api';
import { SsoSignInAnswer } from '../../core/authentication/token-pair';

/** The single sign-on page's way to the portal; failures pass through unchanged. */
@Injectable({ providedIn: 'root' })
export class SsoService {
  private readonly api = inject(PortalApi);

  setZelUrl(url: string): void {
    this.api.setZelUrl(url);
  }

  getService(code: string): Promise<ClientServices> {
    return this.api.getService(code);
  }

  getUrlSSO(code: string): Promise<string> {
    return this.api.getUrlSSO(code);
  }

  getCodebySSO(code: string, ssoToken: string, strategy: string): Promise<SsoSignInAnswer> {
    return this.api.getCodebySSO(code, ssoToken, strategy);
  }
}
