import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { pluginEvent } from './plugin-event';

describe('pluginEvent', () => {
  it('passes native and delivered events inside the zone, and nothing once unsubscribed', async () => {
    const zone = TestBed.inject(NgZone);
    let native: ((event: string) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const delivered = new Subject<string>();
    const seen: [string, boolean][] = [];

    const subscription = pluginEvent<string>(
      zone,
      async (listener) => ((native = listener), { remove }),
      delivered,
    ).subscribe((event) => seen.push([event, NgZone.isInAngularZone()]));
    zone.runOutsideAngular(() => native?.('from the platform'));
    delivered.next('from a test');
    subscription.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve));
    delivered.next('too late');

    expect(seen).toEqual([
      ['from the platform', true],
      ['from a test', true],
    ]);
    expect(remove).toHaveBeenCalledOnce();
  });

  it('still passes delivered events where the platform has no such event', async () => {
    const delivered = new Subject<string>();
    const seen: string[] = [];
    pluginEvent<string>(
      TestBed.inject(NgZone),
      () => Promise.reject(new Error('not implemented on web')),
      delivered,
    ).subscribe((event) => seen.push(event));
    await Promise.resolve();
    delivered.next('link');
    expect(seen).toEqual(['link']);
  });
});
