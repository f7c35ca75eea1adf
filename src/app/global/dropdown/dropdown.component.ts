/*
 * Keeps a list and a selection in signals and derives from them what the template draws: groups,
 * box text, flags and messages. A list comes either from the host, filtered here or searched by
 * the host, or from a server source; once a source is set, host lists are ignored. Values from the
 * form enter through `writeValue` without being reported back, while user actions change the
 * selection and then call `emitChange`. Server answers arrive out of step with the user, so two
 * counters, one for pages and one for name lookups, drop those that have been overtaken.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subject, debounceTime } from 'rxjs';

import { CollapseDirective } from '../collapse/collapse.directive';
import { FieldValueAccessor } from '../value-accessor/field-value-accessor';
import { DropdownPanelDirective } from '../dropdown-panel/dropdown-panel.directive';
import { deepClone } from '../cloning/deep-clone';
import { IconComponent } from '../icon/icon.component';
import { OutsideClickDirective } from '../outside-click/outside-click.directive';
import { TableService } from './table.service';
import { MessagesService } from '../toast/messages.service';
import { AllSelection, buildAllSelection, isAllSelection } from './all-selection';
import { buildLazySelectedText } from './build-lazy-selected-text';
import { buildSelectedText } from './build-selected-text';
import { clickSelection, toggleExcluded, toggleShownSelection } from './click-selection';
import { DropdownCustomField } from './dropdown-custom-field';
import { DropdownOption } from './dropdown-option';
import { DropdownSection } from './dropdown-section';
import { filterOptions } from './filter-options';
import { getFlagImage } from './flag-image';
import { LAZY_SEARCH_DELAY, shouldLoadNextPage } from './lazy-paging';
import { LazySource, isSameLazySource } from './lazy-source';
import { LIMITED_VIEW_SIZE, groupOptions } from './option-groups';
import { isValueSelected } from './selection';
import { TranslateFunction } from './translate-function';

/** What the host's search receives: the search text, or the custom fields' texts by field. */
export type DropdownSearch = string | Record<string, string>;

/** An option as drawn, with its flag image when flags are drawn. */
interface ShownOption extends DropdownOption {
  /**
   * Undefined when flags are off or when the value yields no flag image.
   */
  flag?: string;
}

const LOAD_ERROR_KEY = 'Global.Error.GetDropdown';
/** Lets the panel finish unrolling before the first custom search field takes the focus, ms. */
const CUSTOM_FIELD_FOCUS_DELAY = 500;

/**
 * Shared by all dropdowns of the page, so that each takes a different number for its `id`.
 */
let nextDropdownId = 0;

/**
 * The kit's select box: single or multiple choice over a local list, filtered on the spot or
 * searched by the host, or over a server list read page by page through `TableService`.
 */
