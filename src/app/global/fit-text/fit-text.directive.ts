import {
  DestroyRef,
  Directive,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  numberAttribute,
} from '@angular/core';

/** Each step down; small enough that a word ends up nearly as large as its box allows. */
const FONT_STEP = 0.5;

/**
 * Fits a short text into its box without cutting a word: lines break between words only, and a
 * word wider than the box (a long status word in some languages) lowers the font size until it
 * fits, down to `fitTextMinSize`. The element must let a long word overflow it (no wrapping
 * anywhere, `min-width: 0` in a flex row) so that the overflow can be measured.
 */
@Directive({ selector: '[appFitText]' })
export class FitTextDirective {
  /** The text shown: each new one is fitted from the style's own size again. */
  readonly appFitText = input<string | null | undefined>();
  readonly fitTextMinSize = input(6, { transform: numberAttribute });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private destroyed = false;

  constructor() {
    // Every box on the screen is reset before any is measured: a list that draws many at once
    // then lays the page out once, not once for each box.
    afterRenderEffect({
      write: () => {
        this.appFitText();
        this.fitTextMinSize();
        this.element.style.fontSize = '';
        // A new value at each reset, which is what makes the measure run after it.
        return {};
      },
      read: (reset) => {
        reset();
        this.shrink();
      },
    });
    // A web font that arrives after the first drawing widens the words again.
    void document.fonts?.ready.then(() => {
      if (!this.destroyed) this.fit();
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  private fit(): void {
    this.element.style.fontSize = '';
    this.shrink();
  }

  /** From the style's own size down, while the longest word overflows; a fitting one only reads. */
  private shrink(): void {
    const element = this.element;
    let size = parseFloat(getComputedStyle(element).fontSize);
    const minimum = this.fitTextMinSize();
    while (element.scrollWidth > element.clientWidth && size - FONT_STEP >= minimum) {
      size -= FONT_STEP;
      element.style.fontSize = `${size}px`;
    }
  }
}
