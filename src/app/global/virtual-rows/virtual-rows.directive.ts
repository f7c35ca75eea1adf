import { Directive, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

/**
 * Hands a virtual scroll viewport's rows to the template as the slice it renders, for an
 * `@for` to draw. The viewport's own repeater diffs that slice with the framework's iterable
 * differs, which would then be carried by the start script of every screen; `@for` needs none.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appVirtualRows]',
  exportAs: 'appVirtualRows',
})
export class VirtualRowsDirective<T> implements CdkVirtualScrollRepeater<T> {
  readonly rows = input.required<readonly T[]>({ alias: 'appVirtualRows' });

  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly range = signal<ListRange>({ start: 0, end: 0 });
  private readonly rowsChange = new Subject<readonly T[]>();
  readonly dataStream = this.rowsChange.asObservable();

  /** The place in the whole list of the first row drawn. */
  readonly start = computed(() => this.range().start);
  /** The rows the viewport renders. */
  readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });

  constructor() {
    this.viewport.renderedRangeStream
      .pipe(takeUntilDestroyed())
      .subscribe((range) => this.range.set(range));
    this.viewport.attach(this);
    effect(() => {
      const rows = this.rows();
      // The viewport lays out and renders from inside this call: what it reads is its own.
      untracked(() => this.rowsChange.next(rows));
    });
  }

  /** From the start of the range's first row to the end of its last, all of them drawn. */
  measureRangeSize(range: ListRange, orientation: 'horizontal' | 'vertical'): number {
    const drawn = this.viewport._contentWrapper.nativeElement.children;
    const offset = this.range().start;
    const first = drawn[range.start - offset];
    const last = drawn[range.end - 1 - offset];
    if (range.start >= range.end || !first || !last) return 0;
    const from = first.getBoundingClientRect();
    const to = last.getBoundingClientRect();
    return orientation === 'horizontal' ? to.right - from.left : to.bottom - from.top;
  }
}
