import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../icon/icon.component';
import { TooltipDirective } from '../tooltip/tooltip.directive';

@Component({
  selector: 'app-checkbox-form',
  imports: [IconComponent, TooltipDirective, TranslatePipe],
  templateUrl: './checkbox-form.component.html',
  styleUrl: './checkbox-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CheckboxFormComponent),
      multi: true,
    },
  ],
})
export class CheckboxFormComponent implements ControlValueAccessor {
  readonly label = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly helpMessage = input<string>();
  readonly italic = input(false, { transform: booleanAttribute });
  /** Names a box that shows no label, as it stands (a person's name, not a catalogue key). */
  readonly ariaLabel = input<string>();

  protected readonly value = signal(false);
  protected readonly disabled = signal(false);

  private onChange: (value: boolean) => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(!!value);
  }

  registerOnChange(onChange: (value: boolean) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // Kept nowhere: the box never marks its control as touched.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  setValue(checked: boolean): void {
    if (this.readonly()) {
      return;
    }
    this.value.set(checked);
    this.onChange(checked);
  }

  onLabelClick(event: MouseEvent): void {
    if (this.readonly()) {
      event.preventDefault();
    }
  }

  protected onChangeEvent(event: Event): void {
    this.setValue((event.target as HTMLInputElement).checked);
  }
}
