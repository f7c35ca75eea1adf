/*
 * Lays out buttons in their variants with an error panel and a loading bar, all fed with fixed
 * data. Nearly everything that can be pressed ends in tap, whose counter at the top shows that an
 * event came through. The exception is the button that runs startLoading, which moves a
 * timer-driven count that both shows and fills the loading bar.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { ButtonComponent } from '../../app/global/button/button.component';
import { SecondaryButton } from '../../app/global/button/secondary-button';
import { ErrorPanelComponent } from '../../app/global/error-panel/error-panel.component';
import { LoadError } from '../../app/global/error-panel/load-error';
import { LightButtonComponent } from '../../app/global/light-button/light-button.component';
import { LoadingBarComponent } from '../../app/global/loading-bar/loading-bar.component';
import { PressDirective } from '../../app/global/press/press.directive';

/** The looks of the buttons and light buttons, the error panel and the loading bar. */
@Component({
  selector: 'app-buttons-demo',
  imports: [
    ButtonComponent,
    ErrorPanelComponent,
    LightButtonComponent,
    LoadingBarComponent,
    PressDirective,
  ],
  template: `
    <main class="page">
      <p>
        Taps: <output id="taps">{{ taps() }}</output>
      </p>
      <div class="row">
        <app-button
          id="plain"
          text="Harness.Save"
          color="primary"
          icon="ok"
          (click)="tap()"
          (press)="tap()"
        />
        <app-button text="Harness.Save" color="green" [outlined]="true" />
        <app-button text="Harness.Save" color="gradient" />
        <app-button text="Harness.Save" color="primary" [disabled]="true" />
      </div>
      <div class="row">
        <app-button
          id="split"
          text="Harness.Save"
          color="secondary"
          [secondaryButtons]="entries"
          (click)="tap()"
        />
        <app-button
          text="Harness.More"
          color="white"
          [secondaryButtons]="entries"
          [onlySecondaryButtons]="true"
        />
        <app-button icon="plus" color="tertiary" [rounded]="true" ariaLabel="Harness.Save" />
      </div>
      <div class="row">
        <app-light-button icon="edit" ariaLabel="Harness.Save" />
        <app-light-button
          icon="filter"
          ariaLabel="Harness.Save"
          [isActivated]="true"
          [nbSelected]="0"
        />
        <app-light-button
          icon="trash"
          iconColor="red"
          ariaLabel="Harness.Delete"
          [isActivated]="true"
        />
        <app-light-button icon="reset" ariaLabel="Harness.Save" [disabled]="true" />
      </div>
      <app-button text="Harness.Open" color="primary" (click)="startLoading()" />
      <app-error class="error" [error]="error" [displayButton]="true" (retried)="tap()" />
    </main>
    @if (loaded() !== undefined) {
      <app-loading-bar
        [totalToLoad]="3"
        [nbLoaded]="loaded()!"
        singularMessage="Harness.LoadingOne"
        pluralMessage="Harness.LoadingMany"
      />
    }
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      font-family: sans-serif;
    }

    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
    }

    .error {
      height: 320px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonsDemoComponent {
  /**
   * One total for every source: the first button binds both click and press to tap, so an
   * interaction that fires both adds 2, while the split button's own click and its entries add 1
   * per call.
   */
  protected readonly taps = signal(0);
  /**
   * Undefined means no bar, whereas 0 means a bar with nothing loaded yet. That is why the
   * template compares with undefined; a plain truth test would hide the bar at 0.
   */
  protected readonly loaded = signal<number | undefined>(undefined);
  /**
   * Shared by the split button and the one that has only secondary buttons. The last entry has
   * displayed set to false, which puts a hidden entry beside two visible ones. The arrow functions
   * keep `this` bound to the component when a button calls them.
   */
  protected readonly entries: SecondaryButton[] = [
    { text: 'Harness.Archive', displayed: true, clicked: () => this.tap() },
    { text: 'Harness.Delete', displayed: true, clicked: () => this.tap() },
    { text: 'Harness.More', displayed: false, clicked: () => this.tap() },
  ];
  /**
   * A made-up failure in the nested shape of an HTTP error response, with the message under
   * error.messages.errors.body. No request is made, and the panel's retry only counts a tap.
   */
  protected readonly error: LoadError = {
    text: 'Harness.ScreenError',
    error: { status: 404, error: { messages: { errors: { body: ['No course with this id'] } } } },
    url: 'https://example.org/course/42',
  };

  protected tap(): void {
    this.taps.update((taps) => taps + 1);
  }

  protected startLoading(): void {
    // Shows the bar at once, at 0 of 3, rather than after the first 700 ms.
    this.loaded.set(0);
    // The count goes to 1 after 700 ms, 2 after 1400 and 3 after 2100. At 2800 ms next is 4, so
    // the timer stops and the bar disappears, having shown its full state for one interval.
    const timer = setInterval(() => {
      const next = (this.loaded() ?? 0) + 1;
      // This 3 has to match totalToLoad in the template: with a smaller number here the bar would
      // vanish before it was full, with a larger one the count would run past the total.
      if (next > 3) {
        clearInterval(timer);
        this.loaded.set(undefined);
      } else {
        this.loaded.set(next);
      }
    }, 700);
  }
}
