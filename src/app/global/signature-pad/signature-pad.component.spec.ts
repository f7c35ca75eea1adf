/*
 * Sends DOM events to the rendered pad and compares the strokes it draws and the values it emits.
 * FakeCanvas patches the component's own canvas element, so each dot or segment lengthens the data
 * URL by a known amount. Emissions land in the shared reports array in the order they happen. The
 * patch has to be in place before the first detectChanges, because the pad fetches its context and
 * measures the blank image after that render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SignaturePadComponent } from './signature-pad.component';

const PREFIX = 'data:image/png;base64,';
/**
 * The 360 px default gives a blank length of 3600, which needs 7200 to be complete; 800 px gives
 * 8000, on the large side of the limit.
 */
const BLANK_PER_PIXEL_OF_WIDTH = 10;
/**
 * On the 3600 pad a dot and three segments reach 6700 and fall short, while a fourth segment makes
 * 7700 and passes.
 */
const INK_PER_SEGMENT = 1000;
const INK_PER_DOT = 100;

/**
 * A stand-in for the canvas, which jsdom lacks: its data URL grows with the ink laid down
 * and its blank length with its width, and it clears when resized, as a real one does.
 */
class FakeCanvas {
  /**
   * The shown CSS width is kept apart from the pixel width below, so a test can change one and
   * leave the other until a resize event.
   */
  displayedWidth = 360;
  ink = 0;
  readonly drawn: string[] = [];
  /**
   * 300 by 150 is the size HTML gives a canvas without attributes, so the sizing test can't pass
   * unless the pad sets its own.
   */
  private width = 300;
  private height = 150;

  constructor(private readonly canvas: HTMLCanvasElement) {
    // Runs for clearRect and for each assignment to width or height, even of an unchanged value.
    const clear = (): void => {
      this.ink = 0;
    };
    // Properties defined on the element itself hide the inherited ones. The getters read the
    // fields at each access, so a later change of displayedWidth is seen.
    Object.defineProperties(canvas, {
      clientWidth: { get: () => this.displayedWidth },
      width: { get: () => this.width, set: (value: number) => ((this.width = value), clear()) },
      height: { get: () => this.height, set: (value: number) => ((this.height = value), clear()) },
    });
    canvas.getBoundingClientRect = () =>
      ({
        left: 0,
        top: 0,
        width: this.displayedWidth,
        height: (this.displayedWidth * 2) / 3,
      }) as DOMRect;
    // The prefix is taken off the padding so that the total is exact: 360 px without ink gives
    // 3600 characters, prefix included.
    canvas.toDataURL = () =>
      PREFIX + 'A'.repeat(this.width * BLANK_PER_PIXEL_OF_WIDTH - PREFIX.length + this.ink);
    // Holds just the methods the pad calls; its pen settings become plain properties on this
    // object. Only stroke and fill add ink, while the path calls record coordinates.
    const context = {
      beginPath: () => undefined,
      moveTo: (x: number, y: number) => this.drawn.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => this.drawn.push(`to ${x},${y}`),
      stroke: () => (this.ink += INK_PER_SEGMENT),
      arc: (x: number, y: number, radius: number) => this.drawn.push(`dot ${x},${y} r${radius}`),
      fill: () => (this.ink += INK_PER_DOT),
      clearRect: clear,
    };
    canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
  }

  get size(): [number, number] {
    return [this.canvas.width, this.canvas.height];
  }
}

/**
 * The data URL itself is reduced to its length; undefined stands for the drawEnd that erase emits.
 */
type Report = ['isEmpty' | 'isComplete', boolean] | ['drawEnd', number | undefined];

