import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CollapseDirective } from '../collapse/collapse.directive';
import { getIconWidth } from '../icon/get-icon-width';
import { IconComponent } from '../icon/icon.component';
import { OutsideClickDirective } from '../outside-click/outside-click.directive';
import { ButtonColor } from './button-color';
import { SecondaryButton } from './secondary-button';

const DEFAULT_ICON_SIZE = 20;
const TEXT_ICON_SIZE = 13;
const SPLIT_ICON_SIZE = 12;
/** Looks of their own; every other colour draws the common toned look in its colour. */
const UNTONED_LOOKS: readonly ButtonColor[] = ['white', 'gradient'];

/**
 * The kit's text button, plain, split (main action and a menu arrow) or options-only (the
 * whole button opens the menu). It never emits a click itself: the host binds the click
 * on the element, and `disabled` changes only the look and the accessibility state.
 */
@Component({
  selector: 'app-button',
  imports: [
    CollapseDirective,
    IconComponent,
    NgTemplateOutlet,
    OutsideClickDirective,
    TranslatePipe,
  ],
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  readonly text = input<string>();
  readonly ariaLabel = input<string>();
  readonly color = input<ButtonColor>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly secondaryButtons = input<readonly SecondaryButton[]>();
  readonly onlySecondaryButtons = input(false, { transform: booleanAttribute });
  readonly dropdownDirection = input<'bottom' | 'top'>('bottom');
  readonly outlined = input(false, { transform: booleanAttribute });
  readonly rounded = input(false, { transform: booleanAttribute });
  readonly icon = input<string>();
  readonly iconSize = input(DEFAULT_ICON_SIZE, {
    transform: (value: number | string) => numberAttribute(value, DEFAULT_ICON_SIZE),
  });

  protected readonly displayedSecondaryButton = signal(false);
  private readonly menuButton = viewChild<ElementRef<HTMLButtonElement>>('menuButton');

  protected readonly form = computed(() => {
    if (!this.secondaryButtons()) {
      return 'plain';
    }
    return this.onlySecondaryButtons() ? 'options-only' : 'split';
  });
  protected readonly displayedEntries = computed(() =>
    (this.secondaryButtons() ?? []).filter((entry) => entry.displayed),
  );
  /** No colour draws the neutral look of "white". */
  private readonly look = computed(() => {
    const color = this.color() ?? 'white';
    const toned = UNTONED_LOOKS.includes(color) ? '' : ' toned';
    return `look-${color}${toned}${this.outlined() ? ' outlined' : ''}`;
  });
  protected readonly buttonClasses = computed(
    () => `${this.look()}${this.disabled() ? ' disabled' : ''}`,
  );
  /** The menu arrow of the split form stays usable, so it keeps the colour's look. */
  protected readonly arrowClasses = this.look;
  protected readonly iconWidth = computed(() => {
    const icon = this.icon();
    return icon && getIconWidth(icon, this.rounded() ? this.iconSize() : TEXT_ICON_SIZE);
  });
  protected readonly mainIconWidth = computed(() => {
    const icon = this.icon();
    return icon && getIconWidth(icon, SPLIT_ICON_SIZE);
  });

  protected displaySecondaryButton(event: MouseEvent): void {
    event.stopPropagation();
    this.displayedSecondaryButton.update((displayed) => !displayed);
  }

  protected clickSecondaryButton(entry: SecondaryButton, event: MouseEvent): void {
    entry.clicked(event);
    this.menuButton()?.nativeElement.focus();
  }

  protected onClickedOutside(): void {
    this.displayedSecondaryButton.set(false);
  }
}
