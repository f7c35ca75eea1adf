import { Directive, computed, input } from '@angular/core';

import { CollapseState } from './collapse-state';

export const COLLAPSE_TIME = 150;

/** Wide enough that the panel's shadow is not cut off while it is shown. */
const SHADOW_ROOM = '-32px';

/**
 * Opens and closes a floating panel by unrolling it from its top edge. The panel keeps its
 * layout while hidden, so that it can be measured and placed before it shows, and hidden
 * it takes neither taps nor focus.
 */
@Directive({
  selector: '[appCollapse]',
  host: {
    '[style.clip-path]': 'clipPath()',
    '[style.opacity]': 'visible() ? 1 : 0',
    '[style.visibility]': "visible() ? 'visible' : 'hidden'",
    '[style.transition]': 'transition',
  },
})
export class CollapseDirective {
  readonly appCollapse = input.required<CollapseState>();

  protected readonly visible = computed(() => this.appCollapse() === 'visible');
  protected readonly clipPath = computed(() =>
    this.visible() ? `inset(${SHADOW_ROOM})` : `inset(0 ${SHADOW_ROOM} 100% ${SHADOW_ROOM})`,
  );
  protected readonly transition = `clip-path ${COLLAPSE_TIME}ms ease-out, opacity ${COLLAPSE_TIME}ms ease-out, visibility ${COLLAPSE_TIME}ms`;
}
