/*
 * Hosts the settings page and lists what it asks of its host. The provider puts the component's
 * own `signOut` object in place of SignOutService, so sign-outs and page changes go through
 * `record` into one list, in the order they happen. Two buttons change the rights and the language
 * while the page is open.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { LanguageService } from '../../app/core/language/language.service';
import { Rights, defaultRights } from '../../app/core/user/rights';
import { SignOutService } from '../../app/sign-in/sign-out.service';
import { SettingsComponent } from '../../app/sign-in/settings/settings.component';

/**
 * The settings page as the home page will host it, with the client's rights at hand from the
 * start. The sign-out is a stand-in that only records the call; legal pages really open.
 */
@Component({
  selector: 'app-settings-demo',
  imports: [SettingsComponent],
  providers: [{ provide: SignOutService, useFactory: () => inject(SettingsDemoComponent).signOut }],
  template: `
    <main class="page">
      <div class="row">
        <button id="allow-justifications" type="button" (click)="allowJustifications()">
          Allow justification requests
        </button>
        <button id="french" type="button" (click)="toFrench()">Français</button>
      </div>
      <ol id="calls">
        @for (call of calls(); track $index) {
          <li>{{ call }}</li>
        }
      </ol>
      <app-settings [setRights]="rights()" (pageChanged)="record('pageChanged ' + $event)" />
    </main>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px;
    }

    .row {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsDemoComponent {
  private readonly languageService = inject(LanguageService);

  protected readonly rights = signal<Rights>(defaultRights());
  protected readonly calls = signal<string[]>([]);
  /**
   * Not private, because the provider's factory reads it from outside the class. The Pick type
   * makes the compiler check it against the real method.
   */
  readonly signOut: Pick<SignOutService, 'signOut'> = {
    signOut: async () => this.record('signOut'),
  };

  protected record(call: string): void {
    this.calls.update((calls) => [...calls, call]);
  }

  protected allowJustifications(): void {
    // Built from fresh defaults, so clicking again gives the same rights. The new object is what
    // makes the signal notify the page.
    this.rights.set({ ...defaultRights(), trainerAuthorizeJustificationRequest: true });
  }

  protected toFrench(): void {
    // Not awaited: a failure goes to the console and not to the list.
    this.languageService.setLanguage('fr').catch((failure) => console.error(failure));
  }
}
