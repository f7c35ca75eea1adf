import { Component, inject } from '@angular/core';
import { AuthenticationService } from '../core/authentication/authentication.service';
import { getStatus } from '../core/api/request-error';

@Component({
  selector: 'app-refresh-error',
  template: `<section class="placeholder" data-page="refresh-error">{{ status }}</section>`,
})
export class RefreshErrorComponent {
  readonly status = getStatus(inject(AuthenticationService).getRefreshError()) ?? '';
}
