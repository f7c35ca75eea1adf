import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Path of the restricted variant of the access-denied page (a suspended client). */
export const restrictedPath = 'service-unavailable';

/** The one way screens and services change page. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);

  /**
   * Replaces the current history entry, so going back never returns to the
   * page that was left. Deliberately fire-and-forget: a guard may refuse it.
   */
  navigate(path: string): void {
    this.router.navigateByUrl('/' + path, { replaceUrl: true }).catch((error) => console.error(error));
  }
}
