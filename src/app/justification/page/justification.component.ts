/*
 * Holds the state of the justification page in signals that the template reads, and fills them
 * through JustificationService. The list is loaded on creation and again each time the detail or
 * the wizard is closed, so it reflects what happened meanwhile. List failures go to the error
 * signal for a panel, whereas a justification that fails to open is reported as a message and the
 * list stays.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { SmallScreenService } from '../../global/small-screen/small-screen.service';
import { Justification, JustificationList } from '../../core/records/justification';
import { ButtonComponent } from '../../global/button/button.component';
import { ErrorPanelComponent } from '../../global/error-panel/error-panel.component';
import { pageLoad } from '../../global/error-panel/page-load';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PressDirective } from '../../global/press/press.directive';
import { MessagesService } from '../../global/toast/messages.service';
import { JustificationCreationComponent } from '../creation/justification-creation.component';
import { JustificationDetailComponent } from '../detail/justification-detail.component';
import { JustificationService } from '../justification.service';
import { JustificationSectionComponent } from '../section/justification-section.component';

/**
 * The trainer's justifications under the home page's "justification" menu: the list in two
 * sections, one justification in its detail, or the creation wizard.
 */
@Component({
  selector: 'app-justification',
  imports: [
    ButtonComponent,
    ErrorPanelComponent,
    JustificationCreationComponent,
    JustificationDetailComponent,
    JustificationSectionComponent,
    LoadingComponent,
    PressDirective,
    TranslatePipe,
  ],
  templateUrl: './justification.component.html',
  styleUrl: './justification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.large]': '!isSmallScreen()' },
})
export class JustificationComponent {
  private readonly justificationService = inject(JustificationService);
  private readonly messagesService = inject(MessagesService);
  /**
   * With requireSync the source must emit on subscription, otherwise toSignal throws; in return
   * the signal has a value from the first render and its type has no undefined.
   */
  protected readonly isSmallScreen = toSignal(inject(SmallScreenService).isSmallScreen(), {
    requireSync: true,
  });

  /** Only the latest of overlapping loads speaks: an older answer arriving late is dropped. */
  private readonly listLoad = pageLoad('Error.GetJustifications', { loading: false });
  private readonly openingJustification = signal(false);
  /**
   * One flag for two independent waits: the end of one does not hide that the other is still
   * running.
   */
  readonly loading = computed(() => this.listLoad.loading() || this.openingJustification());
  readonly error = this.listLoad.error;
  readonly justifications = signal<JustificationList | undefined>(undefined);
  /**
   * Set means the detail is open; undefined means it is closed. There is no separate flag to keep
   * in step.
   */
  readonly justification = signal<Justification | undefined>(undefined);
  readonly openedCreation = signal(false);

  constructor() {
    // A constructor cannot await. Dropping the promise leaves no failure unhandled, since a failed
    // load ends in the error signal.
    void this.getJustifications();
  }

  /** Resolves once the load has ended, whether it succeeded or not. */
  async getJustifications(): Promise<void> {
    // The list is stored in the callback and not after the await, because the promise also
    // resolves for a load that failed.
    await this.listLoad.run(() => this.justificationService.getJustifications(), {
      show: (list) => this.justifications.set(list),
    });
  }

  async openJustification(id: Justification['id']): Promise<void> {
    this.openingJustification.set(true);
    try {
      // Written only once the answer is there, so a failure leaves the signal as it was and no
      // empty detail opens.
      this.justification.set(await this.justificationService.getJustification(id));
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetJustification');
    } finally {
      // Runs after success and failure alike; without it a failed opening would leave the page
      // loading.
      this.openingJustification.set(false);
    }
  }

  closeJustification(): void {
    this.justification.set(undefined);
    void this.getJustifications();
  }

  openCreation(): void {
    this.openedCreation.set(true);
  }

  closeCreation(): void {
    this.openedCreation.set(false);
    void this.getJustifications();
  }

  /** The home page's return: the detail first, else the wizard, else nothing. */
  returnToList(): void {
    // One call closes one view at most. With both set, the detail closes first and the wizard
    // needs a second call.
    if (this.justification()) this.closeJustification();
    else if (this.openedCreation()) this.closeCreation();
  }
}
