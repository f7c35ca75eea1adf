import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** Shorter than the platform's own long press, which would cancel the pointer with a selection or menu. */
export const PRESS_TIME = 400;
/** A finger drifts a little while it rests; more than this is a scroll or a drag, not a press. */
export const PRESS_TOLERANCE = 10;
/** The click that ends a press arrives right after the pointer is released. */
export const CLICK_AFTER_PRESS_TIME = 300;

/**
 * Long press gesture. The click that ends a press is swallowed, so that an element whose
 * click and press run the same handler runs it once.
 */
@Directive({ selector: '[press]' })
export class PressDirective {
  readonly press = output<PointerEvent>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private start?: PointerEvent;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private swallowTimer?: ReturnType<typeof setTimeout>;
  private swallowClick = false;

  private readonly listeners: [string, (event: never) => void, boolean][] = [
    ['pointerdown', (event: PointerEvent) => this.onPointerDown(event), false],
    ['pointermove', (event: PointerEvent) => this.onPointerMove(event), false],
    ['pointerup', () => this.onPointerEnd(), false],
    ['pointercancel', () => this.onPointerEnd(), false],
    ['pointerleave', () => this.onPointerEnd(), false],
    // Capture on the element runs before the host's own click handlers, at the target too.
    ['click', (event: MouseEvent) => this.onClick(event), true],
  ];

  constructor() {
    // Plain listeners, not host bindings: pointer moves are frequent and change nothing on
    // screen until a press is recognised, so they must not wake change detection.
    for (const [type, listener, capture] of this.listeners) {
      this.element.addEventListener(type, listener as EventListener, capture);
    }
    inject(DestroyRef).onDestroy(() => {
      for (const [type, listener, capture] of this.listeners) {
        this.element.removeEventListener(type, listener as EventListener, capture);
      }
      clearTimeout(this.pressTimer);
      clearTimeout(this.swallowTimer);
    });
  }

  private onPointerDown(event: PointerEvent): void {
    clearTimeout(this.swallowTimer);
    this.swallowClick = false;
    if (event.button !== 0) {
      return;
    }
    this.start = event;
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => this.recognise(event), PRESS_TIME);
  }

  private onPointerMove(event: PointerEvent): void {
    if (
      this.start &&
      Math.hypot(event.clientX - this.start.clientX, event.clientY - this.start.clientY) >
        PRESS_TOLERANCE
    ) {
      this.cancel();
    }
  }

  private onPointerEnd(): void {
    this.cancel();
    if (this.swallowClick) {
      // Without a click (the pointer was released elsewhere) the flag must not eat a later one.
      clearTimeout(this.swallowTimer);
      this.swallowTimer = setTimeout(() => (this.swallowClick = false), CLICK_AFTER_PRESS_TIME);
    }
  }

  private onClick(event: MouseEvent): void {
    if (this.swallowClick) {
      this.swallowClick = false;
      clearTimeout(this.swallowTimer);
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  }

  private recognise(event: PointerEvent): void {
    this.start = undefined;
    this.swallowClick = true;
    this.press.emit(event);
  }

  private cancel(): void {
    this.start = undefined;
    clearTimeout(this.pressTimer);
  }
}
