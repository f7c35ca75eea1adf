/*
 * Holds the text or number of one input element and exchanges it with the form. The value signal
 * is the shared state: writeValue fills it from the model, while setValue, used for edits, also
 * reports to the form. A number field filters keys during typing and reads its text as a number
 * when it is left; with isCurrency it keeps the filter but not the reading. Copying takes the
 * signal's value, not the element's.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { NoEmojiDirective } from '../emoji/no-emoji.directive';
import { AutoFocusDirective } from '../focus/auto-focus.directive';
import { copyToClipboard } from '../clipboard/copy-to-clipboard';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { IconComponent } from '../icon/icon.component';
import { MessagesService } from '../toast/messages.service';
import { isNumberKeyAllowed, normalizeNumber } from './number-entry';

/**
 * A number field hands over the raw string while it is edited and a number or null once left, so
 * readers of the model must expect all of these.
 */
export type TextValue = string | number | null | undefined;

@Component({
  selector: 'app-text',
  imports: [AutoFocusDirective, IconComponent, NoEmojiDirective, TranslatePipe],
  templateUrl: './text.component.html',
  styleUrl: './text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextComponent), multi: true },
  ],
})
export class TextComponent extends FieldValueAccessor<TextValue> {
  readonly inputName = input<string>();
  readonly inputType = input('text');
  /** The phone keyboard a text input asks for, e.g. "email": the value stays exactly as typed. */
  readonly inputMode = input<string>();
  readonly autocomplete = input<string>();
  readonly placeholder = input<string>();
  readonly ariaLabel = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly min = input<number>();
  readonly max = input<number>();
  readonly maxLength = input<number>();
  readonly width = input('100%');
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly cursorPointer = input(false, { transform: booleanAttribute });
  readonly highlighted = input(false, { transform: booleanAttribute });
  readonly cursorNotAllowed = input(false, { transform: booleanAttribute });
  readonly isCurrency = input(false, { transform: booleanAttribute });
  readonly focused = input(false, { transform: booleanAttribute });
  readonly copyEnabled = input(false, { transform: booleanAttribute });
  readonly displayRightBorder = input(true, { transform: booleanAttribute });

  /**
   * isCurrency alone does not make a number field: keys are filtered only when the type is
   * "number".
   */
  protected readonly isNumber = computed(() => this.inputType() === 'number');
  // A number input refuses a decimal comma outright, so numbers are typed in a text input
  // that asks the phone for its decimal key pad.
  protected readonly elementType = computed(() => (this.isNumber() ? 'text' : this.inputType()));

  private readonly messagesService = inject(MessagesService);

  protected readonly value = signal<TextValue | null | undefined>(undefined);

  /**
   * Does not call notifyChange: the value comes from the form, and reporting it back would count
   * as a user's edit.
   */
  writeValue(value: TextValue | null | undefined): void {
    this.value.set(value);
  }

  setValue(value: TextValue): void {
    this.value.set(value);
    this.notifyChange(value);
  }

  protected onInput(event: Event): void {
    this.setValue((event.target as HTMLInputElement).value);
  }

  /**
   * The decimal marks and a few editing keys pass as well as digits. Text that arrives without a
   * key press is not seen here; in a number field without isCurrency, sanitizeInput reads it on
   * leaving.
   */
  allowOnlyDigits(event: KeyboardEvent): void {
    if (this.isNumber() && !isNumberKeyAllowed(event.key)) {
      event.preventDefault();
    }
  }

  sanitizeInput(event: FocusEvent): void {
    if (!this.isNumber() || this.isCurrency()) {
      return;
    }
    const element = event.target as HTMLInputElement;
    const number = normalizeNumber(element.value);
    // Compared with null so that 0 stays "0". Writing the element directly shows the result before
    // the next draw: "007" turns into "7", and a lone "." disappears.
    element.value = number === null ? '' : String(number);
    this.setValue(number);
  }

  copy(): void {
    // Zero counts as a value and is copied as "0".
    const value = this.value();
    // An empty field has nothing worth copying, and the toast must never claim a copy that
    // the browser refused.
    if (value !== null && value !== undefined && value !== '' && copyToClipboard(String(value))) {
      void this.messagesService.successMessage('Global.Success.CopiedText');
    }
  }
}
