/*
 * Runs preloadPage against the real document, with file lists built by hand and a mocked
 * loadComponent. The tests read two results: which links ended up directly in the head, and how
 * often the page's own load was called.
 */
import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { preloadPage } from './page-preload';

describe('preloadPage', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;
  let routes: Routes;

  beforeEach(() => {
    load = vi.fn(() => Promise.resolve<Type<unknown>>(class {}));
    routes = [{ path: 'home', loadComponent: load }, { path: 'loading' }];
  });

  // The document outlives a test, so both the lists and the links moved out of them are removed
  // here.
  afterEach(() => {
    document
      .querySelectorAll('template[id^="landing-"], link[rel="modulepreload"]')
      .forEach((node) => node.remove());
  });

  /** What the build writes into index.html for a landing page. */
  function listFiles(path: string, files: string[]): void {
    const list = document.createElement('template');
    list.id = `landing-${path}`;
    list.innerHTML = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
    document.head.append(list);
  }

  // Links still inside a template live in its separate content fragment and are not found here.
  // getAttribute gives the href as written, not resolved to a full address.
  const hinted = () =>
    [...document.head.querySelectorAll(':scope > link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  it("asks for every file listed for the page along with the page's own load, each once", () => {
    listFiles('home', ['chunk-a.js', 'chunk-b.js']);
    listFiles('login', ['chunk-c.js']);

    preloadPage(routes, 'home');
    // Appending the template's content moves the links, so this second call finds none left, while
    // loadComponent runs again: two links, two loads.
    preloadPage(routes, 'home');

    expect(hinted()).toEqual(['chunk-a.js', 'chunk-b.js']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a list for the page (a dev server), loads the page alone', () => {
    listFiles('login', ['chunk-c.js']);

    preloadPage(routes, 'home');

    expect(hinted()).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load to the navigation that needs it', async () => {
    load.mockReturnValue(Promise.reject(new Error('offline')));
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);

    preloadPage(routes, 'home');
    // The browser reports an unhandled rejection after the pending microtasks have run, so the
    // listener must stay on for a timer turn.
    await new Promise((resolve) => setTimeout(resolve));

    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
