import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LightButtonComponent } from '../light-button/light-button.component';
import { CanvasPoint, toCanvasPoint } from './canvas-point';
import { judgeDrawing } from './drawing-judgement';

const PEN_WIDTH = 4;
const PEN_COLOR = '#000000';
const HEIGHT_TO_WIDTH = 2 / 3;
const MOUSE_EVENTS = new Set(['mousedown', 'mouseup', 'mousemove', 'mouseenter']);

type PadEvent = MouseEvent | TouchEvent;

/**
 * The pad on which people sign with a finger, a stylus or a mouse. Each release anywhere in
 * the page reports the drawing, so a host learns of a pad that a resize cleared before it
 * handles the click of that same tap.
 */
@Component({
  selector: 'app-signature-pad',
  imports: [LightButtonComponent, TranslatePipe],
  templateUrl: './signature-pad.component.html',
  styleUrl: './signature-pad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:mouseup)': 'onMouseUp()',
    '(document:touchend)': 'onMouseUp()',
    '(window:resize)': 'onResize()',
  },
})
export class SignaturePadComponent {
  readonly drawEnd = output<string | undefined>();
  readonly isEmpty = output<boolean>();
  readonly isComplete = output<boolean>();

  private readonly canvasRef = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly document = inject(DOCUMENT);
  private context: CanvasRenderingContext2D | null = null;
  private coord: CanvasPoint = { x: 0, y: 0 };
  private isMouseDown = false;
  private emptySize = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const canvas = this.canvasRef().nativeElement;
      this.context = canvas.getContext('2d');
      this.resize();
      // Plain listeners: moves change nothing on screen that Angular draws, so they need not
      // wake change detection.
      const draw = (event: PadEvent): void => this.draw(event);
      canvas.addEventListener('mousemove', draw);
      canvas.addEventListener('touchmove', draw, { passive: false });
      destroyRef.onDestroy(() => {
        canvas.removeEventListener('mousemove', draw);
        canvas.removeEventListener('touchmove', draw);
      });
    });
  }

  erase(): void {
    this.isComplete.emit(false);
    const canvas = this.canvasRef().nativeElement;
    this.context?.clearRect(0, 0, canvas.width, canvas.height);
    this.drawEnd.emit(undefined);
    this.isEmpty.emit(true);
  }

  onMouseDown(event: PadEvent): void {
    if (event.target !== this.canvasRef().nativeElement) {
      return;
    }
    this.setTextSelection(false);
    this.coord = this.setCursorPosition(event) ?? this.coord;
    this.isMouseDown = true;
    this.drawStep(event);
  }

  onMouseEnter(event: MouseEvent): void {
    this.coord = this.setCursorPosition(event) ?? this.coord;
  }

  draw(event: PadEvent): void {
    if (!this.isMouseDown) {
      return;
    }
    event.preventDefault();
    this.drawStep(event);
  }

  onMouseUp(): void {
    this.setTextSelection(true);
    this.isMouseDown = false;
    const signature = this.canvasRef().nativeElement.toDataURL('image/png');
    const { isEmpty, isComplete } = judgeDrawing(signature.length, this.emptySize);
    this.isEmpty.emit(isEmpty);
    this.isComplete.emit(isComplete);
    this.drawEnd.emit(signature);
  }

  onResize(): void {
    this.resize();
  }

  private resize(): void {
    const canvas = this.canvasRef().nativeElement;
    // Setting the size also clears the drawing; the blank image of the new size is the reference.
    canvas.width = canvas.clientWidth;
    canvas.height = Math.floor(canvas.width * HEIGHT_TO_WIDTH);
    this.emptySize = canvas.toDataURL('image/png').length;
  }

  private drawStep(event: PadEvent): void {
    const context = this.context;
    if (!context) {
      return;
    }
    const from = this.coord;
    const to = this.setCursorPosition(event) ?? from;
    context.beginPath();
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    context.strokeStyle = PEN_COLOR;
    context.fillStyle = PEN_COLOR;
    if (from.x === to.x && from.y === to.y) {
      // The canvas drops a segment of no length, caps and all, so a tap would leave no mark.
      context.arc(to.x, to.y, PEN_WIDTH / 2, 0, 2 * Math.PI);
      context.fill();
    } else {
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      context.stroke();
    }
    this.coord = to;
  }

  private setCursorPosition(event: PadEvent): CanvasPoint | undefined {
    const point = MOUSE_EVENTS.has(event.type)
      ? (event as MouseEvent)
      : (event as TouchEvent).targetTouches[0];
    if (!point) {
      return undefined;
    }
    const canvas = this.canvasRef().nativeElement;
    return toCanvasPoint(point.clientX, point.clientY, canvas.getBoundingClientRect(), canvas);
  }

  private setTextSelection(enabled: boolean): void {
    const style = this.document.body.style;
    style.userSelect = enabled ? '' : 'none';
    style.setProperty('-webkit-user-select', enabled ? '' : 'none');
  }
}
