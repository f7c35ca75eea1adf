import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-access-denied',
  imports: [TranslatePipe],
  template: `
    @if (restricted) {
      <section class="placeholder" data-page="restricted">
        <h1>{{ 'Global.V1_0_5.ServiceUnavailable' | translate }}</h1>
        <p>{{ 'Global.V1_0_5.ServiceUnavailableText' | translate }}</p>
      </section>
    } @else {
      <section class="placeholder" data-page="access-denied">
        <p>{{ 'AccessDenied.Message' | translate }}</p>
      </section>
    }
  `,
})
export class AccessDeniedComponent {
  readonly restricted = inject(ActivatedRoute).snapshot.data['restricted'] === true;
}
