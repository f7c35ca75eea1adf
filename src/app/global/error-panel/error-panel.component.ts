/*
 * Turns the given error into display texts through describeLoadError and takes the card style when
 * there is an address to quote. It loads nothing itself: retry() only emits, and the parent
 * decides what follows.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ButtonComponent } from '../button/button.component';
import { IconComponent } from '../icon/icon.component';
import { describeLoadError } from './describe-load-error';
import { LoadError } from './load-error';

/** Shown by a screen in place of its content when the data it needs failed to load. */
@Component({
  selector: 'app-error',
  imports: [ButtonComponent, IconComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './error-panel.component.html',
  styleUrl: './error-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.card]': '!!description().url' },
})
export class ErrorPanelComponent {
  /**
   * While unset it is undefined, which yields the generic message.
   */
  readonly error = input<LoadError | null>();
  readonly displayButton = input(false, { transform: booleanAttribute });
  readonly retried = output<void>();

  /**
   * Recomputed only when the error input receives another record.
   */
  protected readonly description = computed(() => describeLoadError(this.error()));

  retry(): void {
    this.retried.emit();
  }
}
