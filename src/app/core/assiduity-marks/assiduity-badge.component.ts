/*
 * Turns the status of one attendance record into a display description that the template draws. A
 * change of `status` makes `display` recompute through `getAssiduityDisplay`; `url` plays no part
 * in that choice.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FitTextDirective } from '../../global/fit-text/fit-text.directive';
import { AssiduityStatus } from '../records/assiduity-status';
import { getAssiduityDisplay } from './assiduity-display';
import { SignatureImageComponent } from './signature-image.component';

/** One attendance record in a box 100 px wide: the drawn signature or its status word. */
@Component({
  selector: 'app-assiduity-badge',
  imports: [FitTextDirective, SignatureImageComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './assiduity-badge.component.html',
  styleUrl: './assiduity-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.align-right]': 'alignRight()' },
})
export class AssiduityBadgeComponent {
  readonly status = input<AssiduityStatus | null>();
  readonly url = input<string | null>();
  /**
   * The transform lets a bare `alignRight` attribute count as true.
   */
  readonly alignRight = input(false, { transform: booleanAttribute });

  /**
   * An unbound status is undefined and so gives the "Unsigned" text; 'present' gives the signature
   * kind.
   */
  protected readonly display = computed(() => getAssiduityDisplay(this.status()));
}
