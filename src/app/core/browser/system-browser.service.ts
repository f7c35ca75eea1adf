import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable } from 'rxjs';
import { testBuild } from '../start-up/test-build';
import { pluginEvent } from './plugin-event';

/** The system browser: a custom tab on Android, a Safari view on iOS, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  /** Each time the trainer closes the browser (Android and iOS only). */
  readonly closed$: Observable<void> = pluginEvent(
    (listener) => Browser.addListener('browserFinished', () => listener()),
    testBuild.pluginEvents('browserFinished'),
  );

  open(url: string): Promise<void> {
    return Browser.open({ url });
  }

  /** A browser already gone is no failure: the page goes on either way. */
  async close(): Promise<void> {
    await Browser.close().catch(() => undefined);
  }
}
