/*
 * Asks for confirmation and reports the answer, sending nothing itself. The parent supplies the
 * texts, and on either event it decides what follows, including taking the popup off the screen.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PopupComponent } from '../../global/popup/popup.component';
import { MarkStatus } from './roll-call-person';

/** The question before a mark is sent, titled by the mark, with a smaller warning under it. */
@Component({
  selector: 'app-mark-confirm',
  imports: [PopupComponent, TranslatePipe],
  template: `
    <app-popup
      width="100%"
      maxWidth="500px"
      [titleText]="status() === 'absent' ? 'MarkAbsent' : 'MarkPresent'"
      (closePopup)="closePopup.emit()"
      (validatePopup)="validatePopup.emit()"
    >
      <div content class="texts">
        <p class="question">{{ question() | translate }}</p>
        @if (warning(); as warning) {
          <p class="warning">{{ warning | translate }}</p>
        }
      </div>
    </app-popup>
  `,
  styles: `
    .texts {
      text-align: center;
    }

    .question {
      font-weight: 500;
    }

    .warning {
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkConfirmComponent {
  /**
   * Picks the title only: 'absent' gives MarkAbsent, and the other mark, 'present-token', gives
   * MarkPresent.
   */
  readonly status = input.required<MarkStatus>();
  /**
   * A catalogue key, translated in the template.
   */
  readonly question = input.required<string>();
  /**
   * Also a catalogue key; when it is left out or empty, no warning paragraph is drawn.
   */
  readonly warning = input<string>();
  readonly closePopup = output<void>();
  readonly validatePopup = output<void>();
}
