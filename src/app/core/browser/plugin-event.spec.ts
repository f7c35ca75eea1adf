/*
 * Checks that plugin events and test-delivered events reach one subscriber in order, that
 * unsubscribing silences both, and that a rejected native registration leaves the delivered ones
 * working.
 */
import { Subject } from 'rxjs';
import { pluginEvent } from './plugin-event';

describe('pluginEvent', () => {
  it('passes native and delivered events, and nothing once unsubscribed', async () => {
    let native: ((event: string) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const delivered = new Subject<string>();
    const seen: string[] = [];

    const subscription = pluginEvent<string>(
      async (listener) => ((native = listener), { remove }),
      delivered,
    ).subscribe((event) => seen.push(event));
    native?.('from the platform');
    delivered.next('from a test');
    subscription.unsubscribe();
    // The handle is removed in a promise callback after unsubscribing, so a full timer turn lets
    // it run before the count is checked.
    await new Promise((resolve) => setTimeout(resolve));
    // The mocked handle detaches nothing, so this call still reaches the listener; the closed
    // subscriber drops the event.
    native?.('too late');
    delivered.next('too late');

    expect(seen).toEqual(['from the platform', 'from a test']);
    expect(remove).toHaveBeenCalledOnce();
  });

  it('still passes delivered events where the platform has no such event', async () => {
    const delivered = new Subject<string>();
    const seen: string[] = [];
    pluginEvent<string>(
      () => Promise.reject(new Error('not implemented on web')),
      delivered,
    ).subscribe((event) => seen.push(event));
    await Promise.resolve();
    delivered.next('link');
    expect(seen).toEqual(['link']);
  });
});
