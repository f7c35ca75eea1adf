/*
 * Shows the entries of `modeEntries` that `authorizedModes` allows, and reports the mode the user
 * opens through `openedMode`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SignInMode } from '../../core/authentication/sign-in-mode';
import { IconComponent } from '../../global/icon/icon.component';
import { PressDirective } from '../../global/press/press.directive';
import { modeEntries } from './mode-entries';

/** The sign-in modes a client allows, one row each. */
@Component({
  selector: 'app-mode-choice',
  imports: [IconComponent, PressDirective, TranslatePipe],
  templateUrl: './mode-choice.component.html',
  styleUrl: './mode-choice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModeChoiceComponent {
  readonly authorizedModes = input<readonly SignInMode[]>([]);
  readonly openedMode = output<SignInMode>();

  /**
   * Filters the fixed list instead of mapping the input, so the input's order has no effect and a
   * duplicate adds no second row: `['password', 'code']` gives code, then password.
   */
  protected readonly entries = computed(() =>
    modeEntries.filter((entry) => this.authorizedModes().includes(entry.value)),
  );
}
