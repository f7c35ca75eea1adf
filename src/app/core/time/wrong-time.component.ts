import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { ButtonComponent } from '../../global/button/button.component';
import { IconComponent } from '../../global/icon/icon.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PressDirective } from '../../global/press/press.directive';
import { InitializeService } from '../start-up/initialize.service';
import { TimeService } from './time.service';

/**
 * Shown while the device clock is off. It measures once, when it opens; the button
 * runs the start road again, whose guard compares the clocks anew.
 */
@Component({
  selector: 'app-wrong-time',
  imports: [
    ButtonComponent,
    DynamicDatePipe,
    IconComponent,
    LoadingComponent,
    PressDirective,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './wrong-time.component.html',
  styleUrl: './wrong-time.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-page': 'wrong-time' },
})
export class WrongTimeComponent {
  private readonly initializeService = inject(InitializeService);
  private readonly timeService = inject(TimeService);

  readonly loading = signal(true);
  protected readonly deviceTime = signal<Date | undefined>(undefined);
  protected readonly serverTime = signal<Date | undefined>(undefined);

  constructor() {
    void this.measure();
  }

  checkDateTime(): void {
    void this.initializeService.initializeApp();
  }

  private async measure(): Promise<void> {
    if (await this.timeService.isCorrectTime()) {
      await this.initializeService.initializeApp();
      return;
    }
    const { deviceTime, serverTime } = await this.timeService.getTimes();
    this.deviceTime.set(deviceTime);
    this.serverTime.set(serverTime);
    this.loading.set(false);
  }
}
