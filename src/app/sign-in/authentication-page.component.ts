/*
 * Draws a welcome heading with the prompt for the institution code, and marks the section with the
 * kind of page read from the router's address.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** Page of "login", "login/sso" and "error"; what it shows depends on the path. */
@Component({
  selector: 'app-authentication-page',
  imports: [TranslatePipe],
  template: `
    <section class="placeholder" [attr.data-page]="kind">
      <h1>{{ 'Welcome' | translate }}</h1>
      <p>{{ 'EnterInstitutionCode' | translate }}</p>
    </section>
  `,
})
export class AuthenticationPageComponent {
  private readonly router = inject(Router);

  /**
   * Prefixes are compared, so a query string does no harm: "/login/sso?x=1" still gives "sso".
   */
  get kind(): 'error' | 'sso' | 'login' {
    const url = this.router.url;
    if (url.startsWith('/error')) return 'error';
    if (url.startsWith('/login/sso')) return 'sso';
    return 'login';
  }
}
