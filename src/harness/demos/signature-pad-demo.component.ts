import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';

import { SignaturePadComponent } from '../../app/global/signature-pad/signature-pad.component';

/** A phone-wide pad, or one as wide as `width` asks, whose three reports are shown, with the host's own erase. */
@Component({
  selector: 'app-signature-pad-demo',
  imports: [SignaturePadComponent],
  template: `
    <main class="page">
      <app-signature-pad
        class="pad"
        [style.width.px]="width"
        (isEmpty)="isEmpty.set($event)"
        (isComplete)="isComplete.set($event)"
        (drawEnd)="drawEnd.set($event)"
      />
      <p>
        Empty: <output id="is-empty">{{ isEmpty() ?? 'none' }}</output>
      </p>
      <p>
        Complete: <output id="is-complete">{{ isComplete() ?? 'none' }}</output>
      </p>
      <p>
        Image:
        <output id="draw-end">{{
          drawEnd() === undefined ? 'none' : drawEnd()!.slice(0, 22)
        }}</output>
      </p>
      <button id="host-erase" type="button" (click)="pad().erase()">Erase from the host</button>
    </main>
  `,
  styles: `
    .page {
      padding: 15px;
      font-family: sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignaturePadDemoComponent {
  /** 360 px unless the page asks for another width (the benchmark's large pad). */
  protected readonly width = Number(new URLSearchParams(location.search).get('width') ?? 360);
  protected readonly pad = viewChild.required(SignaturePadComponent);
  protected readonly isEmpty = signal<boolean | undefined>(undefined);
  protected readonly isComplete = signal<boolean | undefined>(undefined);
  protected readonly drawEnd = signal<string | undefined>(undefined);
}
