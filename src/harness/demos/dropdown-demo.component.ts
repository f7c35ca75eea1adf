/*
 * Puts four dropdowns on one page, each bound to its own form control, and prints their values
 * together as JSON. Three of them receive their options as arrays; the cities one receives a
 * source instead, served in pages by the loader that the constructor gives to TableService. A
 * change in any control runs `describe`, which reads all four controls again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { languageChoices } from '../../app/core/language/language-choices';
import { DropdownLoader } from '../../app/global/dropdown/dropdown-loader';
import { DropdownOption } from '../../app/global/dropdown/dropdown-option';
import { DropdownSection } from '../../app/global/dropdown/dropdown-section';
import { DropdownFormComponent } from '../../app/global/dropdown/dropdown-form.component';
import { DropdownComponent } from '../../app/global/dropdown/dropdown.component';
import { LazyPage } from '../../app/global/dropdown/lazy-page';
import { LazySource } from '../../app/global/dropdown/lazy-source';
import { TableService } from '../../app/global/dropdown/table.service';

/**
 * Used both to cut a page and to count the pages, which must agree.
 */
const PAGE_SIZE = 20;
/** Lets the loader show while a page of the stand-in server list is on its way, ms. */
const ANSWER_DELAY = 300;

/**
 * The first ten learners belong to no section. After them the sections alternate: index 10 is
 * Learner 11, present, and index 11 is Learner 12, absent, which makes 70 in each.
 */
const learners: DropdownOption[] = Array.from({ length: 150 }, (_, index) => ({
  value: index + 1,
  text: `Learner ${index + 1}`,
  sectionId: index < 10 ? undefined : index % 2 ? 'absent' : 'present',
}));

/** A server list of 500 cities in pages of 20, answered after a short delay. */
const cityLoader: DropdownLoader = {
  // Pages count from 0. The search is applied to the whole list before it is cut, so page numbers
  // refer to the matching cities only.
  getDropdown(_: LazySource, page: number, search: string): Promise<LazyPage> {
    const matching = Array.from({ length: 500 }, (_, index) => ({
      value: `city-${index + 1}`,
      text: `City ${index + 1}`,
    })).filter((option) => option.text.toUpperCase().includes(search.toUpperCase()));
    // With no search, page 0 holds City 1 to City 20 and page 24 holds City 481 to City 500. A
    // page past the end is an empty list.
    const options = matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    // All 500 cities make 25 pages. Searching "50" matches 6 of them (50, 150, 250, 350, 450 and
    // 500), so 1 page; no match gives 0 pages.
    const answer = { options, nbPages: Math.ceil(matching.length / PAGE_SIZE) };
    return new Promise((resolve) => setTimeout(() => resolve(answer), ANSWER_DELAY));
  },
  // Builds each option from its value alone, so a city can be named without its page having been
  // loaded: 'city-7' becomes 'City 7'. There is no check that the city is in the list.
  getOptionsByValues(_: unknown, values: unknown[]): Promise<DropdownOption[]> {
    return Promise.resolve(
      values.map((value) => ({ value, text: String(value).replace('city-', 'City ') })),
    );
  },
};

/** Single and multiple choice, groups over a long list, a server list and the form field. */
@Component({
  selector: 'app-dropdown-demo',
  imports: [DropdownComponent, DropdownFormComponent, ReactiveFormsModule],
  template: `
    <main class="page">
      <app-dropdown
        id="languages"
        [formControl]="language"
        [setOptions]="languages"
        [displayFlag]="true"
        width="220px"
      />
      <app-dropdown
        id="learners"
        placeholder="Harness.ChooseLearners"
        [formControl]="chosenLearners"
        [setOptions]="learners"
        [sections]="sections"
        [isMultiple]="true"
        [canUnselect]="true"
        [displayRemoveSelected]="true"
      />
      <app-dropdown
        id="cities"
        placeholder="Harness.ChooseCities"
        [formControl]="city"
        [dropdown]="cities"
        [isMultiple]="true"
        [canUnselect]="true"
      />
      <app-dropdown-form
        id="civility"
        label="Civility"
        placeholder="SelectCivility"
        [formControl]="civility"
        [options]="civilities"
        [translatedText]="true"
        [canUnselect]="true"
        [displayRemoveSelected]="true"
      />
      <output id="values">{{ values() }}</output>
    </main>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      font-family: sans-serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropdownDemoComponent {
  protected readonly language = new FormControl<unknown>('fr');
  protected readonly chosenLearners = new FormControl<unknown>([]);
  protected readonly city = new FormControl<unknown>(null);
  protected readonly civility = new FormControl<unknown>(null);
  /**
   * A copy, so that adding, removing or sorting here would not touch the shared list.
   */
  protected readonly languages = [...languageChoices];
  protected readonly learners = learners;
  /**
   * These ids must match the `sectionId` values given to the learners.
   */
  protected readonly sections: DropdownSection[] = [
    { id: 'present', name: 'Present' },
    { id: 'absent', name: 'Absent' },
  ];
  protected readonly cities: LazySource = { source: 'cities' };
  protected readonly civilities: DropdownOption[] = [
    { value: 'f', text: 'Mrs' },
    { value: 'm', text: 'Mr' },
  ];
  /**
   * Empty until the first change, as `valueChanges` does not emit the initial values.
   */
  protected readonly values = signal('');

  constructor() {
    // Done in the constructor, which runs before the template creates the cities dropdown.
    inject(TableService).setDropdownLoader(cityLoader);
    for (const control of [this.language, this.chosenLearners, this.city, this.civility]) {
      // A control updates its value before it emits, so `describe` already sees the new one.
      control.valueChanges.subscribe(() => this.values.set(this.describe()));
    }
  }

  private describe(): string {
    // The order is fixed: language, learners, city, civility. Choosing only Mrs from the initial
    // state gives ["fr",[],null,"f"].
    return JSON.stringify([
      this.language.value,
      this.chosenLearners.value,
      this.city.value,
      this.civility.value,
    ]);
  }
}
