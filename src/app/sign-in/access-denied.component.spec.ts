/*
 * Drives the countdown page on a fake clock, from its first text through the sign-out to the end
 * of the loading panel. The route data chooses between the two sets of texts. The fake sign-out
 * stays pending until a test finishes it, which makes the time during the sign-out observable.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AccessDeniedComponent } from './access-denied.component';
import { SignOutService } from './sign-out.service';

describe('AccessDeniedComponent', () => {
  let signOut: ReturnType<typeof vi.fn>;
  // Set when the fake sign-out is called, so it can be used only after the countdown has run out.
  let finishSignOut: () => void;

  function open(data: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ActivatedRoute, useValue: { snapshot: { data } } },
        { provide: SignOutService, useValue: { signOut } },
      ],
    });
    // The real text carries the counter, so the tests can read the remaining seconds off the page.
    TestBed.inject(TranslateService).setTranslation('en', {
      AccessDenied: { Logout: 'Logout in {{counter}} seconds', Message: 'Not allowed' },
      Global: {
        V1_0_5: { ServiceUnavailable: 'Unavailable', ServiceUnavailableText: 'Contact them' },
      },
    });
    const fixture = TestBed.createComponent(AccessDeniedComponent);
    fixture.detectChanges();
    return fixture;
  }

  const texts = (fixture: ReturnType<typeof open>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('h1, p')].map((node) =>
      node.textContent?.trim(),
    );

  beforeEach(() => {
    // Has to come before `open`: the component starts its interval while it is being created, and
    // an interval started on the real clock would not follow the advances.
    vi.useFakeTimers();
    signOut = vi.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['the access check', {}, 'access-denied', ['Not allowed', 'Logout in 30 seconds']],
    [
      'the restricted path',
      { restricted: true },
      'restricted',
      ['Unavailable', 'Contact them', 'Logout in 30 seconds'],
    ],
  ])('after %s shows its own texts', (_case, data, page, expected) => {
    const fixture = open(data);
    expect((fixture.nativeElement as HTMLElement).querySelector('section')?.dataset['page']).toBe(
      page,
    );
    expect(texts(fixture)).toEqual(expected);
  });

  it('shows 0 for a second, then signs out exactly once under the loading panel', async () => {
    const fixture = open();
    // Thirty ticks take the counter from 30 to 0. The sign-out belongs to the tick after that, so
    // 0 stays on the page for a second.
    vi.advanceTimersByTime(30_000);
    fixture.detectChanges();
    expect(texts(fixture)).toContain('Logout in 0 seconds');
    expect(signOut).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(signOut).toHaveBeenCalledOnce();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-loading')).not.toBeNull();

    // Ten more seconds pass with the sign-out still pending; an interval left running would call
    // it again on each tick.
    vi.advanceTimersByTime(10_000);
    finishSignOut();
    // Advancing by nothing still lets the settled promise's callbacks run, and one of them hides
    // the panel.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(signOut).toHaveBeenCalledOnce();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-loading')).toBeNull();
  });

  it('stops counting when the page is left', () => {
    const fixture = open();
    vi.advanceTimersByTime(10_000);
    fixture.destroy();
    // Only 21 ticks were left before the sign-out, so a minute would reveal an interval that
    // outlived the page.
    vi.advanceTimersByTime(60_000);
    expect(signOut).not.toHaveBeenCalled();
  });
});
