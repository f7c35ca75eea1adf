/*
 * Tests the dialog among other surfaces on a page, then alone for its view. The first suite drives
 * a host whose signals open and close five surfaces, with a fake clock so that their deferred
 * steps run on demand; it reads stacking orders, inert marks, focus and body styles from the
 * document. The second suite renders one dialog with chosen inputs and collects its outputs in a
 * list. It needs no fake clock, because its synchronous tests end before the dialog's timeout can
 * fire and destroying the fixture clears it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AutoFocusDirective } from '../focus/auto-focus.directive';
import { attachToPage, removeFromPage } from '../testing/page-fixture';
import { BottomPopupComponent } from './bottom-popup.component';
import { PopupComponent } from './popup.component';

/**
 * The order of the surfaces matters: `late` stands before `sibling`, so at equal stacking orders
 * it would be painted under it. `upper` sits inside the content of `lower`, so the two cannot be
 * made inert independently.
 */
@Component({
  imports: [AutoFocusDirective, BottomPopupComponent, PopupComponent],
  template: `
    <button id="page-button" type="button">page</button>
    @if (late()) {
      <app-popup id="late"><p content>late</p></app-popup>
    }
    @if (sheet()) {
      <app-bottom-popup id="sheet"><p content>sheet</p></app-bottom-popup>
    }
    @if (lower()) {
      <app-popup
        id="lower"
        titleText="Test.Title"
        (closePopup)="closes.push('lower')"
        (validatePopup)="validations.push('lower')"
      >
        <div content>
          <button id="open-upper" type="button">open</button>
          @if (upper()) {
            <app-popup id="upper"><p content>upper</p></app-popup>
          }
        </div>
      </app-popup>
    }
    @if (sibling()) {
      <app-popup id="sibling">
        <div content>
          @if (field()) {
            <input id="field" appAutoFocus />
          }
        </div>
      </app-popup>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly late = signal(false);
  readonly sheet = signal(false);
  readonly lower = signal(false);
  readonly upper = signal(false);
  readonly sibling = signal(false);
  readonly field = signal(false);
  readonly closes: string[] = [];
  readonly validations: string[] = [];
}

/**
 * Each name is both a signal of the host component and the id of the surface it opens, so `toggle`
 * and `byId` take the same word.
 */
type Surface = 'late' | 'sheet' | 'lower' | 'upper' | 'sibling';

describe('PopupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const byId = (id: string): HTMLElement => document.getElementById(id)!;
  // Gives the z-index of the surface's host, backdrop and container, in that order, read from
  // their inline styles.
  const orders = (id: string): number[] =>
    [
      byId(id),
      byId(id).querySelector<HTMLElement>('.popup-background')!,
      byId(id).querySelector<HTMLElement>('.popup-container')!,
    ].map((element) => Number(element.style.zIndex));
  const isInert = (element: Element): boolean => element.closest('[inert]') !== null;

  /** Opens (or closes) a surface and runs its deferred step. */
  function toggle(surface: Surface, open = true): void {
    host[surface].set(open);
    // The first pass creates or destroys the surface, which sets or clears its timeout. The timers
    // then run the step that picks the order, and the last pass writes it to the host's style;
    // without that pass a second surface would still show 998.
    fixture.detectChanges();
    TestBed.tick();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Title: 'Delete the course', Ok: 'Agreed' },
      Global: { Validate: 'Confirm', Cancel: 'Cancel' },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    attachToPage(fixture);
  });

  afterEach(() => {
    removeFromPage(fixture);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('stacking', () => {
    // One container on the page gives the base, 998. With two, the count gives 998 + 2 = 1000,
    // which beats the highest open order plus one, 999. The lower dialog keeps its numbers because
    // an order is worked out once, on opening.
    it('a single dialog gets 998, 999 and 1000; a second opened over it 1000, 1001 and 1002', () => {
      toggle('lower');
      expect(orders('lower')).toEqual([998, 999, 1000]);
      toggle('upper');
      expect(orders('upper')).toEqual([1000, 1001, 1002]);
      expect(orders('lower')).toEqual([998, 999, 1000]);
    });

    it('a bottom popup open under a dialog counts as one of the surfaces', () => {
      toggle('sheet');
      toggle('lower');
      expect([orders('sheet'), orders('lower')]).toEqual([
        [998, 999, 1000],
        [1000, 1001, 1002],
      ]);
    });

    it('after a lower surface closed, a new dialog still stacks above every one still open', () => {
      toggle('lower');
      toggle('sibling');
      toggle('lower', false);
      // Two containers are on the page again, so the count gives 1000, which `sibling` already
      // has. The highest open order plus one gives 1001, and the larger of the two wins.
      toggle('late');
      // By the count alone the new dialog would tie with the one still open, and lie under it.
      expect(orders('sibling')[0]).toBe(1000);
      expect(orders('late')[0]).toBeGreaterThan(1000);
    });
  });

  describe('inert and focus', () => {
    it("a dialog opened from another one's content leaves only itself usable, and gives everything back when it goes", () => {
      toggle('lower');
      // Has to come before the upper dialog is created: a dialog notes the focused element while
      // it is being constructed and returns the focus there on leaving.
      byId('open-upper').focus();
      toggle('upper');

      const lowerDialog = byId('lower').querySelector('.popup')!;
      // The upper dialog lies inside the lower one, so the lower one cannot be inert as a whole;
      // the parts beside the path to the upper one are marked instead. `:scope >` keeps the upper
      // dialog's own header and footer out of the search.
      const lowerParts = [':scope > .popup-header', ':scope > .popup-footer', '#open-upper'].map(
        (selector) => lowerDialog.querySelector(selector)!,
      );
      expect(lowerParts.map(isInert)).toEqual([true, true, true]);
      expect(isInert(byId('page-button'))).toBe(true);
      expect(isInert(byId('upper').querySelector('.popup-footer')!)).toBe(false);
      expect(document.activeElement).toBe(byId('upper').querySelector('[role="dialog"]'));

      // Removing the upper dialog clears its marks, then marks afresh for the lower one, now
      // topmost, so the page button stays inert. This happens before the focus returns, because an
      // inert element cannot take focus.
      toggle('upper', false);
      expect(lowerParts.map(isInert)).toEqual([false, false, false]);
      expect(isInert(byId('page-button'))).toBe(true);
      expect(document.activeElement).toBe(byId('open-upper'));
    });

    it('a field of the content that takes the focus itself keeps it', () => {
      // Set before opening so that the field exists when the deferred step runs. That step focuses
      // the dialog only if the active element is outside it.
      host.field.set(true);
      toggle('sibling');
      expect(document.activeElement).toBe(byId('field'));
    });

    it('an opener that left the page meanwhile takes no focus', () => {
      const opener = byId('page-button');
      opener.focus();
      toggle('lower');
      // The dialog still holds a reference to the button, but `isConnected` is now false, so it
      // skips the focus call.
      opener.remove();
      toggle('lower', false);
      expect(document.activeElement).toBe(document.body);
    });

    it('closing every dialog leaves nothing inert', () => {
      toggle('lower');
      toggle('upper');
      toggle('upper', false);
      toggle('lower', false);
      expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    });
  });

  describe('page lock', () => {
    it('locks scrolling at once and pointer input once shown; closing any surface unlocks both', () => {
      // Goes without `toggle`, which would run the timers, to see the state between the
      // constructor and the deferred step.
      host.lower.set(true);
      fixture.detectChanges();
      expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
      expect([document.body.style.overflow, document.body.style.pointerEvents]).toEqual([
        'hidden',
        '',
      ]);
      expect(byId('lower').style.pointerEvents).toBe('visible');

      vi.runOnlyPendingTimers();
      expect(document.body.style.pointerEvents).toBe('none');

      toggle('sibling');
      // `unlock` keeps no count, so the page is unlocked although `sibling` is open. The inert
      // marks follow the list of open dialogs instead, where `sibling` is still the last entry.
      toggle('lower', false);
      expect([document.body.style.overflow, document.body.style.pointerEvents]).toEqual([
        'auto',
        'visible',
      ]);
      expect(isInert(byId('page-button'))).toBe(true);
    });

    it('a dialog removed before it was shown leaves the page unlocked and nothing inert', () => {
      host.lower.set(true);
      fixture.detectChanges();
      // Destroying the dialog clears its timeout, so running the timers below cannot lock the
      // pointer or mark elements after it has gone.
      host.lower.set(false);
      fixture.detectChanges();
      vi.runOnlyPendingTimers();

      expect([document.body.style.overflow, document.body.style.pointerEvents]).toEqual([
        'auto',
        'visible',
      ]);
      expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    });
  });
});

describe('PopupComponent view', () => {
  let fixture: ComponentFixture<PopupComponent>;
  let events: string[];

  const element = (): HTMLElement => fixture.nativeElement;
  const find = (selector: string): HTMLElement | null => element().querySelector(selector);
  const texts = (selector: string): string[] =>
    Array.from(element().querySelectorAll(selector)).map((node) => node.textContent!.trim());

  function render(inputs: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(PopupComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.componentInstance.closePopup.subscribe(() => events.push('close'));
    fixture.componentInstance.validatePopup.subscribe(() => events.push('validate'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Title: 'Delete the course', Sub: 'It cannot be undone' },
      Global: { Validate: 'Confirm', Cancel: 'Cancel', V1_0_4: { Close: 'Close' } },
    });
    events = [];
  });

  afterEach(() => {
    fixture.destroy();
    vi.restoreAllMocks();
  });

  it('shows the title translated in capitals, names the dialog by it, and the subtitle under it', () => {
    render({ titleText: 'Test.Title', subtitleText: 'Test.Sub', titleColor: 'red' });
    expect(find('[role="dialog"]')!.getAttribute('aria-label')).toBe('Delete the course');
    expect(texts('.popup-title')).toEqual(['DELETE THE COURSE']);
    expect(find('.popup-title')!.classList).toContain('color-red');
    expect(texts('.popup-subtitle')).toEqual(['It cannot be undone']);
  });

  // The first two rows overlap: the button lies in the row, and its click bubbles up to it.
  // Comparing the whole list makes sure that such a tap reports one close, not two.
  it.each([
    ['the close button', '.close-row app-light-button button', 'close'],
    ['the close row beside the button', '.close-row', 'close'],
    ['the cancel button', '.popup-cancel', 'close'],
    ['the validate button', '.popup-validate', 'validate'],
  ])('a tap on %s emits %s', (_case, selector, event) => {
    render();
    find(selector)!.click();
    expect(events).toEqual([event]);
  });

  it('with enabledValidate false the validate button looks refused and still reports the tap', () => {
    render({ enabledValidate: false });
    const validate = find('.popup-validate')!;
    expect(validate.getAttribute('aria-disabled')).toBe('true');
    expect(validate.classList).toContain('refused');
    // A button with the native `disabled` attribute would ignore this click. `aria-disabled` only
    // announces the state, so the host still learns of the tap.
    validate.click();
    expect(events).toEqual(['validate']);
  });

  it('with onlyConfirm the header shows only its titles and the footer only the validate button, centred', () => {
    render({ onlyConfirm: true, titleText: 'Test.Title', validateText: 'Test.Title' });
    expect(find('.close-row')).toBeNull();
    expect(texts('.popup-title')).toEqual(['DELETE THE COURSE']);
    expect(texts('.popup-footer button')).toEqual(['Delete the course']);
    expect(find('.popup-footer')!.classList).toContain('only-confirm');
  });

  it('without a title the dialog is named by its content', () => {
    render({ containsHeader: false, containsFooter: false });
    const dialog = find('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBeNull();
    // The id ends in a counter that grows with each dialog created, so dialogs open together do
    // not point at each other's content.
    expect(dialog.getAttribute('aria-labelledby')).toBe(find('.popup-body')!.id);
    expect(find('.popup-body')!.id).not.toBe('');
  });

  it('without header and footer it shows the content only', () => {
    render({ containsHeader: false, containsFooter: false });
    expect([find('.popup-header'), find('.popup-footer'), find('.popup-body')]).toEqual([
      null,
      null,
      expect.anything(),
    ]);
  });

  it('a tap on the backdrop or the Escape key closes nothing', () => {
    render();
    find('.popup-background')!.click();
    find('.popup-container')!.click();
    find('[role="dialog"]')!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(events).toEqual([]);
  });
});
