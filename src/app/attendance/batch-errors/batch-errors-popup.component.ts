import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RolePipe } from '../../core/assiduity-marks/role.pipe';
import { PersonType } from '../../core/records/person';
import { PopupComponent } from '../../global/popup/popup.component';
import { BatchError, NO_CONNECTION_KEY } from './batch-error';

/** The catalogue keys a batch words its failures with. */
export interface BatchErrorTexts {
  /** One failed person, by person type, with `lastName` and `firstName`. */
  one: Readonly<Record<PersonType, string>>;
  /** Several failed persons; a list of them follows. */
  several: string;
}

/** Names the persons of a batch whose request failed, and why; "Ok" is the only way out. */
@Component({
  selector: 'app-batch-errors-popup',
  imports: [PopupComponent, RolePipe, TranslatePipe, UpperCasePipe],
  templateUrl: './batch-errors-popup.component.html',
  styleUrl: './batch-errors-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BatchErrorsPopupComponent {
  readonly personsErrors = input.required<readonly BatchError[]>();
  readonly texts = input.required<BatchErrorTexts>();
  readonly closeErrors = output<void>();

  protected readonly noConnection = NO_CONNECTION_KEY;

  /** A person type outside the two worded ones reads as a participant. */
  protected oneKey(personType: string): string {
    return personType === 'trainer' ? this.texts().one.trainer : this.texts().one.student;
  }
}
