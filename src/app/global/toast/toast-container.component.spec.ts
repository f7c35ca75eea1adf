/*
 * Runs the container with real cards and the real ToastService on a fake clock, and checks which
 * cards leave and how high the stack is. The container changes its height in zero-delay timers, so
 * a test must draw the cards, advance the clock and draw again before it reads the DOM. Finished
 * animations are simulated by dispatching their end event.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SmallScreenService } from '../small-screen/small-screen.service';
import { ToastRequest } from './toast';
import { ToastContainerComponent } from './toast-container.component';
import { ToastService } from './toast.service';

/** Every card measures 50 px; with the 12 px below it, each adds 62 px to the stack. */
const CARD_HEIGHT = 50;
const STACKED = CARD_HEIGHT + 12;
/** The fake clock runs a zero-delay timer started inside another timer 1 ms later. */
const NESTED_ZERO_DELAY = 1;

describe('ToastContainerComponent', () => {
  let fixture: ComponentFixture<ToastContainerComponent>;
  let toastService: ToastService;

  const request = (time?: number): ToastRequest => ({
    title: 'Success',
    text: 'Saved',
    type: 'success',
    time,
  });
  const host = (): HTMLElement => fixture.nativeElement;
  const cards = (): HTMLElement[] => Array.from(host().querySelectorAll('app-toast'));
  const leaving = (): boolean[] => cards().map((card) => card.classList.contains('close-toast'));
  const height = (): string => host().style.height;

  function advance(milliseconds: number): void {
    vi.advanceTimersByTime(milliseconds);
    fixture.detectChanges();
  }

  // The first draw creates the cards, which report their arrival; advancing by zero then runs the
  // container's pending height update and draws it.
  function launch(count: number, time?: number): void {
    for (let i = 0; i < count; i++) {
      toastService.launch(request(time));
    }
    fixture.detectChanges();
    advance(0);
  }

  beforeEach(async () => {
    // Gives each card a fixed height, so the sums do not depend on real layout.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(CARD_HEIGHT);
    TestBed.configureTestingModule({
      imports: [ToastContainerComponent],
      providers: [provideTranslateService()],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    await TestBed.compileComponents();
    toastService = TestBed.inject(ToastService);
    fixture = TestBed.createComponent(ToastContainerComponent);
    fixture.detectChanges();
    // The cards' code, which the app loads with its first toast, is in place from the start here.
    const [cardsBlock] = await fixture.getDeferBlocks();
    await cardsBlock!.render(DeferBlockState.Complete);
    // Installed after the awaited set-up and before the first toast, so the timers of cards and
    // container all run on the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so that cards clear their timers on the
    // clock that started them.
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('of six toasts shows five and slides the oldest out at once', () => {
    launch(6, 5);

    // Six cards are in the DOM though only five count as displayed: the pushed-out one stays until
    // its animation ends. The height already leaves it out, 5 times 62 giving 310 px.
    expect(leaving()).toEqual([true, false, false, false, false, false]);
    expect(cards().every((card) => card.classList.contains('toast-success'))).toBe(true);
    expect(height()).toBe(`${5 * STACKED}px`);
    expect(host().classList).toContain('growing');
  });

  it('lets every card leave after five seconds, without taking the pushed-out one off twice', () => {
    launch(6, 5);

    advance(4999);
    expect(toastService.getDisplayedToasts().value).toHaveLength(5);

    // The cards' timers end at 5000 ms and each starts a zero-delay timer in the container, which
    // needs the extra millisecond.
    advance(1 + NESTED_ZERO_DELAY);
    expect(toastService.getDisplayedToasts().value).toEqual([]);
    expect(leaving()).toEqual([true, true, true, true, true, true]);
    // Five cards of 62 px are taken from 310. Subtracting the pushed-out card as well, when its
    // own timer ends, would bring the height to -62.
    expect(height()).toBe('0px');
    expect(host().classList).not.toContain('growing');
  });

  it('removes a card when its leaving animation ends', () => {
    launch(6, 5);
    advance(5000 + NESTED_ZERO_DELAY);

    for (const card of cards()) {
      card.dispatchEvent(new Event('animationend'));
    }
    fixture.detectChanges();

    expect(cards()).toEqual([]);
    expect(toastService.getToasts().value).toEqual([]);
  });

  it('after the first card closes is as high as the remaining cards, and a second request changes nothing', () => {
    // No time is given, so no card closes by itself during the test.
    launch(3);
    const closeFirst = (): void =>
      cards()[0].querySelector<HTMLButtonElement>('button.close')!.click();

    closeFirst();
    advance(0);
    expect(height()).toBe(`${2 * STACKED}px`);
    expect(leaving()).toEqual([true, false, false]);

    // The closing card is still in the DOM, as no animation end was dispatched, so its button can
    // be pressed again. The height stays at 124 px, and ids 1 and 2 remain because numbering began
    // at 0.
    closeFirst();
    advance(0);
    expect(height()).toBe(`${2 * STACKED}px`);
    expect(toastService.getDisplayedToasts().value.map((toast) => toast.id)).toEqual([1, 2]);
  });

  it('spans the full width on a small screen', () => {
    TestBed.inject(SmallScreenService).setIsSmallScreen(true);
    fixture.detectChanges();
    expect(host().classList).toContain('small');
  });
});
