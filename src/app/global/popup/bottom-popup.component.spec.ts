/*
 * Checks the bottom sheet through its rendered elements: its texts, its close output and the lock
 * it puts on the page. The setup passes translation keys as texts and subscribes a counter to the
 * output before the sheet is attached. Creating the component already scrolls the page and starts
 * a timer, so the fake clock and the scroll stub have to be in place first. Tests then move that
 * clock by hand to reach the deferred half of the lock or a long press.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PRESS_TIME } from '../press/press.directive';
import { attachToPage, removeFromPage } from '../testing/page-fixture';
import { BottomPopupComponent } from './bottom-popup.component';

describe('BottomPopupComponent', () => {
  let fixture: ComponentFixture<BottomPopupComponent>;
  let closes: number;

  const find = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Title: 'Course actions', Sub: 'Algebra', Description: 'Pick one' },
    });
    fixture = TestBed.createComponent(BottomPopupComponent);
    fixture.componentRef.setInput('titleText', 'Test.Title');
    fixture.componentRef.setInput('subtitleText', 'Test.Sub');
    fixture.componentRef.setInput('descriptionText', 'Test.Description');
    closes = 0;
    fixture.componentInstance.closePopup.subscribe(() => closes++);
    attachToPage(fixture);
  });

  afterEach(() => {
    removeFromPage(fixture);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the title in capitals over the subtitle and the description', () => {
    expect(
      ['.sheet-title', '.sheet-subtitle', '.sheet-description'].map((selector) =>
        find(selector).textContent!.trim(),
      ),
    ).toEqual(['COURSE ACTIONS', 'Algebra', 'Pick one']);
  });

  it.each([
    ['a click', (button: HTMLElement) => button.click()],
    [
      'a press, whose ending click does not close it twice',
      (button: HTMLElement) => {
        // Button 0 and the full PRESS_TIME are both needed: the directive ignores other buttons
        // and emits the press only when its 400 ms timer fires. The pointerup leaves its swallow
        // flag set, so the click that follows adds no second close.
        button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
        vi.advanceTimersByTime(PRESS_TIME);
        button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        button.click();
      },
    ],
  ])('its close button closes it on %s', (_case, tap) => {
    tap(find('app-light-button'));
    expect(closes).toBe(1);
  });

  it('locks the page like a popup but makes nothing inert and leaves the focus alone', () => {
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    // The pointer lock is set only in the constructor's timeout; without this step `pointerEvents`
    // would not be 'none' yet.
    vi.runOnlyPendingTimers();

    expect([document.body.style.overflow, document.body.style.pointerEvents]).toEqual([
      'hidden',
      'none',
    ]);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
