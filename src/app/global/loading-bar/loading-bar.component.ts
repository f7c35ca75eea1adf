import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PopupComponent } from '../popup/popup.component';

/**
 * Modal progress of an action that sends one request per selected participant. It offers
 * no way out: only its host removes it, once the work is over.
 */
@Component({
  selector: 'app-loading-bar',
  imports: [PopupComponent, TranslatePipe],
  templateUrl: './loading-bar.component.html',
  styleUrl: './loading-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {
  readonly totalToLoad = input.required<number>();
  readonly nbLoaded = input.required<number>();
  readonly singularMessage = input.required<string>();
  readonly pluralMessage = input.required<string>();

  /** Not rounded; nothing to do counts as done. */
  protected readonly percent = computed(() =>
    this.totalToLoad() === 0 ? 100 : (this.nbLoaded() / this.totalToLoad()) * 100,
  );
  protected readonly message = computed(() =>
    this.totalToLoad() === 1 ? this.singularMessage() : this.pluralMessage(),
  );
  protected readonly counter = computed(() => ({
    loaded: this.nbLoaded(),
    toLoad: this.totalToLoad(),
  }));
}