@Component({
  selector: 'app-dropdown',
  imports: [
    CollapseDirective,
    DropdownPanelDirective,
    IconComponent,
    OutsideClickDirective,
    TranslatePipe,
  ],
  templateUrl: './dropdown.component.html',
  styleUrl: './dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DropdownComponent), multi: true },
  ],
  host: { '[style.width]': 'width()' },
})
export class DropdownComponent extends FieldValueAccessor<unknown> {
  readonly placeholder = input<string>();
  readonly labelId = input<string>();
  readonly sections = input<readonly DropdownSection[] | null>();
  readonly customFields = input<readonly DropdownCustomField[] | null>();
  readonly inError = input(false, { transform: booleanAttribute });
  readonly search = input(false, { transform: booleanAttribute });
  /**
   * Typing then only stores the text; `launchSearch` hands it to `searchApiFunction`. It also
   * takes away the select-all box.
   */
  readonly searchByApi = input(false, { transform: booleanAttribute });
  /**
   * A starting text for the search field. Whenever the host changes it, it replaces what the user
   * has typed.
   */
  readonly searchText = input('');
  readonly searchApiFunction = input<(search: DropdownSearch) => void>();
  readonly canUnselect = input(false, { transform: booleanAttribute });
  readonly displayRemoveSelected = input(false, { transform: booleanAttribute });
  readonly isMultiple = input(false, { transform: booleanAttribute });
  readonly translatedText = input(false, { transform: booleanAttribute });
  readonly noDataText = input<string | null>(null);
  readonly helpText = input('Global.SearchByName');
  readonly width = input('auto');
  readonly minSelectedValue = input(0, { transform: numberAttribute });
  readonly optionsMinWidth = input<string>();
  /**
   * Caps the options drawn in each group; it has no effect on a server list, which grows by pages.
   */
  readonly isLimitedList = input(true, { transform: booleanAttribute });
  readonly displayFlag = input(false, { transform: booleanAttribute });
  readonly lightFocus = input(false, { transform: booleanAttribute });
  readonly displayText = input(true, { transform: booleanAttribute });
  readonly isSmallScreen = input(false, { transform: booleanAttribute });
  readonly displayValue = input(false, { transform: booleanAttribute });
  readonly displayLeftBorder = input(true, { transform: booleanAttribute });

  /** The host's list; the dropdown works on a copy, so the host's records never change. */
  @Input() set setOptions(options: readonly DropdownOption[] | null | undefined) {
    if (options && !this.dropdownSource()) {
      // Both signals may share one copy because filtering replaces the `options` array and leaves
      // the base array as it is.
      const copy = deepClone([...options]);
      this.tempOptions.set(copy);
      this.options.set(copy);
      this.haveSearch.set(false);
    }
    // The host ends its search by passing its next list, whatever it holds.
    this.loading.set(false);
  }

  /** A server list; giving the same one again, or none, changes nothing. */
  @Input() set dropdown(source: LazySource | null | undefined) {
    if (!source || isSameLazySource(source, this.dropdownSource())) {
      return;
    }
    // The source is set first because `refreshLazyText` reads it. No page is requested here: that
    // waits for the first opening. A value may be written before or after the source arrives, and
    // since both paths call `refreshLazyText`, whichever comes last starts the lookup.
    this.dropdownSource.set(source);
    this.resetLazyOptions();
    this.refreshLazyText();
  }

  readonly id = `dropdown-${nextDropdownId++}`;

  private readonly translateService = inject(TranslateService);
  private readonly tableService = inject(TableService);
  private readonly messagesService = inject(MessagesService);
  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly customFieldElements = viewChildren<ElementRef<HTMLInputElement>>('customField');
  private readonly translate: TranslateFunction = (key, params) =>
    this.translateService.instant(key, params);

  /**
   * Writable, yet tied to the input: the user's text holds until `searchText` changes.
   */
  protected readonly searchValue = linkedSignal(() => this.searchText());
  protected readonly searchFields = linkedSignal(() => deepClone([...(this.customFields() ?? [])]));
  /** The base list; `options` is the part of it on show. */
  protected readonly tempOptions = signal<DropdownOption[]>([]);
  /**
   * For a server list it is the same array as `tempOptions`, as the server does the filtering.
   */
  protected readonly options = signal<DropdownOption[]>([]);
  /** In the order chosen; at most one in single mode. */
  protected readonly selected = signal<unknown[]>([]);
  /**
   * While set, it is what the form receives, in place of `selected`. On a server list, options
   * tapped meanwhile go in or out of its `excluded` values.
   */
  protected readonly allSelection = signal<AllSelection | null>(null);
  protected readonly optionsDisplayed = signal(false);
  /** The options' flags load once the list was first opened: a list never opened fetches none. */
  protected readonly flagsWanted = signal(false);
  /**
   * True from the launch of a host search until the host next sets its options; `launchSearch`
   * does nothing meanwhile.
   */
  protected readonly loading = signal(false);
  protected readonly haveSearch = signal(false);

