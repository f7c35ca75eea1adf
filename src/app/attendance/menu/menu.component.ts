import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../../global/icon/icon.component';
import { PressDirective } from '../../global/press/press.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeMenu } from '../home-menu';

type MenuButton = 'schedule' | 'home' | 'settings';

const ENTRIES: readonly { menu: MenuButton; icon: string; label: string }[] = [
  { menu: 'schedule', icon: 'calendar', label: 'Schedule' },
  // Today's courses: the kit's word for the day names it.
  { menu: 'home', icon: 'home', label: 'Global.Today' },
  { menu: 'settings', icon: 'gear', label: 'Settings' },
];

/** The bottom bar: the week on the left, today's courses in the middle, the settings on the right. */
@Component({
  selector: 'app-menu',
  imports: [IconComponent, PressDirective, TranslatePipe],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuComponent {
  readonly currentMenu = input<HomeMenu>('home');
  readonly selectedMenu = output<HomeMenu>();

  protected readonly entries = ENTRIES;

  protected select(menu: HomeMenu): void {
    this.selectedMenu.emit(menu);
  }

  /** The settings button stays lit over the justifications, which open from the settings. */
  protected isActive(button: MenuButton): boolean {
    const menu = this.currentMenu();
    return button === 'settings'
      ? menu === 'settings' || menu === 'justification'
      : menu === button;
  }
}
