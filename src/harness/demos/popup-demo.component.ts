/*
 * Opens popups over and inside one another to try how they stack. Each surface has one signal that
 * decides whether it is in the page, and its close event sets that signal back to false. The order
 * in the template differs from the order of opening: the late popup is written first, yet it is
 * opened from the sibling, which is itself opened from the lower one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BottomPopupComponent } from '../../app/global/popup/bottom-popup.component';
import { PopupComponent } from '../../app/global/popup/popup.component';

/**
 * Stacked surfaces: a popup opened from another one's content, a popup beside it, and one
 * placed earlier in the page that opens last.
 */
@Component({
  selector: 'app-popup-demo',
  imports: [BottomPopupComponent, PopupComponent, TranslatePipe],
  template: `
    <main class="page">
      <button id="open-lower" type="button" (click)="lower.set(true)">
        {{ 'Harness.OpenLower' | translate }}
      </button>
      <button id="open-sheet" type="button" (click)="sheet.set(true)">
        {{ 'Harness.OpenSheet' | translate }}
      </button>
      <p>
        Validations: <output id="validations">{{ validations() }}</output>
      </p>
    </main>

    @if (late()) {
      <app-popup
        id="late"
        titleText="Harness.Late"
        (closePopup)="late.set(false)"
        (validatePopup)="late.set(false)"
      >
        <p content>{{ 'Harness.Late' | translate }}</p>
      </app-popup>
    }

    @if (lower()) {
      <app-popup
        id="lower"
        titleText="Harness.Lower"
        (closePopup)="lower.set(false)"
        (validatePopup)="validations.set(validations() + 1)"
      >
        <div content class="column">
          <button id="open-upper" type="button" (click)="upper.set(true)">
            {{ 'Harness.OpenUpper' | translate }}
          </button>
          <button id="open-sibling" type="button" (click)="sibling.set(true)">
            {{ 'Harness.OpenSibling' | translate }}
          </button>
          @if (upper()) {
            <app-popup
              id="upper"
              titleText="Harness.Upper"
              (closePopup)="upper.set(false)"
              (validatePopup)="upper.set(false)"
            >
              <p content>{{ 'Harness.Upper' | translate }}</p>
            </app-popup>
          }
        </div>
      </app-popup>
    }

    @if (sibling()) {
      <app-popup
        id="sibling"
        titleText="Harness.Sibling"
        (closePopup)="sibling.set(false)"
        (validatePopup)="sibling.set(false)"
      >
        <div content class="column">
          <button id="close-lower" type="button" (click)="lower.set(false)">
            {{ 'Harness.CloseLower' | translate }}
          </button>
          <button id="open-late" type="button" (click)="late.set(true)">
            {{ 'Harness.OpenLate' | translate }}
          </button>
        </div>
      </app-popup>
    }

    @if (sheet()) {
      <app-bottom-popup id="sheet" titleText="Harness.Sheet" (closePopup)="sheet.set(false)">
        <button content id="open-lower-from-sheet" type="button" (click)="lower.set(true)">
          {{ 'Harness.OpenLower' | translate }}
        </button>
      </app-bottom-popup>
    }
  `,
  styles: `
    .page,
    .column {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupDemoComponent {
  /**
   * Opened from the page or from the sheet, and closed by its own close event or by the button in
   * the sibling. Validating it does not close it.
   */
  protected readonly lower = signal(false);
  /**
   * Drawn inside the content of the lower popup, so both signals must be true for it to show.
   * Closing the lower one removes it without changing this signal.
   */
  protected readonly upper = signal(false);
  /**
   * Opened from the lower popup but written outside its block, so it stays on screen when its own
   * button closes the lower one.
   */
  protected readonly sibling = signal(false);
  /**
   * Comes before the other popups in the template. Page order alone would paint it under them,
   * although it opens last.
   */
  protected readonly late = signal(false);
  /**
   * Stays open when its button opens the lower popup, which comes earlier in the template.
   */
  protected readonly sheet = signal(false);
  /**
   * Goes up by one each time the lower popup is validated; validating the others only closes them.
   */
  protected readonly validations = signal(0);
}
