import { Injectable, NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable, Subject } from 'rxjs';
import { pluginEvent } from './plugin-event';

/** The system browser: a custom tab on Android, a Safari view on iOS, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly testClosings = new Subject<void>();

  /** Each time the trainer closes the browser (Android and iOS only). */
  readonly closed$: Observable<void> = pluginEvent(
    inject(NgZone),
    (listener) => Browser.addListener('browserFinished', () => listener()),
    this.testClosings,
  );

  open(url: string): Promise<void> {
    return Browser.open({ url });
  }

  /** A browser already gone is no failure: the page goes on either way. */
  async close(): Promise<void> {
    await Browser.close().catch(() => undefined);
  }

  /** For browser tests only, through the test hooks: the trainer closed the browser. */
  deliverClosing(): void {
    this.testClosings.next();
  }
}
