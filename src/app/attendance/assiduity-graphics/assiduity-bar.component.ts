/*
 * Feeds the course's counters through `getBarSegments` and draws one span per share, its width in
 * percent and its head count in `data-count`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AttendanceCounters } from '../../core/records/course';
import { getBarSegments } from './bar-segments';

/** A course's attendance as one row of coloured shares; taps reach the host. */
@Component({
  selector: 'app-assiduity-bar',
  template: `
    @for (segment of segments(); track segment.kind) {
      <span
        class="segment"
        [class]="segment.kind"
        [style.width.%]="segment.percent"
        [attr.data-count]="segment.count"
      ></span>
    }
  `,
  styleUrl: './assiduity-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssiduityBarComponent {
  readonly counters = input<AttendanceCounters | null>();

  /**
   * Missing counters, or a total of 0, give an empty list, so no span is drawn.
   */
  protected readonly segments = computed(() => getBarSegments(this.counters()));
}
