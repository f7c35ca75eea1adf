/*
 * Sends key and pointer events through the real document and reads the hint class on its root
 * element. The listeners are installed for the whole suite and that class outlives a test, so a
 * case that depends on its absence clears it first.
 */
import { trackKeyboardNavigation } from './track-keyboard-navigation';

describe('trackKeyboardNavigation', () => {
  const root = document.documentElement;
  const hasHints = (): boolean => root.classList.contains('keyboard-navigation');

  beforeAll(() => {
    trackKeyboardNavigation(document);
    // The second call must find the document registered and return early; the last test counts on
    // it.
    trackKeyboardNavigation(document);
  });

  it.each([
    ['Tab', true],
    ['Enter', false],
  ])('a press of %s shows the hints: %s', (key, shown) => {
    root.classList.remove('keyboard-navigation');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(hasHints()).toBe(shown);
  });

  it('hides the hints on a pointer press even when the page stops the event', () => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    const button = document.body.appendChild(document.createElement('button'));
    // This stops the event at the button, after the document's capture listener has already seen
    // it.
    button.addEventListener('pointerdown', (event) => event.stopPropagation());

    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));

    expect(hasHints()).toBe(false);
    button.remove();
  });

  it('installs its listeners once however often it is called', () => {
    // Counts calls, since a class added twice looks the same as one added once.
    const spy = vi.spyOn(root.classList, 'add');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
