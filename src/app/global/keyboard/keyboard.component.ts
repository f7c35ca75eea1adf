import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../icon/icon.component';
import { KeyboardKey, LETTER_KEYS, getDigitKeys } from './keyboard-keys';

/** An on-screen key pad; it keeps no code, it only tells its host which key was pressed. */
@Component({
  selector: 'app-keyboard',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './keyboard.component.html',
  styleUrl: './keyboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeyboardComponent {
  readonly alphanumeric = input(false, { transform: booleanAttribute });
  readonly clickKey = output<number | string>();
  readonly clear = output<void>();
  readonly pressBack = output<void>();

  // Any change of the input brings the digits back, so a pad that loses its letters never
  // stays on a layout it no longer offers.
  protected readonly lettersDisplayed = linkedSignal({
    source: this.alphanumeric,
    computation: () => false,
  });
  protected readonly keys = computed<readonly KeyboardKey[]>(() =>
    this.lettersDisplayed() ? LETTER_KEYS : getDigitKeys(this.alphanumeric()),
  );

  onPressKey(key: number | string): void {
    this.clickKey.emit(key);
  }

  onPressClear(): void {
    this.clear.emit();
  }

  onPressBack(): void {
    this.pressBack.emit();
  }

  toggleLetters(): void {
    this.lettersDisplayed.update((displayed) => !displayed);
  }
}
