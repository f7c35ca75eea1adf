/*
 * Draws the page that frames the sign-in for a given address and screen size, and checks which
 * child it shows, how the help covers the sign-in on a small screen, and how the legal links
 * behave. The three children are replaced by stubs, so their own services are not needed. Deferred
 * blocks are drawn by hand, so a test that changes the layout has to draw them again before
 * looking for a child.
 */
import { Component } from '@angular/core';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { SmallScreenService } from '../../global/small-screen/small-screen.service';
import { AuthenticationErrorComponent } from '../authentication-error/authentication-error.component';
import { AuthenticationComponent } from '../authentication/authentication.component';
import { LegalPagesService } from '../legal-pages.service';
import { SignInStageComponent } from '../sign-in-stage/sign-in-stage.component';
import { SsoComponent } from '../sso/sso.component';
import { AuthenticationPageComponent } from './authentication-page.component';

/**
 * The stubs carry the selectors of the real components, so the stage's template picks them up
 * unchanged and `child` can tell them apart by tag name.
 */
@Component({ selector: 'app-authentication', template: 'sign-in' })
class SignInStub {}
@Component({ selector: 'app-authentication-error', template: 'error page' })
class ErrorStub {}
@Component({ selector: 'app-sso', template: 'single sign-on' })
class SsoStub {}

describe('AuthenticationPageComponent', () => {
  let fixture: ComponentFixture<AuthenticationPageComponent>;
  let open: ReturnType<typeof vi.fn>;

  const page = () => fixture.nativeElement as HTMLElement;
  const child = () =>
    page()
      .querySelector('app-authentication, app-authentication-error, app-sso')
      ?.tagName.toLowerCase();

  // The address is fixed before creation because the component works out its kind once, from the
  // router's address at that moment.
  async function render(url: string, small: boolean) {
    open = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      // The deferred blocks wait for their moment; the tests draw them when they choose.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [AuthenticationPageComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: Router, useValue: { url } },
        { provide: LegalPagesService, useValue: { open } },
      ],
    });
    TestBed.overrideComponent(SignInStageComponent, {
      remove: { imports: [AuthenticationComponent, AuthenticationErrorComponent, SsoComponent] },
      add: { imports: [SignInStub, ErrorStub, SsoStub] },
    });
    // The page's deferred parts, the overridden stage among them, are resolved here.
    await TestBed.compileComponents();
    // Set before the component exists: whether the help starts open is decided once, from the
    // screen size and the kind. Set later, a small screen would start without its help.
    TestBed.inject(SmallScreenService).setIsSmallScreen(small);
    fixture = TestBed.createComponent(AuthenticationPageComponent);
    fixture.detectChanges();
    await drawDeferredBlocks();
  }

  // In manual mode a block stays undrawn until it is rendered here, whatever its trigger says.
  async function drawDeferredBlocks() {
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
  }

  it.each([
    ['/login', false, 'login', 'app-authentication'],
    ['/error', false, 'error', 'app-authentication-error'],
    ['/error', true, 'error', 'app-authentication-error'],
    ['/login/sso?x=1', true, 'sso', 'app-sso'],
  ])('on %s (small: %s) shows the %s child', async (url, small, kind, tag) => {
    // The small-screen rows are not for "login", so the help starts closed and the child shows
    // without a tap.
    await render(url, small);
    expect(page().querySelector('[data-page]')!.getAttribute('data-page')).toBe(kind);
    expect(child()).toBe(tag);
    expect(page().querySelector('.language app-language-picker app-dropdown')).not.toBeNull();
  });

  it('on a small screen covers the sign-in with the help until "Continue", and it stays closed', async () => {
    await render('/login', true);
    // The deferred blocks have already been drawn, so it is the open help that keeps the child
    // away.
    expect(child()).toBeUndefined();
    expect(page().textContent).toContain('AppInfos');
    page().querySelector<HTMLElement>('app-button')!.click();
    fixture.detectChanges();
    expect(child()).toBe('app-authentication');
    // Going to a large screen and back must not bring the help back: closing it is remembered
    // apart from the screen size.
    TestBed.inject(SmallScreenService).setIsSmallScreen(false);
    fixture.detectChanges();
    TestBed.inject(SmallScreenService).setIsSmallScreen(true);
    fixture.detectChanges();
    // Each layout draws its own deferred blocks.
    await drawDeferredBlocks();
    expect(page().textContent).not.toContain('AppInfos');
    expect(child()).toBe('app-authentication');
  });

  it('lists the legal links in order, opens the one tapped and dates the notice by the clock', async () => {
    await render('/login', false);
    const links = Array.from(page().querySelectorAll<HTMLElement>('[data-legal]'));
    expect(links.map((link) => link.dataset['legal'])).toEqual([
      'legalNotice',
      'dataPrivacy',
      'accessibility',
      'generalTerms',
      'cookies',
    ]);
    links[3]!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('generalTerms');
    // The year is taken from the clock here as well, so the expectation holds in any year.
    expect(page().querySelector('.notice')!.textContent).toBe(
      `© ${new Date().getFullYear()} Vantelio`,
    );
  });
});
