import { WritableSignal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { RequestFailure } from '../failure/request-failure';
import { LoadError } from './load-error';

export interface PageLoadOptions {
  /** Whether the page starts on its loading panel; true unless said otherwise. */
  loading?: boolean;
  /** What of a failure the error panel gets; by default the failure as the service passed it on. */
  readFailure?: (failure: unknown) => RequestFailure | null;
}

/**
 * The state of what a page loads before it can show its content, as its loading panel and
 * error panel show it. Only the latest of overlapping loads speaks: an older answer arriving
 * late changes nothing.
 */
export class PageLoad {
  readonly loading: WritableSignal<boolean>;
  readonly error = signal<LoadError | undefined>(undefined);

  private latest = 0;

  constructor(
    private readonly errorText: () => string,
    private readonly readFailure: (failure: unknown) => RequestFailure | null,
    loading: boolean,
  ) {
    this.loading = signal(loading);
  }

  /**
   * Runs a load and hands `show` its result, unless a newer load has started since. With
   * `showLoading` false (a silent reload) what is on screen stays meanwhile. Answers whether
   * the result was shown: false when the load failed (the error panel then says so) or was
   * overtaken.
   */
  async run<T>(
    load: () => Promise<T>,
    { show, showLoading = true }: { show?: (result: T) => void; showLoading?: boolean } = {},
  ): Promise<boolean> {
    const ticket = ++this.latest;
    const isLatest = () => ticket === this.latest;
    this.loading.set(showLoading);
    this.error.set(undefined);
    try {
      const result = await load();
      if (isLatest()) show?.(result);
      return isLatest();
    } catch (failure) {
      if (isLatest()) this.fail(failure);
      return false;
    } finally {
      if (isLatest()) this.loading.set(false);
    }
  }

  /** Shows a failure that ended the load in the error panel, with the page's message. */
  fail(failure: unknown): void {
    this.error.set({ error: this.readFailure(failure), text: this.errorText() });
  }
}

/** A page's load whose failure the error panel reports with the text of `errorKey`. */
export function pageLoad(errorKey: string, options: PageLoadOptions = {}): PageLoad {
  const translate = inject(TranslateService);
  return new PageLoad(
    () => translate.instant(errorKey),
    options.readFailure ?? ((failure) => failure as RequestFailure),
    options.loading ?? true,
  );
}
