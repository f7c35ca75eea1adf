/*
 * Drives the settings menu through its rendered rows and popup buttons, with the sign-out and
 * legal-page services replaced by mocks. The mocks are made afresh before each test and read by
 * `open`, which builds the component. The sign-out mock stays pending until a test finishes it, so
 * the state during a sign-out can be looked at.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { defaultRights } from '../../core/user/rights';
import { LegalPagesService } from '../legal-pages.service';
import { SignOutService } from '../sign-out.service';
import { SettingsComponent } from './settings.component';
import { settle } from '../../global/testing/settle';

describe('SettingsComponent', () => {
  let signOut: ReturnType<typeof vi.fn>;
  let openLegal: ReturnType<typeof vi.fn>;
  // Set only once the mocked sign-out is called, so a test must confirm the sign-out before
  // calling this.
  let finishSignOut: () => void;

  // The default argument turns the justification right on, so the table's three sections are all
  // drawn.
  function open(rights = { ...defaultRights(), trainerAuthorizeJustificationRequest: true }) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: SignOutService, useValue: { signOut } },
        { provide: LegalPagesService, useValue: { open: openLegal } },
      ],
    });
    const fixture = TestBed.createComponent(SettingsComponent);
    // The input is set before the first change detection, so the first drawing already has the
    // rights.
    fixture.componentRef.setInput('setRights', rights);
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ReturnType<typeof open>) => fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed label, which is the catalogue key here because no translations are
  // loaded. A missing row gives undefined despite the "!", and the test then fails at the click.
  const row = (fixture: ReturnType<typeof open>, name: string) =>
    [...element(fixture).querySelectorAll<HTMLButtonElement>('.row')].find(
      (button) => button.textContent?.trim() === name,
    )!;

  beforeEach(() => {
    signOut = vi.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    openLegal = vi.fn(async () => undefined);
  });

  it('shows the justification entry from the first rights on, and leads to its menu', () => {
    const fixture = open();
    const pages: string[] = [];
    fixture.componentInstance.pageChanged.subscribe((page) => pages.push(page));
    // The first section name is the key "Assiduities" put in capitals, which shows that the
    // section needing a right came through.
    expect(element(fixture).querySelector('.section-name')?.textContent?.trim()).toBe(
      'ASSIDUITIES',
    );
    row(fixture, 'JustificationRequests').click();
    row(fixture, 'ManageAccounts').click();
    // One list holds both clicks, so a lost, doubled or reordered emission fails.
    expect(pages).toEqual(['justification', 'accounts']);
  });

  it('opens a legal page by its type and stays where it is', () => {
    const fixture = open();
    row(fixture, 'Accessibility').click();
    expect(openLegal).toHaveBeenCalledExactlyOnceWith('accessibility');
  });

  it('draws only the last entry, the sign-out, as destructive', () => {
    const fixture = open();
    const destructive = [...element(fixture).querySelectorAll('.row.destructive')];
    // Comparing the full list also proves that no other row carries the class.
    expect(destructive.map((button) => button.textContent?.trim())).toEqual(['Disconnect']);
  });

  describe('sign-out', () => {
    it('signs out only after the confirmation, under the loading panel', async () => {
      const fixture = open();
      row(fixture, 'Disconnect').click();
      fixture.detectChanges();
      // The click on the row may only open the confirmation; the service is reached from the
      // popup's button.
      expect(signOut).not.toHaveBeenCalled();
      element(fixture).querySelector<HTMLButtonElement>('.logout .popup-validate')!.click();
      fixture.detectChanges();
      expect(signOut).toHaveBeenCalledOnce();
      // The popup is already gone while the sign-out is still pending, and the loading panel has
      // taken its place.
      expect(element(fixture).querySelector('.logout')).toBeNull();
      expect(element(fixture).querySelector('app-loading')).not.toBeNull();
      finishSignOut();
      // The panel is removed in a promise callback, so the page must settle before it is looked at
      // again.
      await settle(fixture);
      expect(element(fixture).querySelector('app-loading')).toBeNull();
    });

    it('cancelling only closes the confirmation', () => {
      const fixture = open();
      row(fixture, 'Disconnect').click();
      fixture.detectChanges();
      element(fixture).querySelector<HTMLButtonElement>('.logout .popup-cancel')!.click();
      fixture.detectChanges();
      expect(element(fixture).querySelector('.logout')).toBeNull();
      expect(signOut).not.toHaveBeenCalled();
    });
  });
});
