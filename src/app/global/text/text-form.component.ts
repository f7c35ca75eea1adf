/*
 * Surrounds the plain text field with a label, an error line and other extras, and acts as one
 * form control towards the screen. Computed signals derive the field's type and the required mark
 * from the inputs and from what validation reveals. The forms API uses the same instance as value
 * accessor and as validator; the validator role serves to learn whether the bound control is
 * required and refuses nothing. Error records are handed in through an input rather than produced
 * here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { InnerControlRelay } from '../value-accessor/inner-control-relay';
import { IconComponent } from '../icon/icon.component';
import { TooltipDirective } from '../tooltip/tooltip.directive';
import { FormFieldComponent } from '../form-field/form-field.component';
import { TextComponent, TextValue } from './text.component';

@Component({
  selector: 'app-text-form',
  imports: [
    FormFieldComponent,
    IconComponent,
    ReactiveFormsModule,
    TextComponent,
    TooltipDirective,
    TranslatePipe,
  ],
  templateUrl: './text-form.component.html',
  styleUrl: './text-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextFormComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TextFormComponent), multi: true },
  ],
})
export class TextFormComponent extends InnerControlRelay<TextValue> implements Validator {
  readonly label = input<string>();
  readonly inputName = input<string>();
  readonly inputType = input('text');
  readonly inputMode = input<string>();
  readonly autocomplete = input<string>();
  readonly placeholder = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly isCurrency = input(false, { transform: booleanAttribute });
  readonly formatCurrency = input('€');
  readonly isPassword = input(false, { transform: booleanAttribute });
  readonly min = input<number>();
  readonly max = input<number>();
  readonly maxLength = input<number>();
  readonly helpMessage = input<string>();
  readonly errors = input<ValidationErrors | null>();
  readonly focused = input(false, { transform: booleanAttribute });
  readonly copyEnabled = input(false, { transform: booleanAttribute });
  readonly displayRightBorder = input(true, { transform: booleanAttribute });
  readonly inputMaxWidth = input<string>();

  protected readonly showPassword = signal(false);
  /**
   * Last answer found by validate(); it stays false until the forms API first runs validation.
   */
  protected readonly isRequired = signal(false);
  protected readonly marksRequired = computed(() => this.required() || this.isRequired());
  /**
   * isPassword overrides inputType: the type is "password", or "text" while the password is shown.
   * Without isPassword, showPassword has no effect.
   */
  protected readonly fieldType = computed(() => {
    if (!this.isPassword()) {
      return this.inputType();
    }
    return this.showPassword() ? 'text' : 'password';
  });

  /**
   * Runs when the control validates, which gives access to the control without injecting it.
   * hasValidator compares by reference, so a custom function that also demands a value does not
   * set the mark. A validator added later is noticed at the next validation, for example after
   * updateValueAndValidity().
   */
  validate(control: AbstractControl): ValidationErrors | null {
    this.isRequired.set(control.hasValidator(Validators.required));
    return null;
  }

  displayedPassword(): void {
    this.showPassword.update((shown) => !shown);
  }
}
