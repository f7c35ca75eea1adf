import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ErrorPanelComponent } from '../../global/error-panel/error-panel.component';
import { LoadError } from '../../global/error-panel/load-error';
import { CaptchaService } from './captcha.service';

/** The captcha's script comes from its own host, which a closed network or a filter may block. */
const UNREACHABLE: LoadError = { text: 'Global.Error.Internet' };

/**
 * The captcha widget in the given language; drawn again when the language changes, started
 * over after each use and when its token runs out, so a spent token is never offered again.
 * A widget that cannot be drawn says so with a retry: without it no sign-in can go on.
 */
@Component({
  selector: 'app-captcha',
  imports: [ErrorPanelComponent],
  template: `<div #slot class="slot"></div>
    @if (failed()) {
      <app-error class="failure" [error]="unreachable" displayButton (retried)="retry()" />
    }`,
  styleUrl: './captcha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaComponent {
  private readonly captchaService = inject(CaptchaService);
  private readonly slot = viewChild<ElementRef<HTMLElement>>('slot');

  readonly language = input.required<string>();
  readonly verified = output<string>();
  readonly expired = output<void>();

  protected readonly unreachable = UNREACHABLE;
  protected readonly failed = signal(false);
  private readonly attempt = signal(0);
  private widget?: Promise<string | undefined>;

  constructor() {
    effect(() => {
      const language = this.language();
      const slot = this.slot()?.nativeElement;
      this.attempt();
      if (slot) untracked(() => this.draw(slot, language));
    });
    this.captchaService.resets.pipe(takeUntilDestroyed()).subscribe(() => this.resetWidget());
    inject(DestroyRef).onDestroy(() => this.removeWidget());
  }

  protected retry(): void {
    this.attempt.update((count) => count + 1);
  }

  private draw(slot: HTMLElement, language: string): void {
    this.removeWidget();
    this.failed.set(false);
    // Each drawing gets a container of its own: the script never reuses one it has drawn in.
    const container = slot.ownerDocument.createElement('div');
    slot.replaceChildren(container);
    this.widget = this.captchaService
      .render(container, language, {
        verified: (token) => this.verified.emit(token),
        expired: () => {
          this.expired.emit();
          this.resetWidget();
        },
      })
      .catch((failure) => {
        console.error('The captcha could not be shown', failure);
        this.failed.set(true);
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
