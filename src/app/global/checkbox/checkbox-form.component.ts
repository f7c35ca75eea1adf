/*
 * A checkbox for Angular forms that keeps its checked state in a signal. Values from the form
 * arrive through writeValue, which only sets the signal; changes by the user go through setValue,
 * which also notifies the form. Read-only blocks the second path alone.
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

import { IconComponent } from '../icon/icon.component';
import { TooltipDirective } from '../tooltip/tooltip.directive';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';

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
export class CheckboxFormComponent extends FieldValueAccessor<boolean> {
  readonly label = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly helpMessage = input<string>();
  readonly italic = input(false, { transform: booleanAttribute });
  /** Names a box that shows no label, as it stands (a person's name, not a catalogue key). */
  readonly ariaLabel = input<string>();

  protected readonly value = signal(false);

  /**
   * Null and undefined count as unchecked, so a control that is reset without a value clears the
   * box.
   */
  writeValue(value: unknown): void {
    this.value.set(!!value);
  }

  setValue(checked: boolean): void {
    if (this.readonly()) {
      return;
    }
    // The signal is set first, so that code run by the notification already finds the new state.
    this.value.set(checked);
    this.notifyChange(checked);
  }

  /**
   * Cancels the label's default action, which toggles its box in the browser before setValue could
   * refuse the change.
   */
  onLabelClick(event: MouseEvent): void {
    if (this.readonly()) {
      event.preventDefault();
    }
  }

  protected onChangeEvent(event: Event): void {
    this.setValue((event.target as HTMLInputElement).checked);
  }
}