  protected readonly dropdownSource = signal<LazySource | undefined>(undefined);
  /** Options known by value, the last answer of the loader's lookup; only they name the box. */
  protected readonly selectedOptions = signal<DropdownOption[]>([]);
  protected readonly lazyLoading = signal(false);
  /**
   * Set by a successful answer only, so after a failed first load the next opening tries again.
   */
  protected readonly lazyLoaded = signal(false);
  protected readonly lazyPage = signal(0);
  protected readonly lazyNbPages = signal(0);
  /**
   * Raised by each page request and each reset. An answer whose number is no longer the current
   * one is dropped.
   */
  private lazyRequestId = 0;
  /**
   * Counted apart from the page requests, so that loading a page does not discard a name lookup
   * still under way.
   */
  private lookupId = 0;
  private readonly searches = new Subject<string>();
  private focusTimer?: ReturnType<typeof setTimeout>;

  protected readonly hasSelection = computed(
    () => this.allSelection() !== null || this.selected().length > 0,
  );
  protected readonly textDisplayed = computed(
    () => this.displayText() && !(this.displayFlag() && this.isSmallScreen()),
  );
  /**
   * Builds new objects rather than writing `selected` into the stored ones. It covers the whole
   * filtered list, including options past the drawing limit.
   */
  protected readonly shownOptions = computed<ShownOption[]>(() => {
    const selection = this.allSelection() ?? this.selected();
    const withFlags = this.displayFlag();
    return this.options().map((option) => ({
      ...option,
      selected: isValueSelected(selection, option.value),
      flag: withFlags ? getFlagImage(option.value) : undefined,
    }));
  });
  protected readonly groups = computed(() =>
    groupOptions(
      this.shownOptions(),
      this.sections(),
      this.isLimitedList() && !this.dropdownSource() ? LIMITED_VIEW_SIZE : Infinity,
    ),
  );
  /**
   * A server list stays ticked while some of its options are excluded. A local list needs every
   * filtered option selected, drawn or not, and an empty one counts as ticked.
   */
  protected readonly isAllSelected = computed(() =>
    this.dropdownSource()
      ? this.allSelection() !== null
      : this.shownOptions().every((option) => option.selected),
  );
  /** Kept when no option holds the selected values, so that the box text follows once a list does. */
  protected readonly selectedText = linkedSignal({
    // Returns a new object at each run, so a change in any of these signals makes the text be
    // worked out again.
    source: () => ({
      lazy: !!this.dropdownSource(),
      options: this.tempOptions(),
      selected: this.selected(),
      allSelection: this.allSelection(),
      known: this.selectedOptions(),
      settings: {
        isMultiple: this.isMultiple(),
        translatedText: this.translatedText(),
        displayValue: this.displayValue(),
      },
    }),
    // `??` falls back only when no text could be built, so an empty text still replaces the old
    // one. For example, writing 'k' when no option has it leaves "Banana" in the box, and a later
    // list with Kiwi names it. The lazy branch keeps no previous text, and `refreshLazyText`
    // relies on that to see that a name is needed.
    computation: (state, previous?: { value: string }): string =>
      state.lazy
        ? buildLazySelectedText(state.allSelection ?? state.selected, state.known, this.translate)
        : (buildSelectedText(state.options, state.selected, state.settings, this.translate) ??
          previous?.value ??
          ''),
  });
  /**
   * Only the first chosen value shows its flag: `['fr', 'de']` draws the one of 'fr'.
   */
  protected readonly boxFlag = computed(() =>
    this.displayFlag() && this.hasSelection() ? getFlagImage(this.selected()[0]) : undefined,
  );
  protected readonly hasCustomFields = computed(() => this.searchFields().length > 0);
  /**
   * Counts the base list, not the filtered one. Otherwise a search that cuts 150 options down to
   * 11 would remove the very field being typed in.
   */
  protected readonly searchBarShown = computed(
    () => this.search() || !!this.dropdownSource() || this.tempOptions().length > LIMITED_VIEW_SIZE,
  );
  protected readonly selectAllShown = computed(
    () => this.isMultiple() && !this.searchByApi() && !this.hasCustomFields(),
  );
  /**
   * Looks at the total over all groups, after filtering: groups of 60 and 130 options make 190 and
   * bring the note.
   */
  protected readonly limitedNoteShown = computed(
    () =>
      this.isLimitedList() &&
      !this.dropdownSource() &&
      this.shownOptions().length > LIMITED_VIEW_SIZE,
  );
  protected readonly lazyLoaderShown = computed(
    () => !!this.dropdownSource() && this.lazyLoading(),
  );
  /** The catalogue key of the message after the options, if any. */
  protected readonly message = computed(() => {
    if (this.dropdownSource()) {
      // Both flags are needed: before the first answer, or during a new request, an empty list
      // does not yet mean that nothing was found.
      const empty = this.lazyLoaded() && !this.lazyLoading() && this.options().length === 0;
      return empty ? 'Global.NoResult' : null;
    }
    const noDataText = this.noDataText();
    if (this.tempOptions().length > 0 || !noDataText) {
      return null;
    }
    return !this.searchByApi() || this.haveSearch() ? noDataText : this.helpText();
  });
  protected readonly limitedViewSize = LIMITED_VIEW_SIZE;

