import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { preloadPage } from '../start-up/page-preload';

/** Path of the restricted variant of the access-denied page (a suspended client). */
export const restrictedPath = 'service-unavailable';

/** The one way screens and services change page. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);

  /**
   * Replaces the current history entry, so going back never returns to the
   * page that was left. Callers may leave it running: a guard may refuse it,
   * and it never rejects. The promise settles once the navigation has ended.
   */
  navigate(path: string): Promise<void> {
    return this.router.navigateByUrl('/' + path, { replaceUrl: true }).then(
      () => undefined,
      (error) => console.error(error),
    );
  }

  /** Starts loading the code of a lazy page ahead of the navigation to it. */
  preload(path: string): void {
    preloadPage(this.router.config, path);
  }
}
