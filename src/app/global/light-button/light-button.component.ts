/*
 * Keeps the state of an icon button and its options panel, with one signal, `optionsDisplayed`,
 * saying whether the panel is open. `displayOptions` toggles that signal, `onClickedOutside`
 * clears it, and `clickOption` may close the panel before it passes the chosen option to the host.
 * Selection belongs to the host: picking an option changes nothing in the list, so a new selection
 * shows once the host supplies it. The icon width, the badge and the CSS classes are derived from
 * the inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CollapseDirective } from '../collapse/collapse.directive';
import { DropdownPanelDirective } from '../dropdown-panel/dropdown-panel.directive';
import { getIconWidth } from '../icon/get-icon-width';
import { IconComponent } from '../icon/icon.component';
import { OutsideClickDirective } from '../outside-click/outside-click.directive';
import { LightButtonOption } from './light-button-option';

const DEFAULT_FONT_SIZE = 18;
export const OPTIONS_PANEL_WIDTH = 300;

/**
 * The small round icon button, with an optional counter badge and panel of options. The
 * host binds the click on the element; `disabled` changes the look, the accessibility state
 * and keeps the options closed, but the click still reaches the host.
 */
@Component({
  selector: 'app-light-button',
  imports: [
    CollapseDirective,
    DropdownPanelDirective,
    IconComponent,
    OutsideClickDirective,
    TranslatePipe,
  ],
  templateUrl: './light-button.component.html',
  styleUrl: './light-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LightButtonComponent {
  readonly ariaLabel = input<string>();
  readonly icon = input<string>();
  /**
   * Text is accepted as well as numbers: "24" becomes 24, while text that isn't numeric gives the
   * default instead of NaN.
   */
  readonly fontSize = input(DEFAULT_FONT_SIZE, {
    transform: (value: number | string) => numberAttribute(value, DEFAULT_FONT_SIZE),
  });
  readonly iconColor = input<string>();
  readonly width = input('20px');
  readonly height = input('20px');
  /**
   * With `booleanAttribute` a bare attribute counts as true and the text "false" as false.
   */
  readonly hoverEnabled = input(true, { transform: booleanAttribute });
  readonly hoverColor = input<'lighter-grey' | 'light-grey'>('lighter-grey');
  readonly backgroundColor = input<'white'>();
  readonly borderColor = input('light-grey');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isActivated = input(false, { transform: booleanAttribute });
  readonly nbSelected = input<number | null>();
  readonly options = input<readonly LightButtonOption[]>([]);
  readonly displayCheckboxes = input(false, { transform: booleanAttribute });
  readonly displayLightButtons = input(false, { transform: booleanAttribute });
  readonly selectedOption = output<LightButtonOption>();

  protected readonly optionsDisplayed = signal(false);
  protected readonly panelWidth = OPTIONS_PANEL_WIDTH;
  /**
   * A required query throws when read before the view exists; it is read only while a pick is
   * being handled.
   */
  private readonly button = viewChild.required<ElementRef<HTMLButtonElement>>('button');

  protected readonly hasOptions = computed(() => this.options().length > 0);
  /**
   * Compared with undefined and null rather than by truthiness, so that a count of 0 still has a
   * badge.
   */
  protected readonly hasBadge = computed(
    () => this.nbSelected() !== undefined && this.nbSelected() !== null,
  );
  /**
   * With no icon name, `getIconWidth` isn't called and the missing or empty name is itself the
   * result.
   */
  protected readonly iconWidth = computed(() => {
    const icon = this.icon();
    return icon && getIconWidth(icon, this.fontSize());
  });
  /**
   * The defaults give `border-light-grey hover-lighter-grey` and two trailing spaces from the
   * unset colours, which make no difference in a class list.
   */
  protected readonly buttonClasses = computed(() =>
    [
      `border-${this.borderColor()}`,
      `hover-${this.hoverColor()}`,
      this.iconColor() ? `icon-${this.iconColor()}` : '',
      this.backgroundColor() ? `background-${this.backgroundColor()}` : '',
    ].join(' '),
  );

  /**
   * Opens a closed panel and closes an open one. `onClickedOutside` doesn't pass through this
   * guard, so it can close the panel whatever the inputs say.
   */
  protected displayOptions(): void {
    if (this.disabled() || !this.hasOptions()) {
      return;
    }
    this.optionsDisplayed.update((displayed) => !displayed);
  }

  /**
   * Sets the signal rather than toggling it, so a repeated report can't reopen the panel.
   */
  protected onClickedOutside(): void {
    this.optionsDisplayed.set(false);
  }

  /**
   * Without check boxes one pick ends the choice: the toggle closes the open panel and the button
   * takes the focus. The emit comes last, so a host that moves the focus in response isn't
   * overruled. With check boxes the panel stays open for further picks.
   */
  protected clickOption(option: LightButtonOption): void {
    if (!this.displayCheckboxes()) {
      this.displayOptions();
      this.button().nativeElement.focus();
    }
    this.selectedOption.emit(option);
  }
}
