/*
 * Drives the dropdown through host components drawn in the DOM, and checks what a user sees
 * against what the form receives. `render` builds the main host, overlays the settings a test
 * names, writes the starting value and only then begins recording emitted values. The helpers tap
 * and type in the drawn elements, run change detection, and read the result back from the DOM, so
 * `render` has to come before them. A second host covers the `disabled` input with `ngModel` and
 * keeps its own fixture.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DropdownOption } from './dropdown-option';
import { DropdownSection } from './dropdown-section';
import { DropdownComponent, DropdownSearch } from './dropdown.component';

/**
 * The inputs a test may vary. `render` takes any part of them and fills the rest from the host's
 * defaults.
 */
interface Settings {
  options: DropdownOption[];
  isMultiple: boolean;
  canUnselect: boolean;
  minSelectedValue: number;
  sections: DropdownSection[] | null;
  search: boolean;
  displayValue: boolean;
  displayFlag: boolean;
  isSmallScreen: boolean;
  translatedText: boolean;
  searchByApi: boolean;
}

/**
 * The host is `OnPush`, so tests change the settings through the signal: updating it marks the
 * view for the next `detectChanges`, which a plain field would not do. The clear button is
 * switched on for every test that uses this host.
 */
@Component({
  imports: [DropdownComponent, ReactiveFormsModule],
  template: `
    <app-dropdown
      [formControl]="control"
      placeholder="Test.Pick"
      [setOptions]="settings().options"
      [isMultiple]="settings().isMultiple"
      [canUnselect]="settings().canUnselect"
      [minSelectedValue]="settings().minSelectedValue"
      [sections]="settings().sections"
      [search]="settings().search"
      [displayValue]="settings().displayValue"
      [displayFlag]="settings().displayFlag"
      [isSmallScreen]="settings().isSmallScreen"
      [translatedText]="settings().translatedText"
      [searchByApi]="settings().searchByApi"
      [searchApiFunction]="searchApi"
      [displayRemoveSelected]="true"
      noDataText="Test.Nothing"
    />
    <p id="outside">outside</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null);
  /**
   * The base that `render` spreads a test's own settings over. The empty list is replaced there by
   * `fruits` unless the test passes options.
   */
  readonly settings = signal<Settings>({
    options: [],
    isMultiple: false,
    canUnselect: false,
    minSelectedValue: 0,
    sections: null,
    search: false,
    displayValue: false,
    displayFlag: false,
    isSmallScreen: false,
    translatedText: false,
    searchByApi: false,
  });
  readonly searches: DropdownSearch[] = [];
  /**
   * An arrow property keeps `this` bound although the dropdown calls the function detached from
   * the host. `void` drops the length that `push` returns.
   */
  readonly searchApi = (search: DropdownSearch): void => void this.searches.push(search);
}

/**
 * Apple has the value 0, so code that tests a value for truthiness instead of comparing it would
 * fail here. The array is shared between tests, which works because the dropdown keeps a deep copy
 * of its list.
 */
const fruits: DropdownOption[] = [
  { value: 0, text: 'Apple' },
  { value: 'b', text: 'Banana' },
  { value: 'c', text: 'Cherry' },
];
/** The `disabled` input; a reactive binding would own the disabled state instead. */
@Component({
  imports: [DropdownComponent, FormsModule],
  template: `<app-dropdown
    [ngModel]="'b'"
    (ngModelChange)="value = $event"
    [setOptions]="options"
    [disabled]="true"
    [displayRemoveSelected]="true"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DisabledHostComponent {
  /**
   * Starts at the value bound in the template, so a later null can only come from an emitted
   * change.
   */
  value: unknown = 'b';
  readonly options = fruits;
}

/**
 * Values are the numeric indexes and texts repeat them: `numbered(2)` gives 0 with "Option 0" and
 * 1 with "Option 1". A search for digits can therefore be worked out by hand.
 */
const numbered = (count: number): DropdownOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index, text: `Option ${index}` }));

