/*
 * Renders an empty section marked with a data attribute, without state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-signature-requests-page',
  template: `<section class="placeholder" data-page="signature-requests"></section>`,
})
export class SignatureRequestsPageComponent {}
