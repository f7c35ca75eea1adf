/*
 * Runs the tooltip directive inside a small host component and follows its bubble through showing,
 * fading and removal. The host's signals feed the inputs, synthetic mouse events drive the
 * directive, and fake timers step through the fade delay. Bubbles are appended to the body,
 * outside the fixture, so the tests look them up in the whole document and clear them away
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { TooltipPlacement } from './tooltip-placement';
import { TooltipValue } from './tooltip-value';
import { TOOLTIP_DELAY, TooltipDirective } from './tooltip.directive';

@Component({
  imports: [TooltipDirective],
  template: `
    @if (shown()) {
      <span id="target" [tooltip]="value()" [placement]="placement()">target</span>
    }
    <span id="other" tooltip="Help.Other">other</span>
    <p id="elsewhere">elsewhere</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  /**
   * The directive receives this key at the first change detection, so the target has the text
   * 'Your code' before a test changes anything.
   */
  readonly value = signal<TooltipValue>('Help.Code');
  readonly placement = signal<TooltipPlacement>('top');
}

describe('TooltipDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  const byId = (id: string): HTMLElement => document.getElementById(id)!;
  const bubbles = (): HTMLElement[] =>
    Array.from(document.querySelectorAll<HTMLElement>('.tooltip'));
  const enter = (id = 'target'): unknown => byId(id).dispatchEvent(new MouseEvent('mouseenter'));
  // `relatedTarget` is the element the pointer moves to; the directive uses it to tell a move onto
  // the bubble from a real departure.
  const leave = (from: Element, to: Element | null): unknown =>
    from.dispatchEvent(new MouseEvent('mouseleave', { relatedTarget: to }));

  // Tests for the presence of `value` rather than its truth, so that null can be set too. Each
  // call runs change detection, so the directive sees every value in turn.
  function set(changes: Partial<{ value: TooltipValue; placement: TooltipPlacement }>): void {
    if ('value' in changes) fixture.componentInstance.value.set(changes.value);
    if (changes.placement) fixture.componentInstance.placement.set(changes.placement);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Has to come before any hover, so that the removal timeout is created on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    // The texts must be there before the first change detection below, because the directive
    // translates a value when it is set, not when the bubble shows.
    translate.setTranslation('en', {
      Help: { Code: 'Your code', Other: 'Other help', Late: 'Too late' },
    });
    translate.setTranslation('fr', { Help: { Code: 'Votre code' } });
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    fixture.nativeElement.remove();
    // Bubbles are not children of the fixture, so any still left would otherwise be found by the
    // next test.
    bubbles().forEach((bubble) => bubble.remove());
    vi.useRealTimers();
  });

  it('shows the translated text in a bubble at the end of the body, fading in at the given placement', () => {
    set({ placement: 'left' });
    enter();
    const [bubble] = bubbles();

    expect(bubble.textContent).toBe('Your code');
    expect(document.body.lastElementChild).toBe(bubble);
    expect(Array.from(bubble.classList)).toEqual(['tooltip', 'tooltip-left', 'tooltip-show']);
    expect(bubble.style.transition).toBe(`opacity ${TOOLTIP_DELAY}ms`);
  });

  it('shows the text as plain text', () => {
    // The final `true` merges the new key into the existing texts instead of replacing them. The
    // key is added before the value is set, since setting is what translates it.
    TestBed.inject(TranslateService).setTranslation(
      'en',
      { Help: { Markup: '<img src=x onerror=alert(1)>' } },
      true,
    );
    set({ value: 'Help.Markup' });
    enter();
    expect(bubbles()[0].querySelector('img')).toBeNull();
  });

  it('fades out on leaving and leaves the page after the delay', () => {
    enter();
    leave(byId('target'), byId('elsewhere'));
    expect(bubbles()[0].classList).not.toContain('tooltip-show');

    // One millisecond short of the delay the bubble is still in the page; the next millisecond
    // removes it.
    vi.advanceTimersByTime(TOOLTIP_DELAY - 1);
    expect(bubbles()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(bubbles()).toHaveLength(0);
  });

  it('entering again while the bubble fades shows nothing until the next entry', () => {
    enter();
    leave(byId('target'), byId('elsewhere'));
    vi.advanceTimersByTime(TOOLTIP_DELAY / 2);
    // Halfway through the fade the directive still holds its bubble, so this entry does nothing
    // and the pending removal goes ahead. Only after that can an entry create a new bubble.
    enter();
    vi.advanceTimersByTime(TOOLTIP_DELAY);
    expect(bubbles()).toHaveLength(0);

    enter();
    expect(bubbles()).toHaveLength(1);
  });

  it('stays while the pointer moves onto the bubble and back, and goes when it leaves the bubble elsewhere', () => {
    enter();
    const [bubble] = bubbles();
    leave(byId('target'), bubble);
    leave(bubble, byId('target'));
    // Had either move started a fade, its timeout would have fired by now and removed the bubble.
    vi.advanceTimersByTime(TOOLTIP_DELAY);
    expect(bubble.classList).toContain('tooltip-show');
    expect(bubble.isConnected).toBe(true);

    leave(bubble, byId('elsewhere'));
    vi.advanceTimersByTime(TOOLTIP_DELAY);
    expect(bubble.isConnected).toBe(false);
  });

  describe('the text rule', () => {
    it('a record whose conditions all fail shows no bubble; set again with one true, it shows that key', () => {
      set({ value: { 'Help.Code': false } });
      enter();
      expect(bubbles()).toHaveLength(0);

      // No bubble was created by the first entry, so the second can show one without the pointer
      // leaving in between.
      set({ value: { 'Help.Code': false, 'Help.Late': true } });
      enter();
      expect(bubbles()[0].textContent).toBe('Too late');
    });

    it('a value that says nothing keeps the text shown so far', () => {
      // The text kept is the one from 'Help.Code', set during `beforeEach`.
      set({ value: null });
      enter();
      expect(bubbles()[0].textContent).toBe('Your code');
    });

    it('changes language only when the value is set again', () => {
      const translate = TestBed.inject(TranslateService);
      translate.use('fr');
      enter();
      expect(bubbles()[0].textContent).toBe('Your code');
      leave(byId('target'), byId('elsewhere'));
      // The old bubble has to be gone first; while it exists, entering again does not build one
      // with the current text.
      vi.advanceTimersByTime(TOOLTIP_DELAY);

      // Setting 'Help.Code' straight away would change nothing, because a signal ignores an equal
      // value and the input would not be set again. The detour through another key forces a new
      // translation, now in French.
      set({ value: 'Help.Late' });
      set({ value: 'Help.Code' });
      enter();
      expect(bubbles()[0].textContent).toBe('Votre code');
    });
  });

  it('removing one element with a tooltip removes every bubble of the page', () => {
    // The bubble belongs to the other element, yet destroying the target's directive clears it,
    // since `ngOnDestroy` removes each element with the bubble class.
    enter('other');
    expect(bubbles()).toHaveLength(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(bubbles()).toHaveLength(0);
  });
});
