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

  afterEach(() => {
    document
      .querySelectorAll('#landing-chunks, link[rel="modulepreload"]')
      .forEach((node) => node.remove());
  });

  function writeList(text: string): void {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = 'landing-chunks';
    list.textContent = text;
    document.head.append(list);
  }

  const hinted = () =>
    [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  it("asks for every file the build listed for the page along with the page's own load, each once", () => {
    writeList('{"home":["chunk-a.js","chunk-b.js"],"login":["chunk-c.js"]}');

    preloadPage(routes, 'home');
    preloadPage(routes, 'home');

    expect(hinted()).toEqual(['chunk-a.js', 'chunk-b.js']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no list (a dev server)', undefined],
    ['a list without the page', '{"login":["chunk-c.js"]}'],
    ['a list that does not parse', '{"home":['],
    ['an entry that is not a list of names', '{"home":"chunk-a.js"}'],
  ])('with %s, loads the page alone', (_case, text) => {
    if (text !== undefined) writeList(text);

    preloadPage(routes, 'home');

    expect(hinted()).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hints nothing for a path without lazy code, listed or not', () => {
    writeList('{"loading":["chunk-a.js"]}');

    preloadPage(routes, 'loading');
    preloadPage(routes, 'nowhere');

    expect(hinted()).toEqual([]);
  });

  it('leaves a failed load to the navigation that needs it', async () => {
    load.mockReturnValue(Promise.reject(new Error('offline')));
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);

    preloadPage(routes, 'home');
    await new Promise((resolve) => setTimeout(resolve));

    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