  constructor() {
    super();
    // Keystrokes in quick succession end in a single request. The text carried by the subject is
    // not used: the load reads `searchValue` when the delay is over and starts again from page 0.
    // `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
    // provides.
    this.searches
      .pipe(debounceTime(LAZY_SEARCH_DELAY), takeUntilDestroyed())
      .subscribe(() => void this.loadLazyPage(0));
    // Keeps the delayed focus from running after the dropdown is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  /**
   * Called by the forms API, so it must not notify the form of the change. The known options are
   * emptied before `refreshLazyText`, which looks a name up only while the box text is empty.
   */
  writeValue(value: unknown): void {
    if (isAllSelection(value)) {
      this.allSelection.set(value);
      this.selected.set([]);
    } else {
      this.allSelection.set(null);
      this.selected.set(toSelectedValues(value));
    }
    this.selectedOptions.set([]);
    this.refreshLazyText();
  }

  /**
   * Toggles the list. While disabled it returns at once, so it neither opens nor closes.
   */
  protected displayOptions(): void {
    if (this.isDisabled()) {
      return;
    }
    const opening = !this.optionsDisplayed();
    this.optionsDisplayed.set(opening);
    if (!opening) {
      return;
    }
    this.flagsWanted.set(true);
    // Only an opening without loaded pages requests one; later openings reuse what is there until
    // a reset.
    if (this.dropdownSource() && !this.lazyLoaded() && !this.lazyLoading()) {
      void this.loadLazyPage(0);
    }
    if (this.hasCustomFields()) {
      clearTimeout(this.focusTimer);
      // Closing and reopening within the delay would leave two timers, hence the clearing just
      // above. The field is looked up when the timer fires, and may no longer exist by then.
      this.focusTimer = setTimeout(
        () => this.customFieldElements()[0]?.nativeElement.focus(),
        CUSTOM_FIELD_FOCUS_DELAY,
      );
    }
  }

  /** Leaves the focus where the outside click or wheel turn put it. */
  protected onClickedOutside(): void {
    if (this.optionsDisplayed()) {
      this.optionsDisplayed.set(false);
    }
  }

  protected clickOption(option: DropdownOption): void {
    const allSelection = this.allSelection();
    // With everything selected on a server list, a tap moves one value in or out of the
    // exclusions. The list stays open and `selected` is not touched.
    if (this.dropdownSource() && allSelection) {
      this.allSelection.set({
        ...allSelection,
        excluded: toggleExcluded(allSelection.excluded, option.value),
      });
      this.emitChange();
      return;
    }
    this.selected.set(
      clickSelection(this.selected(), option.value, {
        isMultiple: this.isMultiple(),
        canUnselect: this.canUnselect(),
        minSelectedValue: this.minSelectedValue(),
      }),
    );
    // Emitted even when the selection did not change, for instance on a tap on the selected option
    // without `canUnselect`.
    this.emitChange();
    if (!this.isMultiple()) {
      this.optionsDisplayed.set(false);
      this.trigger().nativeElement.focus();
    }
    // A value just chosen from a server list has no known name yet, so the lookup is started here.
    this.refreshLazyText();
  }

  protected setAllSelected(): void {
    const source = this.dropdownSource();
    if (source) {
      // For a server list the whole is described by the source and the current search text rather
      // than by values, since only some pages may be loaded. A second tap drops that description.
      this.allSelection.set(
        this.allSelection() ? null : buildAllSelection(source, this.searchValue()),
      );
      this.selected.set([]);
    } else {
      // Takes all options the filter lets through, also those past the drawing limit. With `[5]`
      // chosen and 11 and 110 to 119 on show, the first tap adds these eleven and the next removes
      // them, leaving `[5]`.
      const shown = this.options().map((option) => option.value);
      this.selected.set(toggleShownSelection(this.selected(), shown));
    }
    this.emitChange();
  }

  protected filter(text: string, field?: string): void {
    if (this.dropdownSource()) {
      this.searchValue.set(text);
      this.searches.next(text);
    } else if (this.searchByApi()) {
      this.setHostSearch(text, field);
    } else {
      // Starts from the base list at each keystroke, so deleting characters brings options back.
      this.options.set(
        filterOptions(this.tempOptions(), text, (option) =>
          this.translatedText() ? this.translate(option.text) : option.text,
        ),
      );
    }
  }

  /**
   * The search button passes no event, while the field passes its key events, of which only Enter
   * counts.
   */
  protected launchSearch(event?: KeyboardEvent): void {
    if (
      !this.searchByApi() ||
      (event && event.key !== 'Enter') ||
      !this.searchValue() ||
      this.loading()
    ) {
      return;
    }
    // Set before the host is called, so that a host answering within the call can still end the
    // search by setting its options.
    this.loading.set(true);
    const fields = this.searchFields();
    // With custom fields the host receives an object, such as `{ city: 'Rome' }` for a field
    // "city" holding "Rome"; without them, the plain text.
    this.searchApiFunction()?.(
      fields.length > 0
        ? Object.fromEntries(fields.map((entry) => [entry.field, entry.value]))
        : this.searchValue(),
    );
    this.haveSearch.set(true);
  }

  /** Keeps the base list whole: options a filter hides stay in later filtering. */
  protected removeSelected(event: Event): void {
    // The tap must not reach the box, where it would open or close the list.
    event.stopPropagation();
    event.preventDefault();
    this.selected.set([]);
    this.allSelection.set(null);
    this.emitChange();
  }

  protected onOptionsScroll(event: Event): void {
    const list = event.target as HTMLElement;
    const state = {
      loading: this.lazyLoading(),
      page: this.lazyPage(),
      nbPages: this.lazyNbPages(),
    };
    // `lazyPage` moves on only when an answer has arrived, so a page that failed to load is
    // requested again by a later scroll.
    if (this.dropdownSource() && shouldLoadNextPage(state, list)) {
      void this.loadLazyPage(this.lazyPage() + 1);
    }
  }

  /**
   * Joining the fields' texts makes `searchValue` empty exactly when all fields are, which is what
   * `launchSearch` checks: "Ro" and "" give "Ro". Entries are replaced rather than edited, so the
   * signal notices the change.
   */
  private setHostSearch(text: string, field?: string): void {
    const fields = this.searchFields();
    if (field !== undefined && fields.length > 0) {
      const updated = fields.map((entry) =>
        entry.field === field ? { ...entry, value: text } : entry,
      );
      this.searchFields.set(updated);
      this.searchValue.set(updated.map((entry) => entry.value ?? '').join(''));
    } else {
      this.searchValue.set(text);
    }
    if (!this.searchValue()) {
      this.haveSearch.set(false);
    }
  }

  private emitChange(): void {
    this.notifyChange(this.getOnChangeValue());
  }

  /**
   * In multiple mode the form gets a copy, so a host that changes its array leaves the selection
   * alone. In single mode `??` lets 0 and false through and turns only a missing value into null.
   */
  private getOnChangeValue(): unknown {
    const allSelection = this.allSelection();
    if (allSelection) {
      return allSelection;
    }
    return this.isMultiple() ? [...this.selected()] : (this.selected()[0] ?? null);
  }

  private resetLazyOptions(): void {
    // Makes any request under way outdated. Such a request no longer clears `lazyLoading` itself,
    // so the reset has to do it below.
    this.lazyRequestId++;
    this.options.set([]);
    this.tempOptions.set([]);
    this.lazyPage.set(0);
    this.lazyNbPages.set(0);
    this.lazyLoaded.set(false);
    this.lazyLoading.set(false);
    this.searchValue.set('');
  }

  /** Only the answer of the latest request, not superseded by another or by a reset, counts. */
  private async loadLazyPage(page: number): Promise<void> {
    const source = this.dropdownSource();
    if (!source) {
      return;
    }
    const requestId = ++this.lazyRequestId;
    this.lazyLoading.set(true);
    try {
      const answer = await this.tableService.getDropdown(source, page, this.searchValue());
      if (requestId !== this.lazyRequestId) {
        return;
      }
      // Page 0 replaces the list and later pages are appended: 20 options on show and an answer of
      // 20 more give 40.
      const options = page === 0 ? answer.options : [...this.options(), ...answer.options];
      this.options.set(options);
      this.tempOptions.set(options);
      this.lazyPage.set(page);
      this.lazyNbPages.set(answer.nbPages);
      this.lazyLoaded.set(true);
      this.refreshLazyText();
    } catch (failure) {
      if (requestId === this.lazyRequestId) {
        void this.messagesService.addErrorWithStatus(failure, LOAD_ERROR_KEY);
      }
    } finally {
      // An overtaken request leaves the flag alone, because it now belongs to the newer request.
      if (requestId === this.lazyRequestId) {
        this.lazyLoading.set(false);
      }
    }
  }

  /**
   * A single value of a server list is named by the loader's lookup, never by the loaded
   * pages. Of two overlapping lookups only the later one counts.
   */
  private refreshLazyText(): void {
    const source = this.dropdownSource();
    const values = this.selected();
    // A lookup needs a source, exactly one value and a box still without text. The last condition
    // also stops a value already named from being looked up again after each page.
    if (!source || this.allSelection() || values.length !== 1 || this.selectedText() !== '') {
      return;
    }
    const lookupId = ++this.lookupId;
    this.tableService.getOptionsByValues(source.source, [...values]).then(
      (known) => {
        if (lookupId === this.lookupId) this.selectedOptions.set(known);
      },
      (failure) => {
        if (lookupId === this.lookupId) {
          void this.messagesService.addErrorWithStatus(failure, LOAD_ERROR_KEY);
        }
      },
    );
  }
}

/** Nothing, null and "" clear the selection; a list is taken whole; any other value alone. */
function toSelectedValues(value: unknown): unknown[] {
  // Strict comparisons keep 0 and false as values: 0 becomes `[0]`, while "" becomes an empty
  // list. An array is copied, so later changes by its owner do not reach the selection.
  if (value === undefined || value === null || value === '') {
    return [];
  }
  return Array.isArray(value) ? [...value] : [value];
}