describe('SignaturePadComponent', () => {
  let fixture: ComponentFixture<SignaturePadComponent>;
  let canvas: HTMLCanvasElement;
  let paper: FakeCanvas;
  let reports: Report[];

  // Events must bubble, since the pad listens for releases on the document. The fake's rectangle
  // starts at 0,0, so at the default width client coordinates equal canvas pixels.
  const mouse = (type: string, x = 0, y = 0, target: EventTarget = canvas): MouseEvent => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
    target.dispatchEvent(event);
    return event;
  };
  // The touch list is defined by hand, and is empty on touchend because the finger has left the
  // surface. The pad reads only the first entry.
  const touch = (type: string, x: number, y: number): TouchEvent => {
    const event = new TouchEvent(type, { bubbles: true, cancelable: true });
    const point = { clientX: x, clientY: y };
    Object.defineProperty(event, 'targetTouches', { value: type === 'touchend' ? [] : [point] });
    canvas.dispatchEvent(event);
    return event;
  };
  // One press and four moves make one dot and four segments, just enough for a complete signature
  // at the default width.
  const scribble = (): void => {
    mouse('mousedown', 10, 10);
    [
      [60, 40],
      [120, 20],
      [200, 90],
      [300, 50],
    ].forEach(([x, y]) => mouse('mousemove', x, y));
    mouse('mouseup');
  };
  // Each release emits three values, so the last three belong to the latest release.
  const lastReports = (): Report[] => reports.slice(-3);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    fixture = TestBed.createComponent(SignaturePadComponent);
    canvas = fixture.nativeElement.querySelector('canvas');
    paper = new FakeCanvas(canvas);
    reports = [];
    const pad = fixture.componentInstance;
    // Subscribing before the first render means that anything emitted during setup would be
    // recorded too.
    pad.isEmpty.subscribe((value) => reports.push(['isEmpty', value]));
    pad.isComplete.subscribe((value) => reports.push(['isComplete', value]));
    pad.drawEnd.subscribe((value) => reports.push(['drawEnd', value?.length]));
    fixture.detectChanges();
  });

  afterEach(() => {
    // Takes the pad's document and window listeners away along with the component.
    fixture.destroy();
  });

  it('sizes the canvas at one pixel per CSS pixel, two thirds as high, and reports nothing', () => {
    expect(paper.size).toEqual([360, 240]);
    expect(reports).toEqual([]);
    expect([canvas.id, canvas.getAttribute('role')]).toEqual(['signature-pad', 'img']);
  });

  it('draws a dot for a tap: not empty, not complete', () => {
    mouse('mousedown', 90, 60);
    mouse('mouseup', 90, 60);
    expect(paper.drawn).toEqual(['dot 90,60 r2']);
    expect(reports).toEqual([
      ['isEmpty', false],
      ['isComplete', false],
      ['drawEnd', 3600 + INK_PER_DOT],
    ]);
  });

  it('draws one segment per move from the press, and counts a scribble as complete', () => {
    // No button is down yet, so this move must leave no trace in the drawing.
    mouse('mousemove', 5, 5);
    scribble();
    mouse('mousemove', 350, 200);
    expect(paper.drawn).toEqual([
      'dot 10,10 r2',
      'from 10,10',
      'to 60,40',
      'from 60,40',
      'to 120,20',
      'from 120,20',
      'to 200,90',
      'from 200,90',
      'to 300,50',
    ]);
    expect(lastReports()).toEqual([
      ['isEmpty', false],
      ['isComplete', true],
      ['drawEnd', 3600 + INK_PER_DOT + 4 * INK_PER_SEGMENT],
    ]);
  });

  it('draws with a finger and keeps the page from scrolling while it does', () => {
    touch('touchstart', 30, 30);
    // The returned event shows whether preventDefault took effect, which it does only on a
    // cancelable event and a listener that isn't passive.
    const move = touch('touchmove', 80, 45);
    touch('touchend', 0, 0);
    expect(move.defaultPrevented).toBe(true);
    expect(paper.drawn).toEqual(['dot 30,30 r2', 'from 30,30', 'to 80,45']);
  });

  it('maps the pointer into canvas pixels when the canvas is shown at another size', () => {
    // No resize event follows, so the canvas keeps 360 by 240 pixels while shown at 180 by 120,
    // and each coordinate doubles.
    paper.displayedWidth = 180;
    mouse('mousedown', 90, 60);
    expect(paper.drawn).toEqual(['dot 180,120 r2']);
  });

  it.each<[string, string]>([
    ['the hint', '.hint'],
    ['the erase button', 'app-light-button button'],
  ])('starts no stroke on a press on %s', (_case, selector) => {
    // The event's target is not the canvas, so the press starts no stroke and the move after it is
    // ignored.
    mouse('mousedown', 300, 20, fixture.nativeElement.querySelector(selector));
    mouse('mousemove', 320, 40);
    expect(paper.drawn).toEqual([]);
  });

  it('goes on from where a stroke comes back into the pad, without a line across the gap', () => {
    mouse('mousedown', 10, 10);
    // Entering only moves the remembered position, so the next segment starts at 200,100 instead
    // of 10,10.
    mouse('mouseenter', 200, 100);
    mouse('mousemove', 210, 110);
    expect(paper.drawn.slice(1)).toEqual(['from 200,100', 'to 210,110']);
  });

  it('reports the drawing again on a release anywhere in the page', () => {
    scribble();
    // No stroke is under way here; the release still reports the unchanged drawing, which brings
    // the count to six.
    mouse('mouseup', 0, 0, document.body);
    expect(lastReports()).toEqual(reports.slice(0, 3));
    expect(reports).toHaveLength(6);
  });

  it('switches text selection off during a stroke only', () => {
    mouse('mousedown', 10, 10);
    expect(document.body.style.userSelect).toBe('none');
    mouse('mouseup', 0, 0, document.body);
    expect(document.body.style.userSelect).toBe('');
  });

  it('erase clears the pad and reports isComplete false, drawEnd none, isEmpty true in that order', () => {
    scribble();
    // The subscribers read this variable at each emission, so they go on filling the new array.
    reports = [];
    fixture.componentInstance.erase();
    expect(reports).toEqual([
      ['isComplete', false],
      ['drawEnd', undefined],
      ['isEmpty', true],
    ]);
    // After an erase, a release reports the blank image as a string of 3600 characters, no longer
    // undefined.
    mouse('mouseup', 0, 0, document.body);
    expect(lastReports()).toEqual([
      ['isEmpty', true],
      ['isComplete', false],
      ['drawEnd', 3600],
    ]);
  });

  it('the erase button erases', () => {
    scribble();
    reports = [];
    fixture.nativeElement.querySelector('app-light-button').click();
    expect(reports[0]).toEqual(['isComplete', false]);
  });

  describe('resize', () => {
    it('clears the pad silently; the next release reports it blank', () => {
      scribble();
      reports = [];
      window.dispatchEvent(new Event('resize'));
      expect(reports).toEqual([]);
      mouse('mouseup', 0, 0, document.body);
      expect(lastReports()).toEqual([
        ['isEmpty', true],
        ['isComplete', false],
        ['drawEnd', 3600],
      ]);
    });

    it('on a pad whose blank image has 7000 characters or more, asks one and a half times', () => {
      paper.displayedWidth = 800;
      // The pad reads the shown width only while handling this event, so the width has to change
      // first.
      window.dispatchEvent(new Event('resize'));
      // 8000 blank, so 12 000 needed: a dot and three segments give 11 100, a second stroke 12 200.
      mouse('mousedown', 10, 10);
      [50, 100, 150].forEach((x) => mouse('mousemove', x, 10));
      mouse('mouseup');
      expect(lastReports()[1]).toEqual(['isComplete', false]);
      mouse('mousedown', 10, 100);
      mouse('mousemove', 60, 100);
      mouse('mouseup');
      expect(lastReports()[1]).toEqual(['isComplete', true]);
    });
  });
});
