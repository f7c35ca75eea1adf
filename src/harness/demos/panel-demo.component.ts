/*
 * Keeps in the host all the state that its two controls show. One signal opens and closes the top
 * panel, and the panel's own request to close writes to that same signal. The light button takes
 * its options and its count from two other signals; each option it reports goes through `toggle`,
 * which renews both.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CollapseDirective } from '../../app/global/collapse/collapse.directive';
import { DropdownPanelDirective } from '../../app/global/dropdown-panel/dropdown-panel.directive';
import { LightButtonOption } from '../../app/global/light-button/light-button-option';
import { LightButtonComponent } from '../../app/global/light-button/light-button.component';

/** A panel under a control at the top of the window, and light-button options at its bottom right. */
@Component({
  selector: 'app-panel-demo',
  imports: [CollapseDirective, DropdownPanelDirective, LightButtonComponent, TranslatePipe],
  template: `
    <div class="top-control">
      <button id="top-control" type="button" (click)="topOpen.set(!topOpen())">
        {{ 'Harness.Open' | translate }}
      </button>
      <ul
        id="top-panel"
        class="panel"
        appDropdown
        [displayed]="topOpen()"
        (undisplay)="topOpen.set(false)"
        [appCollapse]="topOpen() ? 'visible' : 'hidden'"
      >
        @for (row of rows; track row) {
          <li>{{ row }}</li>
        }
      </ul>
    </div>

    <app-light-button
      id="bottom-control"
      class="bottom-control"
      icon="menu-vertical"
      ariaLabel="Harness.Options"
      [options]="options()"
      [displayCheckboxes]="true"
      [nbSelected]="selectedCount()"
      (selectedOption)="toggle($event)"
    />
  `,
  styles: `
    .top-control {
      position: absolute;
      top: 16px;
      left: 16px;
      width: 160px;
    }

    .panel {
      margin: 0;
      padding: 0;
      overflow: auto;
      list-style: none;
      background: #fff;
      box-shadow: 0 4px 14px rgb(0 0 0 / 18%);

      li {
        padding: 10px 12px;
      }
    }

    .bottom-control {
      position: absolute;
      right: 16px;
      bottom: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelDemoComponent {
  /**
   * Feeds both `displayed` and `appCollapse`, so the two directives cannot be told different
   * states.
   */
  protected readonly topOpen = signal(false);
  /**
   * The texts must stay distinct, because the template tracks the rows by their text.
   */
  protected readonly rows = Array.from({ length: 12 }, (_, index) => `Row ${index + 1}`);
  protected readonly options = signal<LightButtonOption[]>(
    ['Harness.OptionOne', 'Harness.OptionTwo', 'Harness.OptionThree'].map((text) => ({
      text,
      selected: false,
    })),
  );
  /**
   * Must equal the number of selected options; 0 fits the initial list, where none is selected.
   */
  protected readonly selectedCount = signal(0);

  protected toggle(picked: LightButtonOption): void {
    // The option is found by reference, so `picked` must be an object of the current list; a copy
    // would match nothing. The picked option is replaced by a new object and the others are kept
    // as they are.
    const options = this.options().map((option) =>
      option === picked ? { ...option, selected: !option.selected } : option,
    );
    this.options.set(options);
    // Counted again from the new list rather than adjusted by one. Picking the second option gives
    // 1, and picking it once more gives 0.
    this.selectedCount.set(options.filter((option) => option.selected).length);
  }
}
