import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { makeOthersInert } from '../focus/make-others-inert';

/** Stacking order of a surface's host when it is the only one open. */
export const POPUP_BASE_ORDER = 998;
/** Each surface places one element with this class; their number is the number of open surfaces. */
export const POPUP_CONTAINER_CLASS = 'popup-container';

/**
 * What all open popups and bottom popups share: their stacking orders, the list of open
 * dialogs, the elements made inert for the topmost one and the lock of the page behind.
 */
@Injectable({ providedIn: 'root' })
export class PopupStackService {
  private readonly document = inject(DOCUMENT);
  /** Host elements of the open dialogs in creation order; the last is the topmost. */
  private readonly openedPopups: HTMLElement[] = [];
  private inertElements: HTMLElement[] = [];
  private readonly orders = new Map<HTMLElement, number>();

  /**
   * Order of a surface that has just opened: by the number of open surfaces, and above
   * every surface still open, which the count alone does not ensure once a lower one has
   * closed.
   */
  stackOrder(host: HTMLElement): number {
    const count = this.document.getElementsByClassName(POPUP_CONTAINER_CLASS).length;
    const byCount = count > 1 ? POPUP_BASE_ORDER + count : POPUP_BASE_ORDER;
    const highestOpen = Math.max(-Infinity, ...Array.from(this.orders.values()));
    const order = Math.max(byCount, highestOpen + 1);
    this.orders.set(host, order);
    return order;
  }

  leaveStack(host: HTMLElement): void {
    this.orders.delete(host);
  }

  addPopup(host: HTMLElement): void {
    this.openedPopups.push(host);
  }

  removePopup(host: HTMLElement): void {
    const index = this.openedPopups.indexOf(host);
    if (index >= 0) {
      this.openedPopups.splice(index, 1);
    }
  }

  /** Gives back what was made inert so far, then leaves only the topmost dialog usable. */
  updateInertElements(): void {
    for (const element of this.inertElements) {
      element.removeAttribute('inert');
    }
    const topmost = this.openedPopups.at(-1);
    this.inertElements = topmost ? makeOthersInert(topmost) : [];
  }

  /** The page behind can no longer scroll; it is shown from its top. */
  lockScroll(): void {
    this.document.defaultView?.scrollTo(0, 0);
    this.document.body.style.overflow = 'hidden';
  }

  /** The page behind takes no pointer input; each surface's host opts back in. */
  lockPointer(): void {
    this.document.body.style.pointerEvents = 'none';
  }

  /** Not counted: closing any surface unlocks the page, whatever else is still open. */
  unlock(): void {
    this.document.body.style.overflow = 'auto';
    this.document.body.style.pointerEvents = 'visible';
  }
}
