import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Input, OnDestroy, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { TooltipPlacement } from './tooltip-placement';
import { tooltipPosition } from './tooltip-position';
import { TooltipValue, pickTooltipKey } from './tooltip-value';

/** Fade time of the bubble, and the time before a hidden bubble leaves the page, ms. */
export const TOOLTIP_DELAY = 200;

const BUBBLE_CLASS = 'tooltip';
const SHOWN_CLASS = 'tooltip-show';

/**
 * A translated help text in a bubble beside the element while the pointer rests on it.
 * The bubble lives at the end of the body so that no container clips it; its look comes
 * from the global stylesheet.
 */
@Directive({
  selector: '[tooltip]',
  host: {
    '(mouseenter)': 'onMouseEnter()',
    '(mouseleave)': 'onMouseLeave($event)',
  },
})
export class TooltipDirective implements OnDestroy {
  /** Translated when set, in the language of that moment; a value that says nothing keeps the text. */
  @Input() set tooltip(value: TooltipValue) {
    const key = pickTooltipKey(value);
    if (key !== undefined) {
      this.text = key === null ? undefined : this.translateService.instant(key);
    }
  }

  readonly placement = input<TooltipPlacement>('top');

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly translateService = inject(TranslateService);
  private text?: string;
  private bubble?: HTMLElement;

  ngOnDestroy(): void {
    for (const bubble of Array.from(this.document.querySelectorAll(`.${BUBBLE_CLASS}`))) {
      bubble.remove();
    }
  }

  protected onMouseEnter(): void {
    if (!this.bubble) {
      this.show();
    }
  }

  protected onMouseLeave(event: MouseEvent): void {
    const next = event.relatedTarget;
    if (next instanceof Element && next.classList.contains(BUBBLE_CLASS)) {
      return;
    }
    if (this.bubble) {
      this.hide();
    }
  }

  private show(): void {
    if (!this.text || this.text === 'null') {
      return;
    }
    const bubble = this.create(this.text);
    this.setPosition(bubble);
    // The measure above has applied the transparent start, so adding the class fades it in.
    bubble.classList.add(SHOWN_CLASS);
  }

  private create(text: string): HTMLElement {
    const bubble = this.document.createElement('span');
    bubble.textContent = text;
    bubble.classList.add(BUBBLE_CLASS, `${BUBBLE_CLASS}-${this.placement()}`);
    bubble.style.transition = `opacity ${TOOLTIP_DELAY}ms`;
    bubble.addEventListener('mouseleave', (event) => {
      const next = event.relatedTarget;
      if (!(next instanceof Node && this.element.contains(next))) {
        this.hide();
      }
    });
    this.document.body.appendChild(bubble);
    this.bubble = bubble;
    return bubble;
  }

  private setPosition(bubble: HTMLElement): void {
    const scrollTop = this.document.defaultView?.scrollY ?? 0;
    const { top, left } = tooltipPosition(
      this.placement(),
      this.element.getBoundingClientRect(),
      bubble.getBoundingClientRect(),
      scrollTop,
    );
    bubble.style.top = `${top}px`;
    bubble.style.left = `${left}px`;
  }

  private hide(): void {
    const bubble = this.bubble;
    if (!bubble) {
      return;
    }
    bubble.classList.remove(SHOWN_CLASS);
    setTimeout(() => {
      if (this.bubble === bubble) {
        bubble.remove();
        this.bubble = undefined;
      }
    }, TOOLTIP_DELAY);
  }
}
