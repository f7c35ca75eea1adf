import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoadingComponent } from '../../global/loading/loading.component';

/** Shown from the first navigation until the start-up road decides the page. */
@Component({
  selector: 'app-loading-page',
  imports: [LoadingComponent],
  template: `<app-loading />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      background: #fff;
    }
  `,
})
export class LoadingPageComponent {}
