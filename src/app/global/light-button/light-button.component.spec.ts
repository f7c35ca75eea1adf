/*
 * Tests the light button inside a host component, since several of its rules concern what a host
 * receives: the click on the element and the picks from the options panel. `render` writes the
 * host's signals and refreshes the view, `tap` clicks an element and refreshes again, and the
 * assertions read the DOM together with the host's `clicks` and `picks`. Translations are
 * registered before the fixture is created, so labels can be compared as English text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LightButtonOption } from './light-button-option';
import { LightButtonComponent } from './light-button.component';

/**
 * The component declares no `click` output, so `(click)` counts native clicks that bubble up to
 * its element, while `(selectedOption)` records the text of the option picked. The paragraph gives
 * the tests a target outside the component.
 */
@Component({
  imports: [LightButtonComponent],
  template: `
    <app-light-button
      icon="filter"
      ariaLabel="Test.Filter"
      [disabled]="disabled()"
      [options]="options()"
      [displayCheckboxes]="checkboxes()"
      [displayLightButtons]="lightButtons()"
      [nbSelected]="nbSelected()"
      (selectedOption)="picks.push($event.text)"
      (click)="clicks = clicks + 1"
    />
    <p id="outside">outside</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly options = signal<LightButtonOption[]>([]);
  readonly checkboxes = signal(false);
  readonly lightButtons = signal(false);
  readonly nbSelected = signal<number | undefined>(undefined);
  readonly picks: string[] = [];
  clicks = 0;
}

describe('LightButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Tests address these by position: index 2 is `Test.Absent`, the entry that is neither selected
  // nor the one that selects all.
  const options: LightButtonOption[] = [
    { text: 'Test.All', selectAll: true },
    { text: 'Test.Present', selected: true },
    { text: 'Test.Absent' },
  ];

  const find = (selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);
  const button = (): HTMLElement => find('app-light-button button.light-button')!;
  const tap = (element: HTMLElement): void => {
    element.click();
    fixture.detectChanges();
  };
  // Reads the inline visibility, so a panel that is absent and one that is present but not visible
  // both count as closed.
  const panelShown = (): boolean => find('.options')?.style.visibility === 'visible';

  // Settings left out go back to their defaults, so each call describes the host's whole state. It
  // doesn't open the panel; that takes a tap on the button.
  function render(
    changes: Partial<{
      lightButtons: boolean;
      disabled: boolean;
      options: LightButtonOption[];
      checkboxes: boolean;
      nbSelected: number;
    }>,
  ): void {
    host.disabled.set(changes.disabled ?? false);
    host.options.set(changes.options ?? []);
    host.checkboxes.set(changes.checkboxes ?? false);
    host.lightButtons.set(changes.lightButtons ?? false);
    host.nbSelected.set(changes.nbSelected);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Filter: 'Filter', All: 'All', Present: 'Present', Absent: 'Absent' },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Focus works only on connected elements, and events reach listeners on the document only from
    // there, so the host must be attached to the page.
    document.body.appendChild(fixture.nativeElement);
  });

  afterEach(() => fixture.nativeElement.remove());

  it('without options it has no aria-expanded and its click reaches the host, opening nothing', () => {
    render({});
    expect(button().hasAttribute('aria-expanded')).toBe(false);
    expect(button().getAttribute('aria-label')).toBe('Filter');
    tap(button());
    // Without options the panel element doesn't exist at all, rather than being hidden.
    expect([host.clicks, find('.options')]).toEqual([1, null]);
  });

  it('a disabled button delivers its click to the host and keeps its options closed', () => {
    render({ disabled: true, options });
    // The disabled state is announced through `aria-disabled`. A native `disabled` attribute would
    // make `click()` do nothing, and the host's count would stay at 0.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    tap(button());
    expect([host.clicks, panelShown(), button().getAttribute('aria-expanded')]).toEqual([
      1,
      false,
      'false',
    ]);
  });

  it('its click opens the options and travels on to the host', () => {
    render({ options });
    tap(button());
    expect([host.clicks, panelShown(), button().getAttribute('aria-expanded')]).toEqual([
      1,
      true,
      'true',
    ]);
    // Follows from `OPTIONS_PANEL_WIDTH`; a change to that constant must be repeated here.
    expect(find('.options')!.style.width).toBe('300px');
  });

  it('without check boxes, a pick closes the panel first, gives the button the focus, then emits', () => {
    render({ options });
    tap(button());
    const lightButton = fixture.debugElement.query(By.directive(LightButtonComponent))
      .componentInstance as LightButtonComponent;
    // After `tap` returns, the DOM shows only the final state, so the order of closing and
    // emitting has to be recorded during the emit itself.
    const openWhenEmitted: boolean[] = [];
    // Bracket access reaches the protected signal. The callback runs synchronously inside the
    // emit, so a recorded `false` proves that the panel was already closed.
    lightButton.selectedOption.subscribe(() =>
      openWhenEmitted.push(lightButton['optionsDisplayed']()),
    );

    tap(fixture.nativeElement.querySelectorAll('.option')[2]);
    expect([host.picks, openWhenEmitted]).toEqual([['Test.Absent'], [false]]);
    // A scripted `click()` doesn't move the focus, so finding it on the button shows that the
    // component put it there.
    expect([panelShown(), document.activeElement]).toEqual([false, button()]);
  });

  it('with check boxes, each pick emits and leaves the panel open; the boxes show the selection', () => {
    render({ options, checkboxes: true });
    tap(button());
    const rows = fixture.nativeElement.querySelectorAll('.option');
    tap(rows[0]);
    tap(rows[2]);
    expect(host.picks).toEqual(['Test.All', 'Test.Absent']);
    expect(panelShown()).toBe(true);
    expect(find('.options')!.getAttribute('role')).toBe('group');
    // The boxes follow `selected` in the options passed in. The host only records the two picks
    // above and changes no option, so `Test.Present` alone stays checked.
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.option-box')).map(
        (box) => (box as HTMLInputElement).checked,
      ),
    ).toEqual([false, true, false]);
    expect(rows[0].classList).toContain('separated');
  });

  it('as light buttons, each option is named by its text and every row but the last is set off by a line', () => {
    render({ options, lightButtons: true });
    tap(button());
    const rows: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('.option'));
    // Here the line depends on the row's position: `Test.Present` gets one although it isn't the
    // entry that selects all.
    expect(rows.map((row) => row.classList.contains('separated'))).toEqual([true, true, false]);
    expect(rows.map((row) => row.querySelector('button')!.getAttribute('aria-label'))).toEqual([
      'All',
      'Present',
      'Absent',
    ]);
  });

  // The actions are functions because this table is built before `beforeEach` has made a fixture.
  // The wheel event must bubble for a listener higher up to see it, and since it doesn't go
  // through `tap`, the test refreshes the view itself.
  it.each([
    ['a click outside the component', () => tap(find('#outside')!)],
    [
      'a wheel turn outside the panel',
      () => find('#outside')!.dispatchEvent(new WheelEvent('wheel', { bubbles: true })),
    ],
  ])('%s closes the options', (_case, act) => {
    render({ options });
    tap(button());
    act();
    fixture.detectChanges();
    expect(panelShown()).toBe(false);
  });

  it.each([
    ['0 shows a badge with 0', 0, '0'],
    ['no count shows no badge', undefined, undefined],
  ])('a count of %s', (_case, nbSelected, badge) => {
    render({ nbSelected });
    // With no badge the optional chain gives undefined, which is what the second case expects.
    expect(find('.badge')?.textContent).toBe(badge);
  });
});
