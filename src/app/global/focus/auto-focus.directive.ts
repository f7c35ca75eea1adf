import {
  Directive,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

/**
 * Focuses its element once, when first rendered; later changes of `focused` are ignored.
 * The selector is not the bare `autoFocus` attribute: HTML attribute names ignore case,
 * so the browser would read it as native `autofocus` and focus the field regardless.
 */
@Directive({ selector: '[appAutoFocus]', exportAs: 'autoFocus' })
export class AutoFocusDirective {
  readonly focused = input(true, { transform: booleanAttribute });

  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterNextRender(() => {
      if (this.focused()) {
        this.elementRef.nativeElement.focus();
      }
    });
  }
}
