/*
 * Checks `NavigationService.preload` on a real router whose "login" page loads through a spy, so
 * each load of its code is counted. Preloading returns nothing to wait for; its effect shows in
 * the spy's calls and in the navigation that follows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavigationService } from './navigation.service';

@Component({ template: 'sign-in page' })
class SignInPage {}

describe('NavigationService.preload', () => {
  // "login/sso" stands before "login" and has its own loader, so a match on the first path segment
  // alone would leave the spy uncalled. "loading" names its component directly and has nothing to
  // fetch.
  function setUp(load: () => Promise<typeof SignInPage>) {
    const loadComponent = vi.fn(load);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login/sso', loadComponent: () => Promise.resolve(SignInPage) },
          { path: 'login', loadComponent },
          { path: 'loading', component: SignInPage },
        ]),
      ],
    });
    return { navigation: TestBed.inject(NavigationService), loadComponent };
  }

  it("loads the named page's code at once, and only that page's", () => {
    const { navigation, loadComponent } = setUp(async () => SignInPage);
    navigation.preload('login');
    expect(loadComponent).toHaveBeenCalledOnce();
  });

  it.each(['loading', 'nowhere'])('does nothing for "%s", a page without code to load', (path) => {
    const { navigation, loadComponent } = setUp(async () => SignInPage);
    expect(() => navigation.preload(path)).not.toThrow();
    expect(loadComponent).not.toHaveBeenCalled();
  });

  it('leaves a failed load to the navigation, which loads the page again', async () => {
    const { navigation, loadComponent } = setUp(async () => SignInPage);
    // Fails the first load only. The two calls counted below are the failed preload and the
    // navigation's own load, which succeeds.
    loadComponent.mockRejectedValueOnce(new Error('offline'));
    navigation.preload('login');
    await navigation.navigate('login');
    expect(loadComponent).toHaveBeenCalledTimes(2);
    expect(TestBed.inject(Router).url).toBe('/login');
  });
});
