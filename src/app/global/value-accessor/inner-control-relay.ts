import { Directive } from '@angular/core';
import { ControlValueAccessor, FormControl } from '@angular/forms';

/**
 * The value-accessor side of a form wrapper whose inner field is bound through a control of
 * its own, so that values travel both ways at once rather than a change-detection turn later.
 */
@Directive()
export abstract class InnerControlRelay<T> implements ControlValueAccessor {
  protected readonly field = new FormControl<T | null | undefined>(undefined);

  private onChange: (value: T | null | undefined) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.field.valueChanges.subscribe((value) => this.setValue(value));
  }

  writeValue(value: T | null | undefined): void {
    this.field.setValue(value, { emitEvent: false });
  }

  registerOnChange(onChange: (value: T | null | undefined) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    if (disabled) {
      this.field.disable({ emitEvent: false });
    } else {
      this.field.enable({ emitEvent: false });
    }
  }

  setValue(value: T | null | undefined): void {
    this.onChange(value);
  }

  protected onFocusOut(): void {
    this.onTouched();
  }
}
