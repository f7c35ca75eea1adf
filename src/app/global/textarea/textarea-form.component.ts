import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
} from '@angular/core';
import {
  ControlValueAccessor,
  FormControl,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormErrorLineComponent } from '../text/form-error-line.component';
import { TextareaComponent } from './textarea.component';

@Component({
  selector: 'app-textarea-form',
  imports: [FormErrorLineComponent, ReactiveFormsModule, TextareaComponent, TranslatePipe],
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
export class TextareaFormComponent implements ControlValueAccessor {
  readonly label = input<string>();
  readonly inputName = input<string>();
  readonly placeholder = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly height = input('200px');
  readonly errors = input<ValidationErrors | null>();
  readonly focused = input(false, { transform: booleanAttribute });

  // A control of its own binds the inner text area, so that values travel both ways at once.
  protected readonly field = new FormControl<string | null | undefined>(undefined);

  private onChange: (value: string | null | undefined) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.field.valueChanges.subscribe((value) => this.setValue(value));
  }

  writeValue(value: string | null | undefined): void {
    this.field.setValue(value, { emitEvent: false });
  }

  registerOnChange(onChange: (value: string | null | undefined) => void): void {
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

  setValue(value: string | null | undefined): void {
    this.onChange(value);
  }

  protected onFocusOut(): void {
    this.onTouched();
  }
}
