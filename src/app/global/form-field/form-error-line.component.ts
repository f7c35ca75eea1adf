/*
 * Takes a field's label, validation errors and error flag as inputs and leaves the drawing to its
 * template, which can use the error-formatting and translation pipes.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormatFormErrorPipe } from '../text/format-form-error.pipe';

/** The error line under a kit form field, shared by every field wrapper. */
@Component({
  selector: 'app-form-error-line',
  imports: [FormatFormErrorPipe, TranslatePipe],
  templateUrl: './form-error-line.component.html',
  styleUrl: './form-error-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormErrorLineComponent {
  readonly label = input<string>();
  readonly errors = input<ValidationErrors | null>();
  /**
   * The transform lets the attribute stand without a value: an empty string counts as true.
   */
  readonly inError = input(false, { transform: booleanAttribute });
}
