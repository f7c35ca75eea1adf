/*
 * Connects an Angular form control with a labelled calendar. What the form writes goes into the
 * value signal through writeValue, and what the user picks goes through setValue, which stores it
 * and then reports it to the form. Keeping the two paths apart stops a form's own write from being
 * echoed back as a change.
 */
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
  FormsModule,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
} from '@angular/forms';

import { FormFieldComponent } from '../form-field/form-field.component';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { CalendarValue } from './calendar-value';
import { CalendarComponent } from './calendar.component';

/**
 * A calendar with its label and error line, always in the inline layout. It sets no
 * validator of its own: `required` only marks the field.
 */
@Component({
  selector: 'app-calendar-form',
  imports: [CalendarComponent, FormFieldComponent, FormsModule],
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
export class CalendarFormComponent extends FieldValueAccessor<CalendarValue> {
  /**
   * As a boolean attribute, the bare name counts as true and the text "false" as false.
   */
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
  /**
   * Text such as "3" is turned into 3, and text that is no number into NaN. The 0 applies only
   * while the input is not set.
   */
  readonly limitDays = input(0, { transform: numberAttribute });
  readonly limitMonths = input(0, { transform: numberAttribute });
  readonly nbMonthsBefore = input<number | null>();
  readonly errors = input<ValidationErrors | null>();

  /**
   * Typed unknown because a form can write anything, null included, and nothing here narrows it.
   */
  protected readonly value = signal<unknown>(null);

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  setValue(value: CalendarValue): void {
    this.value.set(value);
    this.notifyChange(value);
  }
}
