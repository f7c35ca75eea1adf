import { Directive, booleanAttribute, input, linkedSignal, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * The value-accessor side of a kit field drawn on one native input: the value lives in a
 * signal so that the element follows both the form and the user's typing, and a disabled
 * state set by the form overrides the `disabled` input until the input changes again.
 */
@Directive()
export abstract class FieldValueAccessor<T> implements ControlValueAccessor {
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly value = signal<T | null | undefined>(undefined);
  protected readonly isDisabled = linkedSignal(() => this.disabled());

  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: T | null | undefined): void {
    this.value.set(value);
  }

  registerOnChange(onChange: (value: T) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  setValue(value: T): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected onFocusOut(): void {
    this.onTouched();
  }
}
