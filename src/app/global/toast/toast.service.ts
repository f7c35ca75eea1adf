/*
 * Keeps two lists: the toasts launched and not yet removed, and the at most five on display. Both
 * hold the same toast objects, so a `closed` flag written through one list is seen through the
 * other. Closing takes a toast off display first; `removeToast` later drops it from the launched
 * list.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { Toast, ToastRequest } from './toast';

const MAX_DISPLAYED_TOASTS = 5;

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly launchedToasts$ = new BehaviorSubject<Toast[]>([]);
  private readonly displayedToasts$ = new BehaviorSubject<Toast[]>([]);
  private idReference = 0;

  launch(toast: ToastRequest): void {
    const launched = [...this.launchedToasts$.value, { ...toast, id: this.idReference }];
    this.launchedToasts$.next(launched);
    this.idReference += 1;

    // With toasts 0 to 5 open, the slice keeps 1 to 5 and the loop below marks 0 as closed, which
    // bars it from later launches.
    const displayed = launched
      .filter((candidate) => !candidate.closed)
      .slice(-MAX_DISPLAYED_TOASTS);
    this.displayedToasts$.next(displayed);
    for (const candidate of launched) {
      candidate.closed = !displayed.includes(candidate);
    }
  }

  getToasts(): BehaviorSubject<Toast[]> {
    return this.launchedToasts$;
  }

  getDisplayedToasts(): BehaviorSubject<Toast[]> {
    return this.displayedToasts$;
  }

  isDisplayed(id: number): boolean {
    return this.displayedToasts$.value.some((toast) => toast.id === id);
  }

  /** Drops a card that has finished leaving the screen. */
  removeToast(id: number): void {
    this.launchedToasts$.next(this.launchedToasts$.value.filter((toast) => toast.id !== id));
  }

  removeDisplayedToast(id: number): void {
    this.displayedToasts$.next(this.displayedToasts$.value.filter((toast) => toast.id !== id));
    const launched = this.launchedToasts$.value.find((toast) => toast.id === id);
    if (launched) {
      // Without the flag, the next launch would count this toast as open and could display it
      // again.
      launched.closed = true;
    }
  }
}
