import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { SmallScreenService } from '../small-screen/small-screen.service';
import { ToastComponent } from './toast.component';
import { ToastDeletion } from './toast-deletion';
import { ToastService } from './toast.service';

/** Space below each card, part of the stack's height. */
const CARD_GAP = 12;

/**
 * The stack of toast cards under all pages. Keeps its own height equal to the stack so that
 * the cards rise smoothly when one arrives and stay on the bottom edge when one leaves.
 */
@Component({
  selector: 'app-toast-container',
  imports: [ToastComponent],
  templateUrl: './toast-container.component.html',
  styleUrl: './toast-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.small]': 'isSmallScreen()',
    '[class.growing]': 'growing()',
    '[style.height.px]': 'currentHeight()',
  },
})
export class ToastContainerComponent {
  private readonly toastService = inject(ToastService);
  private readonly smallScreenService = inject(SmallScreenService);

  protected readonly currentHeight = signal(0);
  protected readonly growing = signal(false);
  protected readonly isSmallScreen = toSignal(this.smallScreenService.isSmallScreen(), {
    requireSync: true,
  });
  protected readonly toasts = toSignal(this.toastService.getToasts(), { requireSync: true });
  private readonly displayedToasts = toSignal(this.toastService.getDisplayedToasts(), {
    requireSync: true,
  });
  protected readonly displayedIds = computed(
    () => new Set(this.displayedToasts().map((toast) => toast.id)),
  );

  protected onAdded(): void {
    setTimeout(() => {
      const stack = this.displayedToasts().reduce(
        (sum, toast) => sum + (toast.height ?? 0) + CARD_GAP,
        0,
      );
      this.growing.set(true);
      this.currentHeight.set(stack);
    });
  }

  protected onDelete({ id, height }: ToastDeletion): void {
    setTimeout(() => {
      // A card can ask again while it leaves (its timer ending during the animation);
      // its height has already left the stack then.
      if (!this.toastService.isDisplayed(id)) {
        return;
      }
      this.toastService.removeDisplayedToast(id);
      this.growing.set(false);
      this.currentHeight.update((current) => current - (height + CARD_GAP));
    });
  }
}
