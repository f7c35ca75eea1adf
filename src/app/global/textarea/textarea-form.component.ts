/*
 * Puts the plain text area inside a form field and lets a form control bind to the whole. The
 * value traffic comes from the inherited relay, while the inputs declared here only configure the
 * display.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
} from '@angular/core';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule, ValidationErrors } from '@angular/forms';

import { InnerControlRelay } from '../value-accessor/inner-control-relay';
import { FormFieldComponent } from '../form-field/form-field.component';
import { TextareaComponent } from './textarea.component';

/**
 * The decorator is evaluated before the class constant exists, so forwardRef delays the lookup.
 * Angular forms reads this token as a list, hence multi.
 */
@Component({
  selector: 'app-textarea-form',
  imports: [FormFieldComponent, ReactiveFormsModule, TextareaComponent],
  templateUrl: './textarea-form.component.html',
  styleUrl: './textarea-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextareaFormComponent),
      multi: true,
    },
  ],
})
export class TextareaFormComponent extends InnerControlRelay<string> {
  readonly label = input<string>();
  readonly inputName = input<string>();
  readonly placeholder = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  /**
   * Draws the mark only; it adds no validator to the bound control.
   */
  readonly required = input(false, { transform: booleanAttribute });
  readonly height = input('200px');
  readonly errors = input<ValidationErrors | null>();
  readonly focused = input(false, { transform: booleanAttribute });
}
