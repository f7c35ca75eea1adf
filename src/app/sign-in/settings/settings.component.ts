/*
 * Shows the settings sections that the current rights allow and turns a pressed entry into its
 * action. A page entry is emitted to the parent, a legal entry goes to the legal-pages service,
 * and the logout entry only opens a confirmation. Confirming swaps that popup for the loading
 * panel until the sign-out has settled.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalPageType } from '../../core/settings';
import { Rights } from '../../core/user/rights';
import { IconComponent } from '../../global/icon/icon.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { LegalPagesService } from '../legal-pages.service';
import { SignOutService } from '../sign-out.service';
import {
  SETTINGS_SECTIONS,
  SettingsEntry,
  SettingsTarget,
  visibleSections,
} from './settings-sections';

/** The settings menu of the home page: justification requests, legal pages, accounts, sign-out. */
@Component({
  selector: 'app-settings',
  imports: [
    IconComponent,
    LoadingComponent,
    PopupComponent,
    PressDirective,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly legalPages = inject(LegalPagesService);
  private readonly signOutService = inject(SignOutService);

  /**
   * Undefined until the parent has rights to give; the sections that need no right show meanwhile.
   */
  readonly setRights = input<Rights>();
  /** The home page switches its menu to the emitted one. */
  readonly pageChanged = output<SettingsTarget>();

  /** Follows the latest rights, from the first value on. */
  protected readonly sections = computed(() =>
    visibleSections(SETTINGS_SECTIONS, this.setRights()),
  );
  protected readonly openedLogout = signal(false);
  protected readonly loading = signal(false);

  /**
   * The action's kind decides the path. "logout" is the one kind left for the last branch, so a
   * new kind added to the union would land there unless it gets a branch of its own.
   */
  protected run(entry: SettingsEntry): void {
    const action = entry.action;
    if (action.kind === 'page') this.changePage(action.page);
    else if (action.kind === 'legal') this.goRGPDPage(action.type);
    else this.openedLogout.set(true);
  }

  goRGPDPage(type: LegalPageType): void {
    void this.legalPages.open(type);
  }

  changePage(page: SettingsTarget): void {
    this.pageChanged.emit(page);
  }

  protected closeLogout(): void {
    this.openedLogout.set(false);
  }

  protected confirmLogout(): void {
    // Closed before the call starts, so the popup cannot confirm a second time while the first
    // sign-out runs.
    this.openedLogout.set(false);
    this.loading.set(true);
    // The promise also covers the restart on a following account, so the panel stays up that long.
    // The catch comes before the finally: a failure is logged, and the panel is taken away in
    // either case.
    this.signOutService
      .signOut()
      .catch((failure) => console.error('Sign-out failed', failure))
      .finally(() => this.loading.set(false));
  }
}
