import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isSecureAddress } from '../api/secure-address';

/**
 * A drawn signature as the server stores it. It loads only over https (or the local platform,
 * by setting), only once it scrolls into view, and never tells the image host which page asked.
 */
@Component({
  selector: 'app-signature-image',
  imports: [TranslatePipe],
  template: `
    @if (source(); as source) {
      <img
        [src]="source"
        [style.width]="width()"
        [alt]="'Signature' | translate"
        loading="lazy"
        referrerpolicy="no-referrer"
      />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      justify-content: center;
      align-items: center;
      min-height: 22px;
    }

    img {
      display: block;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureImageComponent {
  readonly url = input<string | null>();
  readonly width = input.required<string>();

  protected readonly source = computed(() => {
    const url = this.url();
    return isSecureAddress(url) ? url : null;
  });
}
