/*
 * Checks the sizes the fitting settles on by replacing the element's widths and computed style
 * with arithmetic on its text and inline font size. The first suite changes one word and reads the
 * resulting inline size; the second watches the order of resets and measurements across a list. A
 * new word reaches the directive through a signal, and the tick that follows runs its render
 * effects before the style is read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FitTextDirective } from './fit-text.directive';

@Component({
  imports: [FitTextDirective],
  template: `<span [appFitText]="word()" fitTextMinSize="7">{{ word() }}</span>`,
})
class HostComponent {
  readonly word = signal('PRESENT');
}

/**
 * Tracking by index keeps the same three spans when the words change, so the elements a test has
 * collected stay the ones the directive writes to.
 */
@Component({
  imports: [FitTextDirective],
  template: `@for (word of words(); track $index) {
    <span [appFitText]="word">{{ word }}</span>
  }`,
})
class ListHostComponent {
  readonly words = signal(['PRESENT', 'ABSENT', 'PRESENT']);
}

/**
 * The style's 11 px, 8 px a character at that size, in a box 80 px wide: the page has no layout
 * of its own here.
 */
function measureLikeABrowser(element: HTMLElement): void {
  const size = () => parseFloat(element.style.fontSize || '11px');
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    (target) =>
      ({ fontSize: (target as HTMLElement).style.fontSize || '11px' }) as CSSStyleDeclaration,
  );
  // Lines break at white space only, so the widest word decides: OHNE UNTERSCHRIFT counts as 12
  // characters, 96 px at 11 px.
  const longestWord = () =>
    Math.max(
      ...(element.textContent ?? '')
        .trim()
        .split(/\s+/)
        .map((word) => word.length),
    );
  Object.defineProperty(element, 'clientWidth', { get: () => 80 });
  // A getter, because the directive lowers the font size between reads and must see the new width
  // each time. As in a browser, the value never drops below the client width, so a fitting word
  // reads as equal, not smaller.
  Object.defineProperty(element, 'scrollWidth', {
    get: () => Math.max(80, (longestWord() * 8 * size()) / 11),
  });
}

describe('FitTextDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const span = () => fixture.nativeElement.querySelector('span') as HTMLElement;

  async function show(word: string): Promise<void> {
    fixture.componentInstance.word.set(word);
    TestBed.tick();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    measureLikeABrowser(span());
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    fixture.destroy();
    fixture.nativeElement.remove();
  });

  // NEPODEPSÁNO has 11 characters, so it is 8 times the font size wide: 88 px at 11, 84 at 10.5
  // and 80 at 10, where it stops overflowing. The 24 characters of the last word would need less
  // than 5 px, so the floor of 7 ends the loop.
  it.each([
    ['a word that fits keeps the style’s size', 'PRESENT', ''],
    ['a word wider than the box gets the largest size that fits', 'NEPODEPSÁNO', '10px'],
    ['only the longest word counts: the others wrap', 'OHNE UNTERSCHRIFT', '9px'],
    ['a word that fits nowhere stops at the floor', 'ENTSCHULDIGTEABWESENHEIT', '7px'],
  ])('%s', async (_case, word, fontSize) => {
    await show(word);
    expect(span().style.fontSize).toBe(fontSize);
  });

  it('starts from the style’s size again for each new text', async () => {
    await show('NEPODEPSÁNO');
    // The word before left 10px inline. ABSENT needs only 48 px at the full size, so an empty
    // style shows that the old size was cleared.
    await show('ABSENT');
    expect(span().style.fontSize).toBe('');
  });
});

describe('FitTextDirective over a list', () => {
  it('resets every box before it measures any, so that the list is laid out once', async () => {
    const fixture = TestBed.createComponent(ListHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const spans = [...fixture.nativeElement.querySelectorAll('span')] as HTMLElement[];
    // Gives each box a leftover size, so one not yet reset when another is measured would show up
    // as 9px.
    for (const span of spans) span.style.fontSize = '9px';
    const sizesAtEachMeasure: string[][] = [];
    vi.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      sizesAtEachMeasure.push(spans.map((span) => span.style.fontSize));
      return { fontSize: '11px' } as CSSStyleDeclaration;
    });
    // Each position gets a different word from before; an unchanged one would not run its
    // directive's effect again.
    fixture.componentInstance.words.set(['ABSENT', 'PRESENT', 'ABSENT']);
    TestBed.tick();
    await fixture.whenStable();
    vi.restoreAllMocks();
    // One record for each span, and in each record all three sizes are already empty: no
    // measurement came between two resets.
    expect(sizesAtEachMeasure).toEqual(spans.map(() => ['', '', '']));
  });
});
