import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The native plugin events a browser-test build can raise, with what each carries. */
export interface DeliveredPluginEvents {
  appUrlOpen: string;
  browserFinished: void;
}

/**
 * A native plugin event for as long as it is subscribed to, merged with the same event
 * delivered by a browser test, where no native shell exists to raise it.
 */
export function pluginEvent<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
  delivered: Observable<T>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const emit = (event: T) => subscriber.next(event);
    // A platform without the event (the web) only ever sees the delivered ones.
    const native = addListener(emit).catch(() => undefined);
    const test = delivered.subscribe(emit);
    return () => {
      test.unsubscribe();
      native.then((handle) => handle?.remove()).catch(() => undefined);
    };
  });
}
