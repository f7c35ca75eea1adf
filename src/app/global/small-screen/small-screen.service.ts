import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A window at most 1000 px wide or at most 550 px high gets the small layouts. */
export function isSmallWindow(width: number, height: number): boolean {
  return width <= 1000 || height <= 550;
}

@Injectable({ providedIn: 'root' })
export class SmallScreenService {
  private readonly isSmallScreen$ = new BehaviorSubject<boolean>(false);

  setIsSmallScreen(flag: boolean): void {
    this.isSmallScreen$.next(flag);
  }

  isSmallScreen(): BehaviorSubject<boolean> {
    return this.isSmallScreen$;
  }
}
