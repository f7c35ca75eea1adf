const KEYBOARD_NAVIGATION_CLASS = 'keyboard-navigation';

const installedOn = new WeakSet<Document>();

/**
 * Shows the kit's focus hints only to keyboard users. Listens in the capture phase so that
 * a page handler stopping the event cannot keep the hint state stale.
 */
export function trackKeyboardNavigation(doc: Document = document): void {
  if (installedOn.has(doc)) {
    return;
  }
  installedOn.add(doc);
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') {
        root.classList.add(KEYBOARD_NAVIGATION_CLASS);
      }
    },
    true,
  );
  doc.addEventListener('pointerdown', () => root.classList.remove(KEYBOARD_NAVIGATION_CLASS), true);
}
