/*
 * Checks that the wish for the deferred parts turns true after the set delay, stays true, and is
 * not postponed by further requests.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredPartsService, FIRST_PAGE_ALONE_MS } from './deferred-parts.service';

describe('DeferredPartsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('wants the parts once the first page has been up alone a while, and from then on', () => {
    const parts = TestBed.inject(DeferredPartsService);
    expect(parts.wanted()).toBe(false);
    parts.askSoon();
    vi.advanceTimersByTime(FIRST_PAGE_ALONE_MS - 1);
    expect(parts.wanted()).toBe(false);
    // A second page asking meanwhile does not put the moment off.
    parts.askSoon();
    // The second request came at 499 ms; had it restarted the wait, this last millisecond would
    // not be enough.
    vi.advanceTimersByTime(1);
    expect(parts.wanted()).toBe(true);
    parts.askSoon();
    expect(parts.wanted()).toBe(true);
  });
});
