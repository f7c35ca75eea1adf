import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AuthenticationErrorComponent } from '../authentication-error/authentication-error.component';
import { AuthenticationComponent } from '../authentication/authentication.component';
import { PageKind } from '../authentication-page/page-kind';
import { SsoComponent } from '../sso/sso.component';

/**
 * The sign-in page's child that the route asks for. One component, so that the page loads the
 * three as one deferred part.
 */
@Component({
  selector: 'app-sign-in-stage',
  imports: [AuthenticationComponent, AuthenticationErrorComponent, SsoComponent],
  template: `
    @switch (kind()) {
      @case ('error') {
        <app-authentication-error />
      }
      @case ('sso') {
        <app-sso />
      }
      @default {
        <app-authentication />
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInStageComponent {
  readonly kind = input.required<PageKind>();
}
