/*
 * Checks where DropdownPanelDirective puts a panel, when it places it again and when it asks its
 * host to close it. Since the test page has no layout, the boxes of control and panel are mocked
 * together with the window size, and the expected positions follow from those numbers. A test
 * first mocks the boxes if it looks at positions, then opens the panel through the host's signals,
 * and finally reads the inline styles or the count of close requests.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DropdownPanelDirective } from './dropdown-panel.directive';

@Component({
  imports: [DropdownPanelDirective],
  template: `
    <div class="control">
      <ul
        appDropdown
        [width]="width()"
        [minWidth]="minWidth()"
        [setMaxHeight]="setMaxHeight()"
        [displayed]="displayed()"
        (undisplay)="undisplayed = undisplayed + 1"
      >
        <li>row</li>
      </ul>
    </div>
    <p class="page">page</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly width = signal(0);
  readonly minWidth = signal<number | undefined>(undefined);
  readonly setMaxHeight = signal(true);
  readonly displayed = signal(false);
  /**
   * Counts the requests to close. The host does not act on them, so the panel stays open until a
   * test sets displayed to false.
   */
  undisplayed = 0;
}

describe('DropdownPanelDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let panel: HTMLElement;

  /** jsdom lays nothing out: the control is 180 px wide at (30, 100), 40 px high; the panel 120 px high. */
  function boxes(panelWidth = () => parseFloat(panel.style.width)): void {
    // Mocked on the prototype, so that a copy of the panel gets a box as well. The width is the
    // larger of the set width and the minimum width, as in a browser; an unset minimum parses to
    // NaN and counts as 0. A plain function is used because an arrow function could not see which
    // element is measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.classList.contains('control')) {
        return DOMRect.fromRect({ x: 30, y: 100, width: 180, height: 40 });
      }
      return DOMRect.fromRect({
        width: Math.max(panelWidth(), parseFloat(this.style.minWidth) || 0),
        height: 120,
      });
    });
  }

  beforeEach(() => {
    // Leaves a window of 390 by 844 px, in which a panel starting at 30 px has room for a width of
    // up to 360 px.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    fixture = TestBed.createComponent(HostComponent);
    // Attached to the document so that bubbling events get beyond the fixture, and so that a
    // search of the whole document finds the panel.
    document.body.appendChild(fixture.nativeElement);
    panel = fixture.nativeElement.querySelector('ul');
  });

  afterEach(() => {
    fixture.nativeElement.remove();
    vi.restoreAllMocks();
  });

  function open(changes: (host: HostComponent) => void = () => undefined): void {
    // The changes are made before the panel is displayed and rendered in the same pass, so the
    // panel opens with them already in place.
    changes(fixture.componentInstance);
    fixture.componentInstance.displayed.set(true);
    fixture.detectChanges();
  }

  // The control ends at 100 + 40 = 140 px, and the panel starts 4 px below that.
  it("places a fixed panel under its control, with the control's width and the 300 px maximum height", () => {
    boxes();
    open();
    expect(panel.style.position).toBe('fixed');
    expect([
      panel.style.width,
      panel.style.left,
      panel.style.top,
      panel.style.bottom,
      panel.style.maxHeight,
    ]).toEqual(['180px', '30px', '144px', '', '300px']);
  });

  // From 30 px a width of 300 would end at 330, beyond the window's 300. The left edge moves to
  // -90, so that the right edge falls at 210, where the control's 30 + 180 ends.
  it("takes the given width, and lines its right edge up with the control's when that is too wide for the room", () => {
    boxes();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(300);
    open((host) => host.width.set(300));
    expect([panel.style.width, panel.style.left]).toEqual(['300px', `${30 - (300 - 180)}px`]);
  });

  // The width stays at the control's 180, but the minimum makes the panel 380 wide, which would
  // end at 410 in a window of 390. The position must therefore follow from the measured width; the
  // left edge becomes -170.
  it('lines up a panel widened by its minimum width too', () => {
    boxes();
    open((host) => host.minWidth.set(380));
    expect([panel.style.minWidth, panel.style.left]).toEqual(['380px', `${30 - (380 - 180)}px`]);
  });

  it('sets no maximum height when told not to and the panel fits', () => {
    boxes();
    open((host) => host.setMaxHeight.set(false));
    expect(panel.style.maxHeight).toBe('');
  });

  // A copy left behind would make this two lists.
  it('measures its natural height on a copy that it removes again', () => {
    boxes();
    open();
    expect(document.querySelectorAll('ul')).toHaveLength(1);
  });

  // At first 30 + 300 = 330 fits into 390, so the panel keeps the control's left edge. Narrowing
  // the window to 300 has to move it without any change to the inputs.
  it('places the panel again when the window is resized', () => {
    boxes();
    open((host) => host.width.set(300));
    expect(panel.style.left).toBe('30px');

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(300);
    window.dispatchEvent(new Event('resize'));
    expect(panel.style.left).toBe(`${30 - (300 - 180)}px`);
  });

  // The wheel event bubbles in both cases, so the outcome depends on where it started: a turn
  // inside the panel must leave it open for scrolling.
  it.each([
    ['over the page asks the host to close the panel', '.page', 1],
    ['over the panel changes nothing', 'li', 0],
  ])('a wheel turn %s', (_case, selector, undisplayed) => {
    open();
    fixture.nativeElement
      .querySelector(selector)
      .dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
    expect(fixture.componentInstance.undisplayed).toBe(undisplayed);
  });

  it('neither places itself again nor reports wheel turns once closed', () => {
    boxes();
    open((host) => host.width.set(300));
    fixture.componentInstance.displayed.set(false);
    fixture.detectChanges();
    // Taken after closing and before the resize. Were the panel still following the window, the
    // narrower width would move it to -90.
    const left = panel.style.left;

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(300);
    window.dispatchEvent(new Event('resize'));
    fixture.nativeElement
      .querySelector('.page')
      .dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
    expect([panel.style.left, fixture.componentInstance.undisplayed]).toEqual([left, 0]);
  });
});
