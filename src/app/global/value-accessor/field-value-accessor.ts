import { Directive, booleanAttribute, input, linkedSignal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * The value-accessor side of a kit control that draws its own field: the form's callbacks,
 * and a disabled state set by the form that overrides the `disabled` input until the input
 * changes again. The control keeps the value in the shape it draws from (a text, a
 * selection, a month view) and reports the user's choices with `notifyChange`. Only a focus
 * leaving the field marks the control as touched, so controls that never call `onFocusOut`
 * never mark it.
 */
@Directive()
export abstract class FieldValueAccessor<T> implements ControlValueAccessor {
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly isDisabled = linkedSignal(() => this.disabled());

  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  abstract writeValue(value: unknown): void;

  registerOnChange(onChange: (value: T) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  protected notifyChange(value: T): void {
    this.onChange(value);
  }

  protected onFocusOut(): void {
    this.onTouched();
  }
}
