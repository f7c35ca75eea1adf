/*
 * Renders the bottom bar and checks both directions of its contract: the menu passed in decides
 * which button is lit, and a click on a button emits that button's menu.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HomeMenu } from '../home-menu';
import { MenuComponent } from './menu.component';

describe('MenuComponent', () => {
  // Without an argument the input is left unset, so its default, `home`, applies.
  function open(menu?: HomeMenu) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(MenuComponent);
    if (menu) fixture.componentRef.setInput('currentMenu', menu);
    fixture.detectChanges();
    return fixture;
  }

  // Reads the second class of each lit entry, so the menu's name must directly follow `entry` in
  // the rendered class list.
  const active = (element: HTMLElement) =>
    [...element.querySelectorAll('.entry.active')].map((entry) => entry.classList[1]);

  // The justifications light the settings button, while the accounts match no button and light
  // none.
  it.each<[HomeMenu | undefined, string[]]>([
    [undefined, ['home']],
    ['schedule', ['schedule']],
    ['settings', ['settings']],
    ['justification', ['settings']],
    ['accounts', []],
  ])('lights %s as %o', (menu, lit) => {
    expect(active(open(menu).nativeElement)).toEqual(lit);
  });

  it('emits the menu of each button', () => {
    const fixture = open();
    const chosen: HomeMenu[] = [];
    fixture.componentInstance.selectedMenu.subscribe((menu) => chosen.push(menu));
    for (const entry of fixture.nativeElement.querySelectorAll('.entry'))
      (entry as HTMLElement).click();
    // The order is that of the entries on the bar, from left to right.
    expect(chosen).toEqual(['schedule', 'home', 'settings']);
  });
});
