import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingComponent } from '../global/loading/loading.component';
import { SignOutService } from './sign-out.service';

const COUNTDOWN_SECONDS = 30;

/** Tells the trainer that the app may not be used and signs the account out after a countdown. */
@Component({
  selector: 'app-access-denied',
  imports: [LoadingComponent, TranslatePipe],
  templateUrl: './access-denied.component.html',
  styleUrl: './access-denied.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessDeniedComponent implements OnDestroy {
  private readonly signOutService = inject(SignOutService);

  readonly restricted = inject(ActivatedRoute).snapshot.data['restricted'] === true;
  protected readonly message = this.restricted
    ? 'Global.V1_0_5.ServiceUnavailable'
    : 'AccessDenied.Message';
  protected readonly counter = signal(COUNTDOWN_SECONDS);
  protected readonly loading = signal(false);
  private readonly timer = setInterval(() => this.tick(), 1000);

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  private tick(): void {
    if (this.counter() > 0) {
      this.counter.update((seconds) => seconds - 1);
      return;
    }
    // Stopped before the sign-out, which outlasts a tick: a second one would sign the next account out.
    clearInterval(this.timer);
    this.loading.set(true);
    this.signOutService
      .signOut()
      .catch((failure) => console.error('Sign-out failed', failure))
      .finally(() => this.loading.set(false));
  }
}
