import { Component, HostListener, computed, inject, signal } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { LanguageService } from '../language/language.service';
import { afterNextPaint } from '../../global/paint/after-next-paint';
import { LoadingComponent } from '../../global/loading/loading.component';
import { ToastContainerComponent } from '../../global/toast/toast-container.component';
import { InitializeService } from './initialize.service';
import { NavigationService } from '../navigation/navigation.service';
import { isSmallWindow, SmallScreenService } from '../../global/small-screen/small-screen.service';
import { enableTransparentSystemBars } from './system-bars';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, LoadingComponent, ToastContainerComponent],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent {
  private readonly initializeService = inject(InitializeService);
  private readonly languageService = inject(LanguageService);
  private readonly navigation = inject(NavigationService);
  private readonly smallScreenService = inject(SmallScreenService);
  private readonly router = inject(Router);

  protected readonly loading = signal(true);
  /**
   * Whether a navigation has ended: before it the page area would be empty (the "loading"
   * route's time check still asking the server), so the loading panel stays in its place.
   */
  protected readonly routed = computed(() => this.router.lastSuccessfulNavigation() !== null);

  constructor() {
    this.measureScreen();
    this.start().catch((error) => console.error('Start-up stopped', error));
  }

  @HostListener('window:resize')
  measureScreen(): void {
    this.smallScreenService.setIsSmallScreen(isSmallWindow(window.innerWidth, window.innerHeight));
  }

  private async start(): Promise<void> {
    await waitForPlatform();
    // The loading panel reaches the screen before the start asks for anything: no request of
    // the start competes with the first frame, whatever the road's speed.
    await afterNextPaint();
    // The catalogue, and the page the road will land on when known, load while the splash screen goes.
    const language = this.languageService.setDefaultLanguage();
    void this.initializeService.preloadLanding();
    await Promise.all([this.showLoadingPage(), language]);
    this.loading.set(false);
    await this.initializeService.initializeApp();
  }

  private async showLoadingPage(): Promise<void> {
    // Only a phone has a splash screen. A browser's call would do nothing, after fetching the
    // plugin's web code first: a round trip that the time check of "loading" would wait for.
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
    setTimeout(() => enableTransparentSystemBars().catch((error) => console.error(error)), 100);
    this.navigation.navigate('loading');
  }
}

/** The web view's bridge is ready once the document has loaded. */
function waitForPlatform(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
