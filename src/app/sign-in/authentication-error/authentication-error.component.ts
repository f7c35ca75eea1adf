import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map, take, timer } from 'rxjs';
import { AuthenticationService } from '../../core/authentication/authentication.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LoadingComponent } from '../../global/loading/loading.component';
import { getTryMessage, getWaitingTime } from './waiting-time';

/** Names the failed sign-in step and holds the trainer back for a time that grows with each failure. */
@Component({
  selector: 'app-authentication-error',
  imports: [LoadingComponent, TranslatePipe],
  templateUrl: './authentication-error.component.html',
  styleUrl: './authentication-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationErrorComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);

  private readonly tryNumber = this.authenticationService.getTryNumber();
  protected readonly tryMessage = getTryMessage(this.tryNumber);
  protected readonly time = getWaitingTime(this.tryNumber);
  protected readonly timeLeft = signal(this.time);
  protected readonly error = this.authenticationService.getError();

  constructor() {
    // Tick k shows time - k seconds; the last tick, at zero, gives the sign-in back.
    timer(0, 1000)
      .pipe(
        take(this.time + 1),
        map((tick) => this.time - tick),
        takeUntilDestroyed(),
      )
      .subscribe((left) => {
        this.timeLeft.set(left);
        if (left === 0) this.navigation.navigate('login');
      });
  }
}
