import { Injectable, signal } from '@angular/core';

/** How long the first sign-in page is up alone before its deferred parts load, ms. */
export const FIRST_PAGE_ALONE_MS = 500;

/**
 * When the sign-in pages may draw their deferred parts (the sign-in steps, the language
 * picker) that are not needed at once: their code then never competes with the first page's
 * texts. Once asked, it holds for the session, so a later page draws them without waiting.
 */
@Injectable({ providedIn: 'root' })
export class DeferredPartsService {
  private readonly due = signal(false);
  private asked = false;

  readonly wanted = this.due.asReadonly();

  /** Called once a page is drawn; only the first call counts. */
  askSoon(): void {
    if (this.asked) return;
    this.asked = true;
    setTimeout(() => this.due.set(true), FIRST_PAGE_ALONE_MS);
  }
}
