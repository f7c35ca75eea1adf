/*
 * Drives a dropdown fed by a paged server list, with a loader whose answers are held back until a
 * test releases them. This makes the order of answers part of each case, so late, failed and
 * superseded requests can be played out exactly. Fake timers control the typing delay, and the
 * helpers act through the page as a user would: clicking, typing and scrolling. Checks read the
 * recorded requests, the shown options, the box text, the toasts and the values sent to the form.
 * Requests are numbered by their place in `loader.pages`, which is not the page number they ask
 * for.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { TableService } from './table.service';
import { ToastService } from '../toast/toast.service';
import { DropdownLoader } from './dropdown-loader';
import { DropdownOption } from './dropdown-option';
import { DropdownComponent } from './dropdown.component';
import { LazyPage } from './lazy-page';
import { LazySource } from './lazy-source';

@Component({
  imports: [DropdownComponent, ReactiveFormsModule],
  template: `<app-dropdown
      [formControl]="control"
      [dropdown]="source()"
      [isMultiple]="isMultiple()"
    />
    <p id="outside">outside</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  readonly source = signal<LazySource>({ source: 'places', params: { active: true, site: 2 } });
  readonly isMultiple = signal(false);
}

/**
 * The two ends of a promise, kept outside it so that a test can settle it later.
 */
interface Pending<T> {
  resolve(answer: T): void;
  reject(failure: unknown): void;
}
interface PageCall extends Pending<LazyPage> {
  source: LazySource;
  page: number;
  search: string;
}
interface LookupCall extends Pending<DropdownOption[]> {
  values: unknown[];
}

/** Answers only when the test says so, so that the order of answers is the test's. */
class ScriptedLoader implements DropdownLoader {
  readonly pages: PageCall[] = [];
  readonly lookups: LookupCall[] = [];

  /**
   * The promise stays pending until the test calls the stored `resolve` or `reject`; the arguments
   * are kept for checking what was asked.
   */
  getDropdown(source: LazySource, page: number, search: string): Promise<LazyPage> {
    return new Promise((resolve, reject) =>
      this.pages.push({ source, page, search, resolve, reject }),
    );
  }

  getOptionsByValues(_: unknown, values: unknown[]): Promise<DropdownOption[]> {
    return new Promise((resolve, reject) => this.lookups.push({ values, resolve, reject }));
  }
}

/**
 * The request number is built into each option, so the shown texts tell which answer they came
 * from: request 1 gives r1-a and r1-b.
 */
const page = (request: number): DropdownOption[] =>
  ['a', 'b'].map((letter) => ({ value: `r${request}-${letter}`, text: `r${request}-${letter}` }));

