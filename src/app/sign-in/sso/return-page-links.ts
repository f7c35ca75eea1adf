import { Capacitor } from '@capacitor/core';
import { EMPTY, Observable } from 'rxjs';

/** The channel of the app's single sign-on return page; public/sso-return.js posts on it. */
export const RETURN_PAGE_CHANNEL = 'vantelio-sso-return';

/**
 * The links that the app's return page hands over in a desktop browser, where the system
 * browser is a tab of the same browser. A broadcast channel reaches only pages of the app's
 * own origin; what the link says is still for the sign-on page to check.
 */
export function returnPageLinks(): Observable<string> {
  if (Capacitor.isNativePlatform() || typeof BroadcastChannel === 'undefined') return EMPTY;
  return new Observable<string>((subscriber) => {
    const channel = new BroadcastChannel(RETURN_PAGE_CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') subscriber.next(event.data);
    };
    return () => channel.close();
  });
}
