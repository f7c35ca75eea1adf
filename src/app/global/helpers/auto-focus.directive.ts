import {
  Directive,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

/** Focuses its element once, when first rendered; later changes of `focused` are ignored. */
@Directive({ selector: '[autoFocus]' })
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
