import { ChangeDetectionStrategy, Component, HostListener, inject, signal } from '@angular/core';

import { setApiBase } from '../../app/core/api/endpoints';
import { LanguageService } from '../../app/core/language/language.service';
import { isSmallWindow, SmallScreenService } from '../../app/core/start-up/small-screen.service';
import { LocalStorageService } from '../../app/core/storage/local-storage.service';
import { ToastContainerComponent } from '../../app/global/toast/toast-container.component';
import { JustificationComponent } from '../../app/justification/page/justification.component';

/**
 * The justification page against a running local platform, signed in with the tokens of the
 * query: `api` (the client API base), `token`, `refreshToken`, `lang`. Requests go through the
 * app's own interceptor; the page sits in a frame as tall as the window, as under the home page.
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
  private readonly localStorage = inject(LocalStorageService);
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
    setApiBase(query.get('api') ?? '');
    await this.localStorage.setItem('token', query.get('token') ?? '');
    await this.localStorage.setItem('refreshToken', query.get('refreshToken') ?? '');
    await this.languageService.setLanguage(query.get('lang') ?? 'en');
    this.ready.set(true);
  }
}
