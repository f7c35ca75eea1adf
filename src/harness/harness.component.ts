/*
 * Looks up one demo from the page's query string and renders its component through an outlet, or
 * falls back to a list of links.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DEMOS } from './demos/demos';

/** Shows the demo named by the `demo` query parameter, or the list of demos. */
@Component({
  selector: 'app-harness',
  imports: [NgComponentOutlet],
  template: `
    @if (demo; as demo) {
      <ng-container *ngComponentOutlet="demo.component" />
    } @else {
      <nav>
        <h1>Kit demos</h1>
        <ul>
          @for (entry of demos; track entry.name) {
            <li>
              <a [href]="'?demo=' + entry.name">{{ entry.name }}</a>
            </li>
          }
        </ul>
      </nav>
    }
  `,
  styles: `
    nav {
      padding: 16px;
      font-family: sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessComponent {
  protected readonly demos = DEMOS;
  /**
   * Evaluated once per instance; the plain links load the page again, which picks anew. Without
   * the parameter, get returns null, no name matches and the list shows.
   */
  protected readonly demo = DEMOS.find(
    (entry) => entry.name === new URLSearchParams(location.search).get('demo'),
  );
}
