/*
 * Plays pointer sequences on a button and records which handlers ran, in order. The host binds
 * `click` and `press` to one method with different words, so its list shows both a missing and a
 * doubled run. A fake clock, installed before the directive can set a timer, decides whether the
 * 400 ms press or the 300 ms wait after it has elapsed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  CLICK_AFTER_PRESS_TIME,
  PRESS_TIME,
  PRESS_TOLERANCE,
  PressDirective,
} from './press.directive';

@Component({
  imports: [PressDirective],
  template: `<button type="button" (click)="run('click')" (press)="run('press')">
    <span>label</span>
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly runs: string[] = [];

  run(source: string): void {
    this.runs.push(source);
  }
}

describe('PressDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let button: HTMLButtonElement;

  const pointer = (type: string, x = 0, y = 0, target: Element = button): void => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, button: 0, clientX: x, clientY: y }),
    );
  };
  const runs = (): string[] => fixture.componentInstance.runs;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('button');
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('a short tap runs the click alone', () => {
    pointer('pointerdown');
    // 350 ms is short of the 400 ms timer, and the pointerup cancels it, so the further wait below
    // brings no late press.
    vi.advanceTimersByTime(PRESS_TIME - 50);
    pointer('pointerup');
    button.click();
    vi.advanceTimersByTime(PRESS_TIME);
    expect(runs()).toEqual(['click']);
  });

  it.each([
    ['on the element', () => button],
    ['on a child of the element', () => button.querySelector('span')!],
  ])(
    'a long press %s runs the press once: the click that ends it is swallowed',
    (_case, target) => {
      pointer('pointerdown', 0, 0, target());
      vi.advanceTimersByTime(PRESS_TIME);
      expect(runs()).toEqual(['press']);

      pointer('pointerup', 0, 0, target());
      // The directive listens in the capture phase on the button, so it stops the event before the
      // button's own handler runs, even when the click starts on the child.
      target().dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(runs()).toEqual(['press']);
    },
  );

  it('a pointer that drifts beyond the tolerance is no press', () => {
    pointer('pointerdown', 0, 0);
    // A drift of 5 is within the tolerance of 10. The 11 that follows is measured from the
    // pointerdown, not from the last move, and cancels the timer.
    pointer('pointermove', PRESS_TOLERANCE / 2, 0);
    pointer('pointermove', PRESS_TOLERANCE + 1, 0);
    vi.advanceTimersByTime(PRESS_TIME * 2);
    expect(runs()).toEqual([]);
  });

  it.each([
    [
      'after the pointer was released elsewhere',
      () => vi.advanceTimersByTime(CLICK_AFTER_PRESS_TIME),
    ],
    ['on the next pointer press', () => pointer('pointerdown')],
  ])(
    'a press that ended without a click does not swallow a later click: the flag clears %s',
    (_case, clear) => {
      pointer('pointerdown');
      vi.advanceTimersByTime(PRESS_TIME);
      // Ends the press with the swallow flag still set. Waiting 300 ms lets a timer clear it; a
      // new pointerdown clears it at once.
      pointer('pointerleave');
      clear();
      button.click();
      expect(runs()).toEqual(['press', 'click']);
    },
  );
});