describe('DropdownComponent with a lazy source', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: ScriptedLoader;
  let toasts: string[];
  let emitted: unknown[];

  const find = <T extends Element = HTMLElement>(selector: string): T | null =>
    fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll(selector));
  const optionTexts = (): string[] => all('.option').map((option) => option.textContent!.trim());
  const boxText = (): string => find('.trigger')!.textContent!.trim();
  // Advancing by 0 ms runs the timers already due and lets promise callbacks finish; the render
  // must come after, or the page would still show the state before the answer.
  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const tap = async (element: Element | null): Promise<void> => {
    (element as HTMLElement).click();
    await settle();
  };
  const open = (): Promise<void> => tap(find('.box'));
  const tapOption = (text: string): Promise<void> =>
    tap(all('.option').find((option) => option.textContent!.trim() === text)!);
  // Replaces the whole text of the field, as `type('pa')` after `type('p')` shows. The default
  // wait of 400 ms is just long enough for the search to be sent; a shorter one leaves it waiting.
  const type = async (text: string, wait = 400): Promise<void> => {
    const field = find<HTMLInputElement>('.search-field')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await vi.advanceTimersByTimeAsync(wait);
    fixture.detectChanges();
  };
  // The sizes are fixed by hand, so the distance from the bottom is 300 - 100 - `scrollTop`: 160
  // leaves 40 px, 200 leaves none. They are configurable because a test may scroll the same list
  // more than once, and defining them again would otherwise throw.
  const scrollList = async (scrollTop: number): Promise<void> => {
    const list = find('.options-list')!;
    Object.defineProperties(list, {
      scrollTop: { value: scrollTop, configurable: true },
      clientHeight: { value: 100, configurable: true },
      scrollHeight: { value: 300, configurable: true },
    });
    list.dispatchEvent(new Event('scroll'));
    await settle();
  };
  // `request` is the index of the call, not a page number; the call must already have been made,
  // or there is nothing to resolve.
  const answer = async (request: number, nbPages = 3): Promise<void> => {
    loader.pages[request].resolve({ options: page(request), nbPages });
    await settle();
  };

  // The loader is registered before the component is created, so it is in place from the first
  // render. Passing false leaves the service without one.
  function render(withLoader = true): void {
    if (withLoader) TestBed.inject(TableService).setDropdownLoader(loader);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    emitted = [];
    host.control.valueChanges.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Installed before anything is rendered, so that timers started by the component are the fake
    // ones.
    vi.useFakeTimers();
    loader = new ScriptedLoader();
    toasts = [];
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Global: {
        NoResult: 'No results',
        AllSelected: 'All',
        AllExcept: 'All except {{nb}}',
        NbSelected: '{{nb}} selected',
      },
    });
    // The replacement keeps toasts from being launched and records their text, so failures can be
    // counted.
    vi.spyOn(TestBed.inject(ToastService), 'launch').mockImplementation((toast) =>
      toasts.push(toast.text),
    );
  });
  // Real timers come back after each test so that the fake clock does not carry over.
  afterEach(() => vi.useRealTimers());

  describe('paging', () => {
    // The limit of 40 px is inclusive: 300 - 100 - 160 = 40 asks for page 1, while 159 leaves 41
    // and does not.
    it.each([
      ['40 px from the bottom asks for the next page', 160, [0, 1]],
      ['41 px from the bottom asks for nothing', 159, [0]],
    ])('a scroll %s', async (_, scrollTop, pages) => {
      render();
      await open();
      await answer(0);
      await scrollList(scrollTop);
      expect(loader.pages.map((call) => call.page)).toEqual(pages);
    });

    it('appends the next page, asks nothing while it loads, and nothing past the last page', async () => {
      render();
      await open();
      expect(find('.list-loader')).not.toBeNull();
      await answer(0, 2);
      await scrollList(200);
      // Sent while request 1 is still unanswered, so it must not add a third call.
      await scrollList(200);
      expect(loader.pages).toHaveLength(2);
      await answer(1, 2);
      // Pages 0 and 1 are both loaded and the answers gave 2 as the number of pages, so there is
      // no page left to ask for.
      await scrollList(200);
      expect(loader.pages).toHaveLength(2);
      expect(optionTexts()).toEqual(['r0-a', 'r0-b', 'r1-a', 'r1-b']);
      expect(find('.list-loader')).toBeNull();
    });

    it('types three letters within 400 ms and asks for page 0 once, with the three letters', async () => {
      render();
      await open();
      await answer(0);
      await type('p', 150);
      await type('pa', 150);
      // By now 699 ms have passed since the first letter but only 399 since the last, so the delay
      // must restart at each input; the one call counted below is the one from opening.
      await type('par', 399);
      expect(loader.pages).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(loader.pages.slice(1).map((call) => [call.page, call.search])).toEqual([[0, 'par']]);
    });
  });

  describe('request order', () => {
    // The number in an answer or fail step is the index of the request, counted from 0 in the
    // order the steps caused them.
    type Step = 'open' | 'search' | 'scroll' | 'new source' | `answer ${number}` | `fail ${number}`;

    // Example: open, scroll and search make requests 0, 1 and 2. Once 2 is answered the list
    // belongs to the search, so the late answer to 1 must not be appended. A failure follows the
    // same rule: it gives a toast only when its request is the latest.
    it.each<[string, Step[], string[], number]>([
      ['answers in order', ['open', 'answer 0', 'search', 'answer 1'], ['r1-a', 'r1-b'], 0],
      [
        'an older search answered last is dropped',
        ['open', 'search', 'answer 1', 'answer 0'],
        ['r1-a', 'r1-b'],
        0,
      ],
      [
        'an older search answered first is dropped',
        ['open', 'search', 'answer 0', 'answer 1'],
        ['r1-a', 'r1-b'],
        0,
      ],
      [
        'a next page is appended',
        ['open', 'answer 0', 'scroll', 'answer 1'],
        ['r0-a', 'r0-b', 'r1-a', 'r1-b'],
        0,
      ],
      [
        'a next page answered after a new search is dropped',
        ['open', 'answer 0', 'scroll', 'search', 'answer 2', 'answer 1'],
        ['r2-a', 'r2-b'],
        0,
      ],
      ['an answer after a change of source is dropped', ['open', 'new source', 'answer 0'], [], 0],
      [
        'a superseded failure is silent',
        ['open', 'search', 'fail 0', 'answer 1'],
        ['r1-a', 'r1-b'],
        0,
      ],
      ['a failure of the latest request is told', ['open', 'search', 'answer 0', 'fail 1'], [], 1],
    ])('%s', async (_, steps, shown, toastCount) => {
      render();
      for (const step of steps) {
        // For a step without a number `request` is either undefined or a plain word; it is read
        // only after answer and fail.
        const [verb, request] = step.split(' ');
        if (step === 'open') await open();
        if (step === 'search') await type('b');
        if (step === 'scroll') await scrollList(200);
        if (step === 'new source') {
          host.source.set({ source: 'rooms' });
          await settle();
        }
        if (verb === 'answer') await answer(Number(request));
        if (verb === 'fail') {
          loader.pages[Number(request)].reject({ status: 500, error: { message: 'Down' } });
          await settle();
        }
      }
      expect(optionTexts()).toEqual(shown);
      expect(toasts).toHaveLength(toastCount);
    });

    // Both cases pass a new object, so identity does not count. The comparison is on the JSON
    // text, in which key order matters: the same two parameters swapped make a different text and
    // empty the list.
    it.each([
      ['the same key and JSON text keeps the list', { active: true, site: 2 }, ['r0-a', 'r0-b']],
      ['the same keys in another order reset it', { site: 2, active: true }, []],
    ])('giving the source again with parameters of %s', async (_, params, shown) => {
      render();
      await open();
      await answer(0);
      host.source.set({ source: 'places', params });
      await settle();
      expect(optionTexts()).toEqual(shown);
    });
  });

  describe('all-selection', () => {
    // The search is part of the selection, so choosing all after typing means all options matching
    // abc, including those on pages not loaded yet. From then on a click edits `excluded` instead
    // of listing chosen values.
    it('emits an all-selection with the search, then each click toggles an excluded value', async () => {
      render();
      host.isMultiple.set(true);
      fixture.detectChanges();
      await open();
      await answer(0);
      await type('abc');
      await answer(1);
      await tap(find('.select-all'));
      const selection = {
        all: true,
        source: 'places',
        params: { active: true, site: 2 },
        search: 'abc',
        excluded: [] as unknown[],
      };
      expect([emitted.at(-1), boxText()]).toEqual([selection, 'All']);

      await tapOption('r1-a');
      await tapOption('r1-b');
      expect([emitted.at(-1), boxText()]).toEqual([
        { ...selection, excluded: ['r1-a', 'r1-b'] },
        'All except 2',
      ]);
      // A second click takes r1-a out of `excluded`, which selects it again; r1-b stays excluded
      // and so is the one not pressed.
      await tapOption('r1-a');
      expect(emitted.at(-1)).toEqual({ ...selection, excluded: ['r1-b'] });
      expect(
        all('.option[aria-pressed="true"]').map((option) => option.textContent!.trim()),
      ).toEqual(['r1-a']);
    });
  });

  describe('box text', () => {
    it('names a written value by one lookup, and a later choice of it needs none', async () => {
      render();
      host.control.setValue('r0-b');
      await settle();
      expect(loader.lookups.map((call) => call.values)).toEqual([['r0-b']]);
      // The looked-up text differs on purpose from the r0-b that the page gives for the same
      // value, so the box still reading Paris after the choice shows that the known name is kept.
      loader.lookups[0].resolve([{ value: 'r0-b', text: 'Paris' }]);
      await settle();
      expect(boxText()).toBe('Paris');

      await open();
      await answer(0);
      await tapOption('r0-b');
      expect([loader.lookups.length, boxText(), host.control.value]).toEqual([1, 'Paris', 'r0-b']);
    });

    // The text for several values needs only their number, so no names are fetched, even though
    // `isMultiple` is false here.
    it('counts two written values without any lookup', async () => {
      render();
      host.control.setValue(['r0-a', 'r0-b']);
      await settle();
      expect([boxText(), loader.lookups.length]).toEqual(['2 selected', 0]);
    });
  });

  it('without a registered loader, tells the failure on opening and shows an empty list', async () => {
    render(false);
    await open();
    // The test catalogue has no entry for this key, so the key itself is what appears.
    expect(toasts).toEqual(['Global.Error.Occured']);
    // The loading mark must be gone too: a failed request ends the loading, and neither options
    // nor a message take its place.
    expect([all('.option').length, find('.message'), find('.list-loader')]).toEqual([
      0,
      null,
      null,
    ]);
  });
});
