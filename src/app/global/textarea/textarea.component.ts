/*
 * Holds the text of a native text area in one signal and connects it to Angular forms. Text from
 * the form enters through writeValue, which only updates the signal; text from the user enters
 * through onInput and setValue, which also notifies the form. Both paths share the signal, so the
 * display follows whichever wrote last.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { NoEmojiDirective } from '../emoji/no-emoji.directive';
import { AutoFocusDirective } from '../focus/auto-focus.directive';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';

@Component({
  selector: 'app-textarea',
  imports: [AutoFocusDirective, NoEmojiDirective, TranslatePipe],
  templateUrl: './textarea.component.html',
  styleUrl: './textarea.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextareaComponent), multi: true },
  ],
})
export class TextareaComponent extends FieldValueAccessor<string> {
  readonly inputName = input<string>();
  readonly placeholder = input<string>();
  readonly ariaLabel = input<string>();
  readonly labelledby = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  /**
   * Limits typing only; a longer text written by the model is still shown whole.
   */
  readonly maxLength = input<number>();
  readonly height = input('200px');
  readonly focused = input(false, { transform: booleanAttribute });
  readonly noResize = input(false, { transform: booleanAttribute });

  protected readonly value = signal<string | null | undefined>(undefined);

  /**
   * Does not notify the form, since the value comes from there and an echo would count as a user's
   * edit.
   */
  writeValue(value: string | null | undefined): void {
    this.value.set(value);
  }

  /**
   * For changes made on the user's side: the signal is set before the form hears of it, so a
   * listener that reacts finds both in step. No length check happens here.
   */
  setValue(value: string): void {
    this.value.set(value);
    this.notifyChange(value);
  }

  protected onInput(event: Event): void {
    this.setValue((event.target as HTMLTextAreaElement).value);
  }
}
