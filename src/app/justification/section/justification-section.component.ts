/*
 * Shows a list handed in by the parent and hands the id of a tapped line back to it. It keeps no
 * state of its own and loads nothing, so what happens after a tap is up to the parent.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Justification } from '../../core/records/justification';
import { PressDirective } from '../../global/press/press.directive';
import { JustificationBadgeComponent } from '../badge/justification-badge.component';
import { LongPeriodComponent } from '../period/long-period.component';
import { TitleCasePipe } from '../../global/title-case/title-case.pipe';

/** One titled list of justifications; a tap on a line asks for that justification. */
@Component({
  selector: 'app-justification-section',
  imports: [
    JustificationBadgeComponent,
    LongPeriodComponent,
    PressDirective,
    TitleCasePipe,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './justification-section.component.html',
  styleUrl: './justification-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationSectionComponent {
  readonly sectionTitle = input<string>();
  /**
   * Empty until the parent binds a list. An update has to come as a new array, since a signal
   * input compares by reference and a push into the same array goes unnoticed.
   */
  readonly justifications = input<Justification[]>([]);
  readonly justificationSelected = output<Justification['id']>();

  selectJustification(id: Justification['id']): void {
    this.justificationSelected.emit(id);
  }
}
