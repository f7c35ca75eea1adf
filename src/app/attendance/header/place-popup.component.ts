/*
 * Asks for a place in a popup without keeping the choice itself. The parent passes in the places,
 * the course's current place and the chosen one. A pick in the dropdown goes out through
 * placeIdChange and counts for the confirm button only once the parent passes it back as placeId.
 * Confirming stays disabled while the two ids are equal, also when both are undefined.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaceOption } from '../../core/places/place-option';
import { DropdownComponent } from '../../global/dropdown/dropdown.component';
import { PopupComponent } from '../../global/popup/popup.component';

/**
 * The choice of an open course's place. Apart from the header, so that its dropdown and the
 * form facilities load when it first opens, not with the home page.
 */
@Component({
  selector: 'app-place-popup',
  imports: [DropdownComponent, FormsModule, PopupComponent, TranslatePipe],
  template: `
    <app-popup
      class="place-popup"
      width="100%"
      maxWidth="500px"
      titleText="Confirm.EditPlacePopup.Title"
      [enabledValidate]="placeId() !== currentPlaceId()"
      (closePopup)="closed.emit()"
      (validatePopup)="validated.emit()"
    >
      <div content class="place-form">
        <p>{{ 'Confirm.EditPlacePopup.Message' | translate: { courseName: courseName() } }}</p>
        <app-dropdown
          placeholder="SelectPlace"
          [setOptions]="places()"
          [ngModel]="placeId()"
          (ngModelChange)="placeIdChange.emit($event)"
        />
      </div>
    </app-popup>
  `,
  styles: `
    .place-form {
      display: flex;
      flex-direction: column;
      gap: 12px;

      p {
        margin: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacePopupComponent {
  readonly courseName = input<string>();
  readonly places = input<PlaceOption[]>([]);
  readonly currentPlaceId = input<number>();
  /**
   * With a currentPlaceId of 3, a placeId of 5 enables confirming, and picking 3 again disables
   * it.
   */
  readonly placeId = input<number>();
  readonly placeIdChange = output<number | undefined>();
  readonly closed = output<void>();
  /**
   * Carries no id: the parent acts on the placeId it already holds.
   */
  readonly validated = output<void>();
}
