import {
  DestroyRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { viewsInPlace } from './views-in-place';

export interface VirtualRowContext<T> {
  $implicit: T;
  /** The row's place in the whole list, not among the rows drawn. */
  index: number;
  /** The length of the whole list. */
  count: number;
}

/**
 * Draws, inside a virtual scroll viewport, the rows of the range it hands out:
 * `*appVirtualRow="let row of rows; trackBy: key; let index = index"`. The viewport's own repeater
 * finds what changed with the framework's iterable differs, which would then sit in the start
 * script of every screen; this one matches the rows by key itself. A row still drawn keeps its
 * view, so its focus and its state stay with it; a row newly drawn takes the view of one that
 * left, so a search or a scroll updates views rather than building them again.
 */
@Directive({ selector: '[appVirtualRow][appVirtualRowOf]' })
export class VirtualRowDirective<T> implements CdkVirtualScrollRepeater<T>, DoCheck {
  readonly appVirtualRowOf = input.required<readonly T[]>();
  readonly appVirtualRowTrackBy = input.required<(row: T) => unknown>();

  private readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly rowsChange = new Subject<readonly T[]>();
  readonly dataStream = this.rowsChange.asObservable();

  private range: ListRange = { start: 0, end: 0 };
  private announcedRows?: readonly T[];
  private drawnRows?: readonly T[];
  private drawnRange?: ListRange;
  private views: EmbeddedViewRef<VirtualRowContext<T>>[] = [];

  constructor() {
    const ranges = this.viewport.renderedRangeStream.subscribe((range) => {
      this.range = range;
    });
    this.viewport.attach(this);
    inject(DestroyRef).onDestroy(() => {
      ranges.unsubscribe();
      this.viewport.detach();
      this.rowsChange.complete();
    });
  }

  static ngTemplateContextGuard<T>(
    _directive: VirtualRowDirective<T>,
    _context: unknown,
  ): _context is VirtualRowContext<T> {
    return true;
  }

  ngDoCheck(): void {
    const rows = this.appVirtualRowOf();
    // The viewport works out its range from the length, and hands it back at once.
    if (rows !== this.announcedRows) {
      this.announcedRows = rows;
      this.rowsChange.next(rows);
    }
    if (rows === this.drawnRows && this.range === this.drawnRange) return;
    this.drawnRows = rows;
    this.drawnRange = this.range;
    this.draw(rows, this.range);
  }

  /** From the start of the range's first row to the end of its last, all of them drawn. */
  measureRangeSize(range: ListRange, orientation: 'horizontal' | 'vertical'): number {
    const first = this.views[range.start - this.range.start]?.rootNodes[0] as Element | undefined;
    const last = this.views[range.end - 1 - this.range.start]?.rootNodes.at(-1) as
      Element | undefined;
    if (range.start >= range.end || !first || !last) return 0;
    const from = first.getBoundingClientRect();
    const to = last.getBoundingClientRect();
    return orientation === 'horizontal' ? to.right - from.left : to.bottom - from.top;
  }

  private draw(rows: readonly T[], range: ListRange): void {
    const key = this.appVirtualRowTrackBy();
    const shown = rows.slice(range.start, range.end);
    const wanted = new Set(shown.map(key));
    const kept = new Map<unknown, EmbeddedViewRef<VirtualRowContext<T>>>();
    const free: EmbeddedViewRef<VirtualRowContext<T>>[] = [];
    for (const view of this.views) {
      const rowKey = key(view.context.$implicit);
      if (wanted.has(rowKey) && !kept.has(rowKey)) kept.set(rowKey, view);
      else free.push(view);
    }
    // A row newly shown takes the view of one that left, in the order they stood, so that a
    // search or a scroll mostly rewrites rows where they are instead of moving them.
    let spares = 0;
    const planned = shown.map((row): EmbeddedViewRef<VirtualRowContext<T>> | undefined => {
      const view = kept.get(key(row));
      if (!view) return free[spares++];
      kept.delete(key(row));
      return view;
    });
    for (const view of free.slice(spares)) view.destroy();
    const oldPlaces = new Map(this.views.map((view, place) => [view, place]));
    const active = document.activeElement;
    const stays = viewsInPlace(
      planned.map((view) => (view ? oldPlaces.get(view)! : -1)),
      planned.findIndex((view) => view?.rootNodes.some((node: Node) => node.contains(active))),
    );
    // The views that move leave first, so the ones that stay fall into their places unmoved.
    planned.forEach((view, place) => {
      if (view && !stays[place]) this.container.detach(this.container.indexOf(view));
    });
    this.views = planned.map((view, place) => {
      const context = { $implicit: shown[place], index: range.start + place, count: rows.length };
      if (!view) return this.container.createEmbeddedView(this.template, context, place);
      Object.assign(view.context, context);
      if (!stays[place]) this.container.insert(view, place);
      return view;
    });
  }
}
