import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  Renderer2,
  afterRenderEffect,
  booleanAttribute,
  effect,
  inject,
  input,
  numberAttribute,
  output,
  untracked,
} from '@angular/core';

import { PANEL_MAX_HEIGHT, placeDropdown } from './dropdown-placement';

/**
 * Places a floating panel under its control (the parent element), or over it when there is
 * no room below, inside the window; tells the host of wheel turns outside the panel, since a
 * fixed panel would not follow the page as it scrolls.
 */
@Directive({
  selector: '[appDropdown]',
  host: { style: 'position: fixed; z-index: 100' },
})
export class DropdownPanelDirective {
  /** 0 takes the control's width. */
  readonly width = input(0, { transform: numberAttribute });
  readonly minWidth = input<number | undefined>();
  readonly setMaxHeight = input(true, { transform: booleanAttribute });
  readonly displayed = input(false, { transform: booleanAttribute });
  readonly undisplay = output<WheelEvent>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  constructor() {
    afterRenderEffect(() => {
      this.displayed();
      untracked(() => this.place());
    });
    // A hidden panel is placed again when it opens, so only a shown one needs the window: a
    // page of many closed fields would otherwise measure and report for each on every event.
    const renderer = inject(Renderer2);
    effect((onCleanup) => {
      if (!this.displayed()) {
        return;
      }
      const stops = [
        renderer.listen('window', 'resize', () => this.place()),
        renderer.listen('window', 'wheel', (event: WheelEvent) => this.onWheel(event)),
      ];
      onCleanup(() => stops.forEach((stop) => stop()));
    });
  }

  private onWheel(event: WheelEvent): void {
    if (!(event.target instanceof Node && this.element.contains(event.target))) {
      this.undisplay.emit(event);
    }
  }

  private place(): void {
    const parent = this.element.parentElement;
    const window = this.document.defaultView;
    if (!parent || !window) {
      return;
    }
    const parentBox = parent.getBoundingClientRect();
    const style = this.element.style;
    style.width = `${this.width() || parentBox.width}px`;
    const minWidth = this.minWidth();
    if (minWidth) {
      style.minWidth = `${minWidth}px`;
    }
    // Measured with the minimum width applied, so that a panel widened by it still lines up.
    const panelWidth = this.element.getBoundingClientRect().width;
    style.maxHeight = this.setMaxHeight() ? `${PANEL_MAX_HEIGHT}px` : '';
    style.top = '';
    style.bottom = '';

    const placement = placeDropdown({
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      parent: parentBox,
      panelWidth,
      panelHeight: this.measureNaturalHeight(),
      setMaxHeight: this.setMaxHeight(),
    });
    style.left = `${placement.left}px`;
    style.top = placement.top === undefined ? '' : `${placement.top}px`;
    style.bottom = placement.bottom === undefined ? '' : `${placement.bottom}px`;
    if (placement.maxHeight !== undefined) {
      style.maxHeight = `${placement.maxHeight}px`;
    }
  }

  /** Measured on an invisible copy, so that a height the panel was given earlier does not count. */
  private measureNaturalHeight(): number {
    const copy = this.element.cloneNode(true) as HTMLElement;
    copy.style.height = 'initial';
    copy.style.visibility = 'hidden';
    this.document.body.appendChild(copy);
    const height = copy.getBoundingClientRect().height;
    copy.remove();
    return height;
  }
}
