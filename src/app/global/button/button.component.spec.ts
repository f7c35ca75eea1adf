/*
 * Renders app-button in a host component and clicks through its plain, split and options-only
 * forms. The host's click binding adds 'host' to runs and each menu entry adds its own name, so
 * runs shows which handlers a click reached and in what order. Tests pick a form through render,
 * which sets the host's signals and updates the view, then read menu visibility, focus and
 * accessibility attributes from the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { getIconWidth } from '../icon/get-icon-width';
import { ButtonComponent } from './button.component';
import { SecondaryButton } from './secondary-button';

@Component({
  imports: [ButtonComponent],
  template: `
    <app-button
      text="Test.Save"
      color="primary"
      icon="ok"
      [disabled]="disabled()"
      [rounded]="rounded()"
      [secondaryButtons]="entries()"
      [onlySecondaryButtons]="onlyEntries()"
      (click)="runs.push('host')"
    />
    <p id="outside">outside</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly rounded = signal(false);
  /**
   * Undefined selects the plain form, because the component decides by whether a list is present
   * at all.
   */
  readonly entries = signal<SecondaryButton[] | undefined>(undefined);
  readonly onlyEntries = signal(false);
  readonly runs: string[] = [];
  /**
   * The entry with displayed false must not show up, so the menu lists two of these three.
   */
  readonly menu: SecondaryButton[] = [
    { text: 'Test.Archive', displayed: true, clicked: () => this.runs.push('archive') },
    { text: 'Test.Hidden', displayed: false, clicked: () => this.runs.push('hidden') },
    { text: 'Test.Delete', displayed: true, clicked: () => this.runs.push('delete') },
  ];
}

type Form = 'plain' | 'split' | 'options-only';

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Looks only inside app-button, so the paragraph outside it has to be queried from the fixture.
  const find = (selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(`app-button ${selector}`);
  const click = (selector: string): void => {
    find(selector)!.click();
    fixture.detectChanges();
  };
  // The menu element stays in the DOM while closed, so its inline visibility is what tells the two
  // states apart.
  const menuShown = (): boolean => find('.menu')!.style.visibility === 'visible';
  const menuTexts = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.menu-entry')).map((entry) =>
      (entry as HTMLElement).textContent!.trim(),
    );

  // Sets all four signals on each call. A change left out goes back to false, so a second render
  // in one test keeps nothing of the first.
  function render(
    form: Form,
    changes: Partial<{ disabled: boolean; rounded: boolean }> = {},
  ): void {
    host.entries.set(form === 'plain' ? undefined : host.menu);
    host.onlyEntries.set(form === 'options-only');
    host.disabled.set(changes.disabled ?? false);
    host.rounded.set(changes.rounded ?? false);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Test: { Save: 'Save', Archive: 'Archive', Hidden: 'Hidden', Delete: 'Delete' },
      Global: { V1_0_4: { MoreActions: 'More actions' } },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // An element can take the focus only while it is attached to the document, and the focus tests
    // read document.activeElement.
    document.body.appendChild(fixture.nativeElement);
  });

  afterEach(() => fixture.nativeElement.remove());

  it('a disabled button still delivers its click to the host, marked disabled for assistive technology', () => {
    render('plain', { disabled: true });
    const button = find('button')!;
    // The state is carried by aria-disabled, since a natively disabled button would swallow the
    // click that the host is to receive.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.classList).toContain('disabled');
    click('button');
    expect(host.runs).toEqual(['host']);
  });

  // Rounding hides the text in the plain and options-only forms, but the main part of a split
  // button keeps it.
  it.each<[Form, string, string[]]>([
    ['plain', 'button', []],
    ['options-only', 'button', []],
    ['split', '.main', ['Save']],
  ])('a round button in the %s form shows its text: %j', (form, selector, shown) => {
    render(form, { rounded: true });
    expect(
      Array.from(find(selector)!.querySelectorAll('.text')).map((node) => node.textContent),
    ).toEqual(shown);
  });

  // The host sets no iconSize, so the round button uses the default of 20. The plain one with text
  // is fixed at 13 and the split main part at 12.
  it.each<[string, boolean, Form, number]>([
    ['a plain button at 13', false, 'plain', 13],
    ['a round button at its icon size', true, 'plain', 20],
    ['the main part of a split button at 12', false, 'split', 12],
  ])('sizes the icon of %s', (_case, rounded, form, size) => {
    render(form, { rounded });
    expect(find('app-icon')!.style.width).toBe(getIconWidth('ok', size));
  });

  describe('split form', () => {
    beforeEach(() => render('split'));

    it('the main part delivers its click to the host, even disabled', () => {
      render('split', { disabled: true });
      click('.main');
      expect(host.runs).toEqual(['host']);
    });

    it("the arrow opens the menu of displayed entries without running the host's handler", () => {
      const arrow = find('.menu-button')!;
      expect(arrow.getAttribute('aria-label')).toBe('More actions');
      click('.menu-button');
      expect([menuShown(), arrow.getAttribute('aria-expanded')]).toEqual([true, 'true']);
      expect(menuTexts()).toEqual(['Archive', 'Delete']);
      // The arrow's handler stops propagation, so the click opens the menu and never reaches the
      // host binding.
      expect(host.runs).toEqual([]);
    });

    it('the arrow of a disabled button still opens the menu', () => {
      render('split', { disabled: true });
      click('.menu-button');
      expect(menuShown()).toBe(true);
    });

    it('an entry runs its action, closes the menu and puts the focus on the arrow', () => {
      click('.menu-button');
      // The last entry is Delete, as the hidden one is not rendered. In this form only 'delete' is
      // recorded: unlike in the options-only form, the click does not go on to the host.
      click('.menu-entry:last-child');
      expect(host.runs).toEqual(['delete']);
      expect(menuShown()).toBe(false);
      expect(document.activeElement).toBe(find('.menu-button'));
    });

    it('a click outside the arrow part closes the menu', () => {
      click('.menu-button');
      (fixture.nativeElement.querySelector('#outside') as HTMLElement).click();
      fixture.detectChanges();
      expect(menuShown()).toBe(false);
    });
  });

  describe('options-only form', () => {
    beforeEach(() => render('options-only'));

    it('the button opens and closes the menu, never reaching the host', () => {
      click('button');
      expect([menuShown(), find('button')!.getAttribute('aria-expanded')]).toEqual([true, 'true']);
      click('button');
      expect(menuShown()).toBe(false);
      expect(host.runs).toEqual([]);
    });

    it('an entry runs its action, the menu closes and the click travels on to the host', () => {
      click('button');
      click('.menu-entry');
      // The order matters: the entry's own action runs first, and the host's handler follows as
      // the click bubbles up.
      expect(host.runs).toEqual(['archive', 'host']);
      expect(menuShown()).toBe(false);
      // The whole button opens the menu in this form, so it is what gets the focus back.
      expect(document.activeElement).toBe(find('button'));
    });
  });
});
