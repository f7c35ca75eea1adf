/*
 * Lays out a column of bordered labels and puts the tooltip directive on each, passing the loop's
 * current entry as the placement. The same string is the label's text and the end of its id, so
 * 'left' gives the id tip-left.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TooltipPlacement } from '../../app/global/tooltip/tooltip-placement';
import { TooltipDirective } from '../../app/global/tooltip/tooltip.directive';

/** One target per placement, with room around each for its bubble. */
@Component({
  selector: 'app-tooltip-demo',
  imports: [TooltipDirective],
  template: `
    <main class="page">
      @for (placement of placements; track placement) {
        <span
          class="target"
          [id]="'tip-' + placement"
          tooltip="Harness.Tooltip"
          [placement]="placement"
        >
          {{ placement }}
        </span>
      }
    </main>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 72px;
      padding: 96px 16px;
    }

    .target {
      padding: 8px 16px;
      border: 1px solid #999;
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipDemoComponent {
  /**
   * Keep the entries distinct, as each one is a track key and part of an element id.
   */
  protected readonly placements: TooltipPlacement[] = ['top', 'middle', 'bottom', 'left', 'right'];
}
