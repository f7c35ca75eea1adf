import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, map, take } from 'rxjs';
import { clientApiBase } from '../../core/api/client-api-base';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { SsoSignInAnswer } from '../../core/authentication/token-pair';
import { settings } from '../../core/settings';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { ButtonComponent } from '../../global/button/button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { AppLinksService } from './app-links.service';
import { prepareSsoAddress } from './sso-address';
import { ssoAnswerFault } from './sso-answer';
import { readSsoExchangeRefusal } from './sso-exchange-refusal';
import { ssoReturnAddress } from './sso-return-address';
import { readSsoReturnToken } from './sso-return-link';
import { SsoService } from './sso.service';
import { SystemBrowserService } from '../../core/browser/system-browser.service';

/** The client server's root and API base, from the page's own services lookup. */
interface ClientServer {
  root: string;
  apiBase: string;
}

/**
 * Signs in through the client's identity provider in the system browser, which hands the
 * result back through the app's return link. Only a link that arrives while this page waits
 * for it is taken, and only once.
 */
@Component({
  selector: 'app-sso',
  imports: [ButtonComponent, LoadingComponent, PopupComponent, PressDirective],
  templateUrl: './sso.component.html',
  styleUrl: './sso.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SsoComponent implements OnInit, OnDestroy {
  private readonly ssoService = inject(SsoService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly appLinks = inject(AppLinksService);

  protected readonly error = signal<string | undefined>(undefined);
  /**
   * The platform keeps a link that came while no one listened and hands it to the first
   * listener: only a link that comes once the browser is open answers this sign-in.
   */
  private browserOpen = false;
  /** Set once the return link came: the browser's closing that follows is the page's own doing. */
  protected readonly inProgress = signal(false);
  private readonly waiting = new Subscription();

  ngOnInit(): void {
    this.start().catch((failure) => console.error('Single sign-on stopped', failure));
  }

  ngOnDestroy(): void {
    this.waiting.unsubscribe();
  }

  protected closeError(): void {
    this.error.set(undefined);
    this.navigation.navigate('login');
  }

  /**
   * The way back while the browser is out: a desktop browser opens a tab, which tells
   * nobody when it closes.
   */
  protected cancel(): void {
    void this.systemBrowser.close();
    this.backToSignIn();
  }

  private async start(): Promise<void> {
    const code = (await this.localStorage.getItem('codeCustomer')) ?? '';
    const server = await this.lookUpClient(code);
    if (!server) return this.showKey('Error.BadClientCode');
    const address = await this.fetchAddress(code, server.root);
    if (!address) return this.showKey('Error.SSOError.NoUrlSSO');
    // A page left meanwhile opens no browser.
    if (this.waiting.closed) return;
    this.waitForReturn(code, server);
    await this.systemBrowser.open(address);
    this.browserOpen = true;
  }

  /** A root that may not carry credentials counts as a wrong code, as on the sign-in page. */
  private async lookUpClient(code: string): Promise<ClientServer | undefined> {
    try {
      const services = await this.ssoService.getService(code);
      const apiBase = clientApiBase(services, settings().allowInsecureLoopback);
      return apiBase ? { root: services.api.url, apiBase } : undefined;
    } catch {
      return undefined;
    }
  }

  private async fetchAddress(code: string, root: string): Promise<string | undefined> {
    try {
      const back = ssoReturnAddress(
        root,
        settings().ssoWebReturnPage,
        Capacitor.isNativePlatform(),
      );
      const prepared = prepareSsoAddress(await this.ssoService.getUrlSSO(code), back);
      if (!prepared) return undefined;
      await this.localStorage.setItem('ssoStrategy', prepared.strategy);
      return prepared.address;
    } catch {
      return undefined;
    }
  }

  private waitForReturn(code: string, server: ClientServer): void {
    this.waiting.add(
      this.appLinks.links$
        .pipe(
          filter(() => this.browserOpen),
          map(readSsoReturnToken),
          filter(isToken),
          take(1),
        )
        .subscribe((token) => {
          this.onReturn(code, server, token).catch((failure) =>
            console.error('Single sign-on exchange stopped', failure),
          );
        }),
    );
    this.waiting.add(
      this.systemBrowser.closed$.pipe(take(1)).subscribe(() => this.onBrowserClosed()),
    );
  }

  private async onReturn(code: string, server: ClientServer, token: string): Promise<void> {
    this.inProgress.set(true);
    await this.systemBrowser.close();
    await this.exchange(code, server, token);
  }

  private onBrowserClosed(): void {
    if (!this.inProgress()) this.backToSignIn();
  }

  private backToSignIn(): void {
    this.waiting.unsubscribe();
    this.error.set(undefined);
    this.navigation.navigate('login');
  }

  private async exchange(code: string, server: ClientServer, token: string): Promise<void> {
    const strategy = (await this.localStorage.getItem('ssoStrategy')) ?? '';
    this.ssoService.setZelUrl(server.apiBase);
    let answer: SsoSignInAnswer;
    try {
      answer = await this.ssoService.getCodebySSO(code, token, strategy);
    } catch (failure) {
      const refusal = readSsoExchangeRefusal(failure);
      if (refusal) this.error.set(refusal);
      else this.showKey('Error.BadClientCode');
      return;
    }
    const fault = ssoAnswerFault(answer, code);
    if (fault) return this.showKey(fault);
    await this.authenticationService.saveToken(answer);
    await this.authenticationService.initAuthenticatedAccount();
    this.navigation.navigate('home');
  }

  private showKey(key: string): void {
    this.error.set(this.translate.instant(key));
  }
}

function isToken(token: string | undefined): token is string {
  return token !== undefined;
}
