import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  Renderer2,
  booleanAttribute,
  effect,
  inject,
  input,
  output,
} from '@angular/core';

/**
 * Reports clicks anywhere in the document outside its element, only while switched on.
 * Listens in the capture phase so that a click whose propagation a control stops still counts.
 */
@Directive({ selector: '[appOutsideClick]' })
export class OutsideClickDirective {
  readonly outsideClickEnabled = input(false, { transform: booleanAttribute });
  readonly outsideClick = output<MouseEvent>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    const document = inject(DOCUMENT);
    const renderer = inject(Renderer2);
    effect((onCleanup) => {
      if (!this.outsideClickEnabled()) {
        return;
      }
      const stop = renderer.listen(
        document,
        'click',
        (event: MouseEvent) => this.onDocumentClick(event),
        {
          capture: true,
        },
      );
      onCleanup(stop);
    });
  }

  // The path is taken at dispatch, so a target removed by an earlier handler still counts as inside.
  private onDocumentClick(event: MouseEvent): void {
    if (!event.composedPath().includes(this.element)) {
      this.outsideClick.emit(event);
    }
  }
}
