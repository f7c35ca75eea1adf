import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-wrong-time',
  imports: [TranslatePipe],
  template: `<section class="placeholder" data-page="wrong-time">{{ 'CheckDateTime' | translate }}</section>`,
})
export class WrongTimeComponent {}
