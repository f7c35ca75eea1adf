/*
 * Runs TimeGuard inside a real router with a mocked clock answer, and judges it by the address the
 * router ends on. The last test holds the answer back so that a second navigation can overtake the
 * first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TimeGuard } from './time.guard';
import { TimeService } from './time.service';

@Component({ template: '' })
class PageStub {}

describe('TimeGuard', () => {
  let isCorrectTime: ReturnType<typeof vi.fn>;
  let router: Router;

  beforeEach(() => {
    isCorrectTime = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TimeService, useValue: { isCorrectTime } },
        provideRouter([
          { path: 'home', component: PageStub, canActivate: [TimeGuard] },
          { path: 'wrong-time', component: PageStub },
          { path: 'login', component: PageStub },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  it('lets the page open while the clock is right', async () => {
    isCorrectTime.mockResolvedValue(true);
    await expect(router.navigateByUrl('/home')).resolves.toBe(true);
    expect(router.url).toBe('/home');
  });

  it('shows the wrong-time page instead while the clock is off', async () => {
    isCorrectTime.mockResolvedValue(false);
    await router.navigateByUrl('/home');
    // The guard starts the move to the wrong-time page without awaiting it, so the address may
    // change after the first navigation has settled.
    await vi.waitFor(() => expect(router.url).toBe('/wrong-time'));
    expect(isCorrectTime).toHaveBeenCalledTimes(1);
  });

  it('leaves the page alone when another navigation took over while the server answered', async () => {
    let answer!: (correct: boolean) => void;
    isCorrectTime.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const guarded = router.navigateByUrl('/home');
    // By the time isCorrectTime is called, the guard has noted the id of its own navigation. The
    // next navigation then gets another id, and the refusal no longer redirects.
    await vi.waitFor(() => expect(isCorrectTime).toHaveBeenCalled());
    await router.navigateByUrl('/login');
    answer(false);
    await guarded;
    // A redirect started by mistake would not be awaited either; this timer turn gives it time to
    // show in the address.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe('/login');
  });
});