describe('DropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let emitted: unknown[];

  // Queries the DOM anew at each call, so a result never outlives a redraw unless a test stores
  // it.
  const find = <T extends Element = HTMLElement>(selector: string): T | null =>
    fixture.nativeElement.querySelector(selector);
  const all = (selector: string): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll(selector));
  const trigger = (): HTMLButtonElement => find('.trigger')!;
  const optionTexts = (): string[] => all('.option').map((option) => option.textContent!.trim());
  // Sees drawn options only: a selected value that a filter hides, or that lies past the drawing
  // limit, is not listed.
  const pressed = (): string[] =>
    all('.option[aria-pressed="true"]').map((option) => option.textContent!.trim());
  // The panel stays in the DOM while closed, so its presence proves nothing and the visibility
  // style is read instead.
  const isOpen = (): boolean => find('.options')!.style.visibility === 'visible';
  const boxText = (): string => trigger().textContent!.trim();
  // The handlers run during `click()`, but the DOM shows their effect only after the change
  // detection that follows.
  const tap = (element: Element): void => {
    (element as HTMLElement).click();
    fixture.detectChanges();
  };
  // A tap on the box toggles the list, so this opens it only when it is closed and the dropdown is
  // enabled.
  const open = (): void => tap(find('.box')!);
  // Needs an exact match among the drawn options; with none, `tap` receives undefined and throws.
  // An option past the drawing limit has to be filtered into view first.
  const tapOption = (text: string): void =>
    tap(all('.option').find((option) => option.textContent!.trim() === text)!);
  // Assigning `value` from a script fires no event, so the input event is sent by hand to make the
  // dropdown filter.
  const typeSearch = (text: string): void => {
    const field = find<HTMLInputElement>('.search-field')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  // The subscription comes after the first `setValue`, so `emitted` does not hold the starting
  // value. It does record later `setValue` calls by a test as well as the user's choices.
  function render(settings: Partial<Settings> = {}, value: unknown = null): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.settings.update((current) => ({ ...current, options: fruits, ...settings }));
    host.control.setValue(value);
    emitted = [];
    host.control.valueChanges.subscribe((next) => emitted.push(next));
    fixture.detectChanges();
  }

  // Loads the few catalogue entries the expectations name. Other keys are missing from it and
  // would be drawn as the key itself.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Pick: 'Pick a fruit', Nothing: 'Nothing here', Red: 'Red', Green: 'Green' },
      Global: {
        NbSelected: '{{nb}} selected',
        LimitedView: 'View limited to {{number}} first results',
      },
    });
  });

  describe('single choice', () => {
    it('opens on a tap on the box, and a choice closes the list, focuses the box and names it', () => {
      render();
      expect(boxText()).toBe('Pick a fruit');
      open();
      expect([isOpen(), trigger().getAttribute('aria-expanded')]).toEqual([true, 'true']);

      tapOption('Banana');
      expect([host.control.value, isOpen(), boxText(), pressed()]).toEqual([
        'b',
        false,
        'Banana',
        ['Banana'],
      ]);
      expect(document.activeElement).toBe(trigger());
    });

    // In both rows the tap emits exactly once. Keeping the selection still counts as a change for
    // the form: tapping Cherry again gives `['c']`, not an empty list.
    it.each([
      ['with canUnselect, empties the selection and emits null', true, null, 'Pick a fruit'],
      ['without canUnselect, emits the same value again', false, 'c', 'Cherry'],
    ])('a tap on the selected option, %s', (_, canUnselect, value, text) => {
      render({ canUnselect }, 'c');
      open();
      tapOption('Cherry');
      expect([emitted, boxText()]).toEqual([[value], text]);
    });

    it.each([
      ['0 selects the option of value 0', 0, 'Apple'],
      ['"" clears the selection', '', 'Pick a fruit'],
      ['null clears the selection', null, 'Pick a fruit'],
    ])('writing %s', (_, value, text) => {
      // Starts from Banana, so that an ignored write would leave its name in the box and fail the
      // row.
      render({}, 'b');
      host.control.setValue(value);
      fixture.detectChanges();
      expect(boxText()).toBe(text);
      open();
      expect(pressed()).toEqual(value === 0 ? ['Apple'] : []);
    });

    // `setValue` itself emits 'c' once through `valueChanges`. A second 'c' in the list would mean
    // that `writeValue` had reported the value back.
    it('does not send a written value back as a change', () => {
      render();
      host.control.setValue('c', { emitModelToViewChange: true });
      fixture.detectChanges();
      expect(emitted).toEqual(['c']);
      expect(boxText()).toBe('Cherry');
    });

    // No fruit has the value 'k', so the box goes on showing Banana until a list with Kiwi
    // arrives. The control already holds 'k' all along.
    it('keeps the box text while no option holds the value, and names it once a list does', () => {
      render({}, 'b');
      host.control.setValue('k');
      fixture.detectChanges();
      expect(boxText()).toBe('Banana');

      host.settings.update((current) => ({
        ...current,
        options: [...fruits, { value: 'k', text: 'Kiwi' }],
      }));
      fixture.detectChanges();
      expect(boxText()).toBe('Kiwi');
    });

    it('closes on a click outside, not on a click inside', () => {
      render();
      open();
      tap(find('.options')!);
      expect(isOpen()).toBe(true);
      tap(find('#outside')!);
      expect(isOpen()).toBe(false);
    });
  });

  describe('multiple choice', () => {
    // Cherry is tapped first, so the value is `['c', 0]`: the order of choice, not the order of
    // the list. One choice is named by its text, two by their number.
    it('adds each choice in order, stays open, and names the box by count', () => {
      render({ isMultiple: true });
      open();
      tapOption('Cherry');
      expect([boxText(), isOpen()]).toEqual(['Cherry', true]);
      tapOption('Apple');
      expect([host.control.value, boxText()]).toEqual([['c', 0], '2 selected']);
    });

    it('shows the value of a single choice with displayValue', () => {
      render({ isMultiple: true, displayValue: true }, ['c']);
      expect(boxText()).toBe('c');
    });

    // The minimum is compared with what would be left: from `['b']` a removal leaves 0, below 1,
    // and is refused; from `['b', 'c']` it leaves 1 and goes through.
    it.each([
      ['without canUnselect, keeps a selected option', false, 0, ['b', 'c'], ['b', 'c']],
      ['with canUnselect, unselects it', true, 0, ['b', 'c'], ['c']],
      ['with a minimum of 1, keeps the last option', true, 1, ['b'], ['b']],
      ['with a minimum of 1, unselects one of two', true, 1, ['b', 'c'], ['c']],
    ])('a tap on a selected option, %s', (_, canUnselect, minSelectedValue, value, expected) => {
      render({ isMultiple: true, canUnselect, minSelectedValue }, value);
      open();
      tapOption('Banana');
      expect(host.control.value).toEqual(expected);
    });
  });

  describe('long lists and search', () => {
    // The two rows sit on either side of the limit: exactly 100 options are still a short list,
    // and the 101st brings both the search bar and the note.
    it.each([
      [100, 100, false, false],
      [101, 100, true, true],
    ])(
      'a list of %i options draws %i, search bar %s, limited-view note %s',
      (count, drawn, bar, note) => {
        render({ options: numbered(count) });
        open();
        expect(all('.option')).toHaveLength(drawn);
        expect(!!find('.search-field')).toBe(bar);
        expect(find('.limited-note')?.textContent?.trim()).toBe(
          note ? 'View limited to 100 first results' : undefined,
        );
      },
    );

    // Of the texts "Option 0" to "Option 149", "ON 14" matches 14 and 140 to 149, eleven in all.
    // That is under the limit, so the note goes; emptying the search brings back 150 options, of
    // which 100 are drawn.
    it('filters on any part of the text, whatever its case, and an empty search shows all again', () => {
      render({ options: numbered(150) });
      open();
      typeSearch('ON 14');
      expect(optionTexts()).toEqual([
        'Option 14',
        ...Array.from({ length: 10 }, (_, index) => `Option ${140 + index}`),
      ]);
      expect(find('.limited-note')).toBeNull();
      typeSearch('');
      expect(all('.option')).toHaveLength(100);
    });

    it('keeps the selection of options that the filter hides', () => {
      render({ options: numbered(120), isMultiple: true }, [3]);
      open();
      typeSearch('Option 117');
      tapOption('Option 117');
      typeSearch('');
      expect(host.control.value).toEqual([3, 117]);
      // 117 is selected as well, but without a filter it lies past the first 100 options and is
      // not drawn.
      expect(pressed()).toEqual(['Option 3']);
    });

    // The clear button is pressed while only Option 110 is on show. The next search has to find
    // Option 3, which fails if clearing cuts the base list down to the filtered one.
    it('keeps the options hidden by a filter when the selection is cleared', () => {
      render({ options: numbered(120), isMultiple: true }, [3, 110]);
      open();
      typeSearch('Option 110');
      tap(find('.clear')!);
      typeSearch('Option 3');
      expect(optionTexts()).toContain('Option 3');
      expect(pressed()).toEqual([]);
      expect(host.control.value).toEqual([]);
    });

    it('filters on the translated text with translatedText', () => {
      const colours = [
        { value: 'r', text: 'Test.Red' },
        { value: 'g', text: 'Test.Green' },
      ];
      // Two colours and 100 numbered options make 102, enough for the search bar to appear without
      // the `search` input.
      render({ options: [...colours, ...numbered(100)], translatedText: true });
      open();
      typeSearch('green');
      expect(optionTexts()).toEqual(['Green']);
    });
  });

  describe('groups', () => {
    // The second section has no name: its options are drawn, but no header comes before them.
    const sections: DropdownSection[] = [{ id: 'veg', name: 'Test.Green' }, { id: 'red' }];

    it('lists the options without section first, then each section in order; unknown sections are left out', () => {
      render({
        sections,
        options: [
          { value: 1, text: 'Tomato', sectionId: 'red' },
          { value: 2, text: 'Leek', sectionId: 'veg' },
          { value: 3, text: 'Salt' },
          { value: 4, text: 'Ghost', sectionId: 'gone' },
          { value: 5, text: 'Pepper', sectionId: '' },
        ],
      });
      open();
      // Headers and options are read in one query to keep their order on the page; the "#" tells a
      // header from an option.
      const drawn = all('.section-name, .option').map(
        (entry) => `${entry.className.includes('section') ? '#' : ''}${entry.textContent!.trim()}`,
      );
      expect(drawn).toEqual(['Salt', 'Pepper', '#Green', 'Leek', 'Tomato']);
    });

    it('draws up to 100 options in each group; the note follows the total', () => {
      // The "v" prefix keeps the values of the two groups apart, 0 from "v0". The unnamed group
      // draws all its 60 options and the other 100 of its 130, hence 160, while the total of 190
      // calls for the note.
      const options = [
        ...numbered(60),
        ...numbered(130).map((option) => ({
          ...option,
          value: `v${option.value}`,
          sectionId: 'veg',
        })),
      ];
      render({ sections, options });
      open();
      expect(all('.option')).toHaveLength(160);
      expect(find('.limited-note')).not.toBeNull();
    });
  });

  describe('select all', () => {
    const selectAll = (): HTMLInputElement => find<HTMLInputElement>('.select-all')!;

    // "Option 11" matches 11 and 110 to 119. They are added after the 5 already chosen, and
    // unticking removes these eleven while 5, hidden by the filter, stays.
    it('adds only the shown options, and unticking takes only them out', () => {
      render({ options: numbered(120), isMultiple: true }, [5]);
      open();
      typeSearch('Option 11');
      tap(selectAll());
      expect(host.control.value).toEqual([5, 11, ...Array.from({ length: 10 }, (_, i) => 110 + i)]);
      expect(selectAll().checked).toBe(true);

      tap(selectAll());
      expect([host.control.value, selectAll().checked]).toEqual([[5], false]);
    });

    // With no option on show there is none left unselected, so the box counts as ticked.
    it('shows ticked once every shown option is chosen, also when the filter hides all', () => {
      render({ options: numbered(120), isMultiple: true });
      open();
      typeSearch('Option 7');
      expect(selectAll().checked).toBe(false);
      typeSearch('no such option');
      expect(selectAll().checked).toBe(true);
    });
  });

  describe('disabled and clear', () => {
    it('does not open while disabled, but the clear button still clears', async () => {
      const disabledFixture = TestBed.createComponent(DisabledHostComponent);
      disabledFixture.detectChanges();
      // `ngModel` hands its value to the dropdown in a promise, so the test waits for it and then
      // draws again before reading anything.
      await disabledFixture.whenStable();
      disabledFixture.detectChanges();
      const element: HTMLElement = disabledFixture.nativeElement;
      element.querySelector<HTMLElement>('.box')!.click();
      disabledFixture.detectChanges();
      expect(element.querySelector<HTMLElement>('.options')!.style.visibility).toBe('hidden');
      expect(element.querySelector<HTMLButtonElement>('.trigger')!.disabled).toBe(true);

      // Clearing does not look at the disabled state. In single mode an empty selection is emitted
      // as null, and this host sets no placeholder, so the box text is empty.
      element.querySelector<HTMLElement>('.clear')!.click();
      disabledFixture.detectChanges();
      expect(disabledFixture.componentInstance.value).toBeNull();
      expect(element.querySelector('.trigger')!.textContent!.trim()).toBe('');
    });

    it('follows the disabled state of the form control', () => {
      render();
      host.control.disable();
      fixture.detectChanges();
      open();
      expect(isOpen()).toBe(false);
    });

    // Both rows matter: a tap that also reached the box would open the closed list or close the
    // open one. In multiple mode the cleared value is an empty array, not null.
    it.each([
      ['closed', false],
      ['open', true],
    ])('a tap on the clear button leaves a %s list as it was', (_, opened) => {
      render({ isMultiple: true }, ['b', 'c']);
      if (opened) open();
      tap(find('.clear')!);
      expect([host.control.value, isOpen()]).toEqual([[], opened]);
    });
  });

  describe('flags', () => {
    const languages = [
      { value: 'fr', text: 'Français' },
      { value: '../x', text: 'Broken' },
    ];

    it('shows only the flag in the small layout, named by the language', () => {
      render({ options: languages, displayFlag: true, isSmallScreen: true }, 'fr');
      const flag = find<HTMLImageElement>('.trigger .flag')!;
      expect([flag.getAttribute('src'), flag.alt, boxText()]).toEqual([
        'images/flags/fr.jpg',
        'Français',
        '',
      ]);
    });

    // Before the first opening the image element exists without a `src`, hence `[null]`. The
    // second language has no flag image, so one entry is expected rather than two.
    it("loads the options' flags only once the list was opened, and keeps them after", () => {
      render({ options: languages, displayFlag: true }, 'fr');
      const sources = () => all('.option .flag').map((flag) => flag.getAttribute('src'));
      expect(sources()).toEqual([null]);
      open();
      expect(sources()).toEqual(['images/flags/fr.jpg']);
      tap(find('.trigger')!);
      expect([isOpen(), sources()]).toEqual([false, ['images/flags/fr.jpg']]);
    });

    it('builds a flag image for a two-letter language code only', () => {
      render({ options: languages, displayFlag: true });
      open();
      expect(all('.option .flag').map((flag) => flag.getAttribute('src'))).toEqual([
        'images/flags/fr.jpg',
      ]);
    });
  });

  describe('host search', () => {
    const field = (): HTMLInputElement => find<HTMLInputElement>('.search-field')!;
    // The dropdown listens for the key's release, so `keyup` is what has to be sent.
    const press = (key: string): void => {
      field().dispatchEvent(new KeyboardEvent('keyup', { key }));
      fixture.detectChanges();
    };

    // "a" launches nothing and the second Enter falls into the search still under way, which
    // leaves one call. The next list ends that search while the typed text stays, so Enter then
    // sends "opt" again.
    it('hands the text to the host on Enter, once, until the host passes its next list', () => {
      render({ options: numbered(5), search: true, searchByApi: true });
      open();
      typeSearch('opt');
      press('a');
      press('Enter');
      press('Enter');
      expect(host.searches).toEqual(['opt']);

      host.settings.update((current) => ({ ...current, options: numbered(2) }));
      fixture.detectChanges();
      press('Enter');
      expect(host.searches).toEqual(['opt', 'opt']);
      expect(optionTexts()).toEqual(['Option 0', 'Option 1']);
    });

    // A tap on the button carries no key to check, so it is the empty text alone that stops the
    // search.
    it('searches nothing for an empty text', () => {
      render({ options: [], search: true, searchByApi: true });
      open();
      tap(find('.search-button')!);
      expect(host.searches).toEqual([]);
    });
  });
});
