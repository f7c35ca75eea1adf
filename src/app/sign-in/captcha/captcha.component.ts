import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CaptchaService } from './captcha.service';

/**
 * The captcha widget in the given language; drawn again when the language changes, started
 * over after each use and when its token runs out, so a spent token is never offered again.
 */
@Component({
  selector: 'app-captcha',
  template: '',
  styleUrl: './captcha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaComponent {
  private readonly captchaService = inject(CaptchaService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  readonly language = input.required<string>();
  readonly verified = output<string>();
  readonly expired = output<void>();

  private widget?: Promise<string | undefined>;

  constructor() {
    effect(() => {
      const language = this.language();
      untracked(() => this.draw(language));
    });
    this.captchaService.resets.pipe(takeUntilDestroyed()).subscribe(() => this.resetWidget());
    inject(DestroyRef).onDestroy(() => this.removeWidget());
  }

  private draw(language: string): void {
    this.removeWidget();
    // Each drawing gets a container of its own: the script never reuses one it has drawn in.
    const container = this.host.ownerDocument.createElement('div');
    this.host.replaceChildren(container);
    this.widget = this.captchaService
      .render(container, language, {
        verified: (token) => this.zone.run(() => this.verified.emit(token)),
        expired: () =>
          this.zone.run(() => {
            this.expired.emit();
            this.resetWidget();
          }),
      })
      .catch((failure) => {
        console.error('The captcha could not be shown', failure);
        return undefined;
      });
  }

  private resetWidget(): void {
    this.onWidget(this.widget, (id) => this.captchaService.resetWidget(id));
  }

  private removeWidget(): void {
    this.onWidget(this.widget, (id) => this.captchaService.remove(id));
    this.widget = undefined;
  }

  private onWidget(
    widget: Promise<string | undefined> | undefined,
    action: (id: string) => Promise<void>,
  ): void {
    widget
      ?.then((id) => (id === undefined ? undefined : action(id)))
      .catch((failure) => console.error('The captcha widget failed', failure));
  }
}
