import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { settings } from '../../core/settings';

/** What the widget hands back while it lives on screen. */
export interface CaptchaEvents {
  verified(token: string): void;
  expired(): void;
}

/** The part of the captcha service's script that the app uses. */
interface CaptchaApi {
  render(container: HTMLElement, config: Record<string, unknown>): string;
  reset(widgetId: string): void;
  remove(widgetId: string): void;
}

/** Loads the captcha script once for the whole app and tells every widget when to start over. */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private api?: Promise<CaptchaApi>;
  private readonly resets$ = new Subject<void>();
  readonly resets = this.resets$.asObservable();

  /**
   * Fetched on first use only: most sign-ins never show a captcha. The app keeps its own
   * journal, so the loader's error reports to its maker stay off.
   */
  private loadApi(): Promise<CaptchaApi> {
    this.api ??= import('@hcaptcha/loader')
      .then(({ hCaptchaLoader }) => hCaptchaLoader({ sentry: false }) as Promise<CaptchaApi>)
      .catch((failure) => {
        this.api = undefined;
        throw failure;
      });
    return this.api;
  }

  async render(container: HTMLElement, language: string, events: CaptchaEvents): Promise<string> {
    const api = await this.loadApi();
    return api.render(container, {
      sitekey: settings().captchaSiteKey,
      hl: language,
      callback: (token: string) => events.verified(token),
      'expired-callback': () => events.expired(),
    });
  }

  async resetWidget(widgetId: string): Promise<void> {
    (await this.loadApi()).reset(widgetId);
  }

  async remove(widgetId: string): Promise<void> {
    (await this.loadApi()).remove(widgetId);
  }

  /** A solved token is good for one request only: once sent, every widget asks again. */
  reset(): void {
    this.resets$.next();
  }
}
