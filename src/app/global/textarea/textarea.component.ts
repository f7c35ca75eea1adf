import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { NoEmojiDirective } from '../emoji/no-emoji.directive';
import { AutoFocusDirective } from '../helpers/auto-focus.directive';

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
export class TextareaComponent implements ControlValueAccessor {
  readonly inputName = input<string>();
  readonly placeholder = input<string>();
  readonly ariaLabel = input<string>();
  readonly labelledby = input<string>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly maxLength = input<number>();
  readonly height = input('200px');
  readonly focused = input(false, { transform: booleanAttribute });
  readonly noResize = input(false, { transform: booleanAttribute });

  protected readonly value = signal<string | null | undefined>(undefined);
  protected readonly isDisabled = linkedSignal(() => this.disabled());

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null | undefined): void {
    this.value.set(value);
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  setValue(value: string): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected onInput(event: Event): void {
    this.setValue((event.target as HTMLTextAreaElement).value);
  }

  protected onFocusOut(): void {
    this.onTouched();
  }
}
