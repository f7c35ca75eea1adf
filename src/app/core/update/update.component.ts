import { Component } from '@angular/core';

@Component({
  selector: 'app-update',
  template: `<section class="placeholder" data-page="update"></section>`,
})
export class UpdateComponent {}
