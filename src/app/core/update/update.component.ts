/*
 * Shows how far an app update has come, as a line of text and a progress bar. Version, status and
 * progress arrive as streams from the update service and become signals. The text key and the
 * bar's visibility are computed from them, so they follow each change.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../global/icon/icon.component';
import { AppUpdateService } from './app-update.service';
import { UpdateStatus } from './update-status';

/**
 * The record type demands a key for each status, so a new status without a text fails to compile.
 */
const LINE_KEYS: Readonly<Record<UpdateStatus, string>> = {
  waiting: 'Update.Waiting',
  download: 'Update.Download',
  extract: 'Update.Extract',
  restart: 'Update.Restart',
  error: 'Error.UpdateApp',
};

/** Progress of an over-the-air update; the page has no control of its own. */
@Component({
  selector: 'app-update',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './update.component.html',
  styleUrl: './update.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-page': 'update' },
})
export class UpdateComponent {
  private readonly appUpdateService = inject(AppUpdateService);

  protected readonly version = toSignal(this.appUpdateService.getVersion(), { requireSync: true });
  protected readonly status = toSignal(this.appUpdateService.getStatus(), { requireSync: true });
  protected readonly progress = toSignal(this.appUpdateService.getProgress(), {
    requireSync: true,
  });

  protected readonly lineKey = computed(() => LINE_KEYS[this.status()]);
  /**
   * At 0 percent the bar stays hidden, even while downloading.
   */
  protected readonly showsBar = computed(
    () => (this.status() === 'download' || this.status() === 'extract') && this.progress() > 0,
  );
}
