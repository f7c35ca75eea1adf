/*
 * Lists the given options as buttons in a bottom popup and hands each tap to the option's own
 * method, along with its disabled flag. The component keeps no state: options come in from the
 * parent, and the popup's close event goes back out to it. A disabled entry carries only a class
 * and aria-disabled, because a natively disabled button would fire no click and its handler could
 * not answer.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { getIconWidth } from '../../global/icon/get-icon-width';
import { IconComponent } from '../../global/icon/icon.component';
import { BottomPopupComponent } from '../../global/popup/bottom-popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { ActionOption } from './action-option';

const ICON_SIZE = 24;

/** The sheet of actions of a person line or of the action bar; a disabled entry still answers. */
@Component({
  selector: 'app-actions-sheet',
  imports: [BottomPopupComponent, IconComponent, PressDirective, TranslatePipe],
  template: `
    <app-bottom-popup
      titleText="Actions"
      [subtitleText]="subtitleText()"
      (closePopup)="closePopup.emit()"
    >
      <ul content class="options">
        @for (option of options(); track option.action) {
          <li>
            <button
              type="button"
              class="option"
              [class.disabled]="option.disabled"
              [attr.aria-disabled]="option.disabled"
              [attr.data-action]="option.action"
              (click)="option.method(option.disabled)"
              (press)="option.method(option.disabled)"
            >
              <span
                class="option-icon"
                [class]="'icon-' + (option.disabled ? 'light-grey' : option.iconColor)"
              >
                <app-icon [name]="option.icon" [style.width]="iconWidth(option.icon)" />
              </span>
              <span class="label">{{ option.label | translate }}</span>
            </button>
          </li>
        }
      </ul>
    </app-bottom-popup>
  `,
  styleUrl: './actions-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsSheetComponent {
  /** A catalogue key, or a person's name shown as it stands. */
  readonly subtitleText = input<string>();
  /**
   * Entries are tracked by their action, so an action should appear once in the list.
   */
  readonly options = input.required<readonly ActionOption[]>();
  /**
   * Emitted only when the popup asks to close; tapping an option does not emit it, so closing
   * after a choice is up to the option's method.
   */
  readonly closePopup = output<void>();

  /**
   * The result is bound straight to the CSS width, so it has to carry its own unit.
   */
  protected iconWidth(icon: string): string {
    return getIconWidth(icon, ICON_SIZE);
  }
}
