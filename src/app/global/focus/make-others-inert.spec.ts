/*
 * Runs the function on a small page with a dialog nested two levels below the body, then reads the
 * inert attributes and the returned list. One aside is inert from the start, which separates what
 * the function switched from what it found.
 */
import { makeOthersInert } from './make-others-inert';

describe('makeOthersInert', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <header id="header"></header>
      <main id="main">
        <aside id="aside" inert></aside>
        <section id="section">
          <div id="dialog"><button id="inside"></button></div>
          <p id="beside"></p>
        </section>
      </main>`;
  });

  const byId = (id: string): HTMLElement => document.getElementById(id)!;

  it('makes every sibling inert on the way up and returns only the newly inert ones', () => {
    const madeInert = makeOthersInert(byId('dialog'));

    // The order follows the climb: the dialog's sibling first, then the section's, where the aside
    // is skipped, then the main element's.
    expect(madeInert.map((element) => element.id)).toEqual(['beside', 'header']);
    expect(['beside', 'aside', 'header'].every((id) => byId(id).hasAttribute('inert'))).toBe(true);
  });

  it('leaves the dialog, its content, its ancestors and the body siblings usable', () => {
    makeOthersInert(byId('dialog'));

    // The climb stops at the body, so the head, which is the body's sibling, is not touched.
    const untouched = [
      byId('dialog'),
      byId('inside'),
      byId('section'),
      byId('main'),
      document.body,
      document.head,
    ];
    expect(untouched.filter((element) => element.hasAttribute('inert'))).toEqual([]);
  });

  it('lets the caller undo exactly its change: an element inert before stays inert', () => {
    for (const element of makeOthersInert(byId('dialog'))) {
      element.removeAttribute('inert');
    }
    expect(Array.from(document.querySelectorAll('[inert]')).map((element) => element.id)).toEqual([
      'aside',
    ]);
  });
});
