import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The brand's three arcs, drawn as vectors: sharp at any size, nothing to download, and never
 * taken for the page's main content by a paint measure, as a decorative image would be.
 * The host is sized by its place; the arcs fill it.
 */
@Component({
  selector: 'app-ripple',
  template: `
    <svg viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <path d="M64 12A39 39 0 0 0 12 64" stroke-width="6" />
      <path d="M68 29A28 28 0 0 0 29 68" stroke-width="5" opacity="0.6" />
      <path d="M70 43A19 19 0 0 0 43 70" stroke-width="5" opacity="0.45" />
    </svg>
  `,
  styles: `
    :host {
      display: block;
      aspect-ratio: 1;
    }

    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: #2d8bc0;
      stroke-linecap: round;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleComponent {}
