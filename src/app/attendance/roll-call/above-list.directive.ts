import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Lays a row's popup out over the whole screen. The rows of the virtual participants list sit in
 * a box the list moves with a transform, and a transformed box holds the fixed layers inside it:
 * a popup left there would be drawn inside the list, and scroll away with it. Once the framework
 * has put the element in its place, it moves to the end of the document's body while it lives;
 * the framework removes it from there as from anywhere.
 */
@Directive({ selector: '[appAboveList]' })
export class AboveListDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender({ write: () => element.ownerDocument.body.appendChild(element) });
    inject(DestroyRef).onDestroy(() => element.remove());
  }
}
