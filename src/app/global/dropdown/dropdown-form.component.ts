/*
 * Wraps the dropdown as a form field and stands between it and Angular forms. A value from the
 * form arrives through `writeValue` and is kept in `selected`; a choice made by the user goes
 * through `setSelected`, which stores it and reports it. Validation runs feed `isRequired`, which
 * joins the `required` input to decide the mark. The label id is drawn from a counter shared by
 * all instances.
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
  FormsModule,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';

import { FormFieldComponent } from '../form-field/form-field.component';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { DropdownCustomField } from './dropdown-custom-field';
import { DropdownOption } from './dropdown-option';
import { DropdownSection } from './dropdown-section';
import { DropdownComponent, DropdownSearch } from './dropdown.component';
import { LazySource } from './lazy-source';

/**
 * Lives at module level so that two fields on one page never draw the same number; it is only ever
 * increased.
 */
let nextLabelId = 0;

/**
 * A dropdown with its label, required mark and error line. It registers as a validator only
 * to learn whether its control carries the required validator.
 */
@Component({
  selector: 'app-dropdown-form',
  imports: [DropdownComponent, FormFieldComponent, FormsModule],
  templateUrl: './dropdown-form.component.html',
  styleUrl: './dropdown-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DropdownFormComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DropdownFormComponent), multi: true },
  ],
})
export class DropdownFormComponent extends FieldValueAccessor<unknown> implements Validator {
  readonly label = input<string>();
  readonly sections = input<readonly DropdownSection[] | null>();
  readonly options = input<readonly DropdownOption[] | null>();
  readonly placeholder = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly isMultiple = input(false, { transform: booleanAttribute });
  readonly translatedText = input(false, { transform: booleanAttribute });
  readonly search = input(false, { transform: booleanAttribute });
  readonly searchByApi = input(false, { transform: booleanAttribute });
  readonly searchApiFunction = input<(search: DropdownSearch) => void>();
  readonly noDataText = input<string | null>(null);
  readonly helpText = input('Global.SearchByName');
  readonly customFields = input<readonly DropdownCustomField[] | null>();
  readonly canUnselect = input(false, { transform: booleanAttribute });
  readonly displayRemoveSelected = input(false, { transform: booleanAttribute });
  readonly optionsMinWidth = input<string>();
  readonly errors = input<ValidationErrors | null>();
  readonly isLimitedList = input(true, { transform: booleanAttribute });
  readonly displayLeftBorder = input(true, { transform: booleanAttribute });
  readonly displayValue = input(false, { transform: booleanAttribute });
  readonly dropdown = input<LazySource | null>();

  /**
   * Taken once when the instance is created, so the id stays the same through later renders.
   */
  readonly labelId = `dropdown-label-${nextLabelId++}`;

  protected readonly selected = signal<unknown>(null);
  protected readonly isRequired = signal(false);
  /**
   * Either source is enough: a template can ask for the mark even when the control has no required
   * validator.
   */
  protected readonly marksRequired = computed(() => this.required() || this.isRequired());

  /**
   * Must not call `notifyChange`: the form already holds this value, and reporting it would show
   * up as a change made by the user.
   */
  writeValue(value: unknown): void {
    this.selected.set(value);
  }

  /**
   * `hasValidator` compares by reference, so a custom validator that calls the required one inside
   * is not noticed. The answer is refreshed only when the control is validated, so a validator
   * added later counts from the next validation. Returning null means this never makes the control
   * invalid.
   */
  validate(control: AbstractControl): ValidationErrors | null {
    this.isRequired.set(control.hasValidator(Validators.required));
    return null;
  }

  /**
   * The signal is set here as well because Angular forms does not write a change reported by a
   * field back to that same field.
   */
  setSelected(value: unknown): void {
    this.selected.set(value);
    this.notifyChange(value);
  }
}
