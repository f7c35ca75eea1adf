import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Observable } from 'rxjs';
import { testBuild } from '../start-up/test-build';
import { pluginEvent } from './plugin-event';

/** The system browser: a custom tab on Android, a Safari view on iOS, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  /**
   * The plugin makes its web half at its first call, and once more for every call made before
   * that one is done: the closing listener and the opening, made together, would each get their
   * own, and the half that opened the window would not be the one asked to close it. So the
   * calls go one after the other.
   */
  private lastCall: Promise<unknown> = Promise.resolve();

  /** Each time the trainer closes the browser (Android and iOS only). */
  readonly closed$: Observable<void> = pluginEvent(
    (listener) => this.inTurn(() => Browser.addListener('browserFinished', () => listener())),
    testBuild.pluginEvents('browserFinished'),
  );

  open(url: string): Promise<void> {
    return this.inTurn(() => Browser.open({ url }));
  }

  /** A browser already gone is no failure: the page goes on either way. */
  async close(): Promise<void> {
    await this.inTurn(() => Browser.close()).catch(() => undefined);
  }

  private inTurn<T>(call: () => Promise<T>): Promise<T> {
    const turn = this.lastCall.then(call);
    this.lastCall = turn.catch(() => undefined);
    return turn;
  }
}
