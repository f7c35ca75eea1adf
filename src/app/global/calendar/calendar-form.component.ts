import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import {
  ControlValueAccessor,
  FormsModule,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { FormErrorLineComponent } from '../text/form-error-line.component';
import { CalendarValue } from './calendar-value';
import { CalendarComponent } from './calendar.component';

/**
 * A calendar with its label and error line, always in the inline layout. It sets no
 * validator of its own: `required` only marks the field.
 */
@Component({
  selector: 'app-calendar-form',
  imports: [CalendarComponent, FormErrorLineComponent, FormsModule, TranslatePipe],
  templateUrl: './calendar-form.component.html',
  styleUrl: './calendar-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CalendarFormComponent),
      multi: true,
    },
  ],
})
export class CalendarFormComponent implements ControlValueAccessor {
  readonly isPeriod = input(false, { transform: booleanAttribute });
  readonly minDate = input<unknown>();
  readonly maxDate = input<unknown>();
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly canCancel = input(false, { transform: booleanAttribute });
  readonly displayInputDate = input(false, { transform: booleanAttribute });
  readonly displayedButtons = input<readonly string[]>([]);
  readonly limitDays = input(0, { transform: numberAttribute });
  readonly limitMonths = input(0, { transform: numberAttribute });
  readonly nbMonthsBefore = input<number | null>();
  readonly errors = input<ValidationErrors | null>();

  protected readonly value = signal<unknown>(null);
  protected readonly disabled = signal(false);

  private onChange: (value: CalendarValue) => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(onChange: (value: CalendarValue) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // Kept nowhere: the field never marks its control as touched.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  setValue(value: CalendarValue): void {
    this.value.set(value);
    this.onChange(value);
  }
}
