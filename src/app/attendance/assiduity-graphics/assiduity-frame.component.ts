/*
 * Turns a status into a display description, whose `kind` lets the template choose between a
 * signature image, a translated word in capitals and an empty tile. The status alone decides the
 * branch; the address is merely handed to the image, so it cannot turn a word into a drawing.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { getAssiduityDisplay } from '../../core/assiduity-marks/assiduity-display';
import { SignatureImageComponent } from '../../core/assiduity-marks/signature-image.component';
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { FitTextDirective } from '../../global/fit-text/fit-text.directive';

/** The square tile at the head of a person line: the drawn signature or the status word. */
@Component({
  selector: 'app-assiduity-frame',
  imports: [FitTextDirective, SignatureImageComponent, TranslatePipe, UpperCasePipe],
  template: `
    @let shown = display();
    @if (shown.kind === 'signature') {
      <app-signature-image [url]="url()" width="35px" />
    } @else if (shown.kind === 'text') {
      @let word = shown.key | translate | uppercase;
      <span [class]="'color-' + shown.color" [appFitText]="word" fitTextMinSize="4">
        {{ word }}
      </span>
    }
  `,
  styleUrl: './assiduity-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssiduityFrameComponent {
  readonly status = input<AssiduityStatus | null>();
  readonly url = input<string | null>();

  /**
   * Depends on `status` alone; a new `url` reaches the image without passing through here.
   */
  protected readonly display = computed(() => getAssiduityDisplay(this.status()));
}
