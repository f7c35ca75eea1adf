import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormErrorLineComponent } from './form-error-line.component';

/**
 * What every form wrapper of the kit draws around its control: the label with its required
 * mark above, the error line below. Given `forId` (null included), the label is a native
 * label for that field; otherwise it is a text the control may refer to through `labelId`.
 */
@Component({
  selector: 'app-form-field',
  imports: [FormErrorLineComponent, NgTemplateOutlet, TranslatePipe],
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldComponent {
  readonly label = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** Said by screen readers after the label, for a control that cannot say it is required. */
  readonly announceRequired = input(false, { transform: booleanAttribute });
  /** The native field the label is for; null for a label without a field. */
  readonly forId = input<string | null>();
  readonly labelId = input<string>();
  readonly errors = input<ValidationErrors | null>();
  readonly inError = input(false, { transform: booleanAttribute });
}
