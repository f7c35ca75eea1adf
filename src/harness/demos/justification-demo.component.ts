import { ChangeDetectionStrategy, Component, HostListener, inject, signal } from '@angular/core';

import { AuthenticationService } from '../../app/core/authentication/authentication.service';
import { LanguageService } from '../../app/core/language/language.service';
import { InitializeService } from '../../app/core/start-up/initialize.service';
import { isSmallWindow, SmallScreenService } from '../../app/core/start-up/small-screen.service';
import { ToastContainerComponent } from '../../app/global/toast/toast-container.component';
import { JustificationComponent } from '../../app/justification/page/justification.component';

/**
 * The justification page over the local platform, signed in as the app does at start-up from
 * the token pair of the query (`token`, `refreshToken`), in the language `lang`. Requests go
 * through the app's own interceptor; the page sits in a frame as tall as the window, as under
 * the home page.
 */
@Component({
  selector: 'app-justification-demo',
  imports: [JustificationComponent, ToastContainerComponent],
  template: `
    @if (ready()) {
      <main class="frame">
        <app-justification />
      </main>
    }
    <app-toast-container />
  `,
  styles: `
    .frame {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationDemoComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly initializeService = inject(InitializeService);
  private readonly languageService = inject(LanguageService);
  private readonly smallScreenService = inject(SmallScreenService);

  protected readonly ready = signal(false);

  constructor() {
    this.measureScreen();
    this.start().catch((failure) => console.error('Justification demo did not start', failure));
  }

  @HostListener('window:resize')
  measureScreen(): void {
    this.smallScreenService.setIsSmallScreen(isSmallWindow(window.innerWidth, window.innerHeight));
  }

  private async start(): Promise<void> {
    const query = new URLSearchParams(location.search);
    await this.languageService.setLanguage(query.get('lang') ?? 'en');
    await this.authenticationService.saveToken({
      token: query.get('token') ?? '',
      refreshToken: query.get('refreshToken') ?? '',
    });
    await this.initializeService.initializeApp();
    this.ready.set(true);
  }
}
