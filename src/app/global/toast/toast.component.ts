/*
 * Draws one toast card and runs its life in two steps. When the timer runs out, `requestClose`
 * only emits `delete` with the toast's id and measured height. The toast leaves the service's list
 * later, when an animation ends on the host while it carries the `close-toast` class. Hovering
 * stops the countdown, and leaving the card starts it again from the full time.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';

import { SmallScreenService } from '../small-screen/small-screen.service';
import { getIconWidth } from '../icon/get-icon-width';
import { IconComponent } from '../icon/icon.component';
import { TOAST_DEFAULT_TIME, TOAST_LINE_BREAK, Toast } from './toast';
import { ToastDeletion } from './toast-deletion';
import { ToastService } from './toast.service';

const TYPE_ICONS: Readonly<Record<string, string>> = {
  error: 'cancel',
  success: 'ok',
  info: 'info',
  warning: 'warning',
};

const TYPE_ICON_SIZE = 28;
const CLOSE_ICON_SIZE = 14;

/** One toast card. Its container decides when it leaves; the card only measures and times itself. */
@Component({
  selector: 'app-toast',
  imports: [IconComponent, NgTemplateOutlet, TranslatePipe],
  templateUrl: './toast.component.html',
  styleUrl: './toast.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': "'toast-' + data().type",
    '[class.small]': 'isSmallScreen()',
    '[attr.role]': "data().type === 'error' ? 'alert' : 'status'",
    '(mouseenter)': 'stopTimer()',
    '(mouseleave)': 'startTimer()',
    '(animationend)': 'onAnimationEnd($event)',
  },
})
export class ToastComponent implements AfterViewInit, OnDestroy {
  readonly data = input.required<Toast>();
  readonly added = output<void>();
  readonly delete = output<ToastDeletion>();

  private readonly toastService = inject(ToastService);
  private readonly smallScreenService = inject(SmallScreenService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;

  /**
   * With `requireSync` the signal has no `undefined` phase, but `toSignal` throws unless the
   * observable emits at once on subscription.
   */
  protected readonly isSmallScreen = toSignal(this.smallScreenService.isSmallScreen(), {
    requireSync: true,
  });
  /** Parts of the text around the line-break markers, each drawn as plain text. */
  protected readonly lines = computed(() => this.data().text.split(TOAST_LINE_BREAK));
  protected readonly icon = computed(() => TYPE_ICONS[this.data().type] ?? 'info');
  protected readonly iconWidth = computed(() => getIconWidth(this.icon(), TYPE_ICON_SIZE));
  protected readonly closeIconWidth = getIconWidth('multiply', CLOSE_ICON_SIZE);

  ngAfterViewInit(): void {
    this.startTimer();
    // Written onto the toast object itself and before `added` fires, so a listener already finds
    // the height there and `requestClose` can report it later.
    this.data().height = this.host.offsetHeight;
    this.added.emit();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /**
   * Clears the running timer first, so at most one is pending. A 5-second toast hovered at second
   * 4 stays another 5 seconds after the pointer leaves, not 1.
   */
  protected startTimer(): void {
    this.stopTimer();
    const seconds = this.data().time || TOAST_DEFAULT_TIME;
    this.timer = setTimeout(() => this.requestClose(), seconds * 1000);
  }

  protected stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  protected requestClose(): void {
    this.stopTimer();
    const { id, height } = this.data();
    // The height is still missing if closing is asked for before the view was measured; 0 then
    // stands in.
    this.delete.emit({ id, height: height ?? 0 });
  }

  /**
   * `animationend` bubbles, so the target check drops animations of inner elements, and the class
   * check drops other animations of the host.
   */
  protected onAnimationEnd(event: AnimationEvent): void {
    if (event.target === this.host && this.host.classList.contains('close-toast')) {
      this.toastService.removeToast(this.data().id);
    }
  }
}
