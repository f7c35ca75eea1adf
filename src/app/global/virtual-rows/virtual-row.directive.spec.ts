/*
 * Checks how the virtual row directive draws a range of a longer list and reuses row elements as
 * the list or the range changes. A stub takes the place of the CDK viewport: it sends ranges to
 * the directive and records the list lengths it hears back. Most tests call `show` twice and
 * compare the elements before and after, since keeping an element also keeps its focus.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

import { VirtualRowDirective } from './virtual-row.directive';

interface Row {
  id: number;
  name: string;
}

/** The viewport's side of the exchange: it hears of the rows and hands out ranges. */
class ViewportStub {
  /**
   * A plain `Subject` replays nothing, so a range reaches only those already subscribed when it is
   * sent.
   */
  readonly renderedRangeStream = new Subject<ListRange>();
  /**
   * One entry for each list the directive publishes, so a test can check both the lengths and how
   * often they were sent.
   */
  readonly lengths: number[] = [];
  repeater?: VirtualRowDirective<Row>;
  attach(repeater: VirtualRowDirective<Row>): void {
    this.repeater = repeater;
    repeater.dataStream.subscribe((rows) => this.lengths.push(rows.length));
  }
  detach(): void {
    this.repeater = undefined;
  }
}

@Component({
  imports: [VirtualRowDirective],
  providers: [{ provide: CdkVirtualScrollViewport, useClass: ViewportStub }],
  template: `
    <ul>
      <li
        *appVirtualRow="let row of rows(); trackBy: id; let index = index; let count = count"
        [attr.data-place]="index + 1 + '/' + count"
      >
        {{ row.name }}
      </li>
    </ul>
  `,
})
class HostComponent {
  readonly rows = signal<Row[]>([]);
  /**
   * Rows are matched by id. The tests build new row objects for each call, so matching by object
   * identity would find no row again.
   */
  readonly id = (row: Row) => row.id;
}

const people = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `P${id}` }));

describe('VirtualRowDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let viewport: ViewportStub;
  // Queries the page afresh on each call, so an array taken earlier can be compared with the
  // elements present now.
  const items = () => [...fixture.nativeElement.querySelectorAll('li')] as HTMLElement[];
  const texts = () => items().map((item) => `${item.textContent!.trim()} ${item.dataset['place']}`);

  // Sets the list and sends the range before one change detection, so both are in place when the
  // rows are drawn. Without a range, nothing new is sent to the directive.
  async function show(rows: Row[], range?: ListRange): Promise<void> {
    fixture.componentInstance.rows.set(rows);
    if (range) viewport.renderedRangeStream.next(range);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    // The stub is provided by the host component, so it is taken from that component's injector;
    // the double cast is needed because its type is unrelated to the real viewport's.
    viewport = fixture.debugElement.injector.get(CdkVirtualScrollViewport) as unknown as ViewportStub;
  });

  it('draws the rows of the range handed out, each with its place in the whole list', async () => {
    await show(people(1, 2, 3, 4, 5, 6), { start: 2, end: 5 });
    // Range 2 to 5 excludes its end, so it covers indexes 2, 3 and 4. The place shown is the index
    // in the whole list plus one, and the count is 6, not 3.
    expect(texts()).toEqual(['P3 3/6', 'P4 4/6', 'P5 5/6']);
    expect(viewport.lengths).toEqual([6]);
  });

  it('keeps the element of a row still drawn, focus included, when the range moves on', async () => {
    await show(people(1, 2, 3, 4, 5, 6), { start: 0, end: 3 });
    const [, second, third] = items();
    second.tabIndex = 0;
    second.focus();
    // Row 1 leaves at the top and row 4 joins at the bottom, while 2 and 3 should keep their
    // elements although their objects are new.
    await show(people(1, 2, 3, 4, 5, 6), { start: 1, end: 4 });
    expect(texts()).toEqual(['P2 2/6', 'P3 3/6', 'P4 4/6']);
    expect(items()[0]).toBe(second);
    expect(items()[1]).toBe(third);
    expect(document.activeElement).toBe(second);
  });

  it('draws a row newly shown in the element of one that left instead of a new one', async () => {
    await show(people(1, 2, 3), { start: 0, end: 3 });
    const before = items();
    await show(people(7, 2, 8), { start: 0, end: 3 });
    expect(texts()).toEqual(['P7 1/3', 'P2 2/3', 'P8 3/3']);
    // Rows 7 and 8 take over the elements freed by 1 and 3. Comparing sets leaves open which of
    // the two each one gets.
    expect(new Set(items())).toEqual(new Set(before));
    expect(items()[1]).toBe(before[1]);
  });

  it('rewrites the rows of a new list where they stand, taking none out of the document', async () => {
    await show(people(1, 2, 3, 4), { start: 0, end: 4 });
    const before = items();
    const changes = new MutationObserver(() => undefined);
    changes.observe(fixture.nativeElement, { childList: true, subtree: true });
    await show(people(5, 2, 6, 7), { start: 0, end: 4 });
    const removed = changes.takeRecords().flatMap((record) => [...record.removedNodes]);
    changes.disconnect();
    expect(texts()).toEqual(['P5 1/4', 'P2 2/4', 'P6 3/4', 'P7 4/4']);
    expect(items()).toEqual(before);
    expect(removed.filter((node) => node.nodeName === 'LI')).toEqual([]);
  });

  it('leaves the focused row in place when the others have to move around it', async () => {
    await show(people(1, 2, 3, 4), { start: 0, end: 4 });
    const first = items()[0];
    first.tabIndex = 0;
    first.focus();
    // The old places in the new order are 1, 2, 3, 0, so the fewest moves would be to move row 1.
    // It has the focus, however, and would lose it when taken out of the document, so the other
    // three have to move.
    await show(people(2, 3, 4, 1), { start: 0, end: 4 });
    expect(texts()).toEqual(['P2 1/4', 'P3 2/4', 'P4 3/4', 'P1 4/4']);
    expect(items()[3]).toBe(first);
    expect(document.activeElement).toBe(first);
  });

  it('follows a new order, and takes away the rows beyond a shorter list', async () => {
    await show(people(1, 2, 3, 4), { start: 0, end: 4 });
    const [first, second] = items();
    // Rows 1 and 2 swap places with their elements, and rows 3 and 4 disappear.
    await show(people(2, 1), { start: 0, end: 2 });
    expect(texts()).toEqual(['P2 1/2', 'P1 2/2']);
    expect(items()).toEqual([second, first]);
    expect(viewport.lengths).toEqual([4, 2]);
  });

  it('lets the viewport go when it goes', () => {
    // Lets the directive attach itself first; otherwise the check after destruction would prove
    // nothing.
    fixture.detectChanges();
    expect(viewport.repeater).toBeDefined();
    fixture.destroy();
    expect(viewport.repeater).toBeUndefined();
  });
});
