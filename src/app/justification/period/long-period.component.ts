import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { TitleCasePipe } from '../../global/title-case/title-case.pipe';

/** A period as its days in words, title-cased: one day alone, else both joined by " - ". */
@Component({
  selector: 'app-long-period',
  imports: [DynamicDatePipe, TitleCasePipe],
  template: `{{ from() | dynamicDate: 'longDate' | titleCase }}
    @if (!sameDay()) {
      - {{ to() | dynamicDate: 'longDate' | titleCase }}
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LongPeriodComponent {
  readonly from = input<unknown>();
  readonly to = input<unknown>();
  readonly sameDay = input(false, { transform: booleanAttribute });
}
