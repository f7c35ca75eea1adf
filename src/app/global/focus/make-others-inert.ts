/**
 * Leaves only the element's branch usable, up to the body. Returns exactly the elements it
 * switched, so that the caller restores those and keeps elements that were inert before.
 */
export function makeOthersInert(element: Element): HTMLElement[] {
  const madeInert: HTMLElement[] = [];
  const body = element.ownerDocument.body;
  let current = element;
  while (current !== body && current.parentElement) {
    for (const sibling of Array.from(current.parentElement.children)) {
      if (sibling !== current && sibling instanceof HTMLElement && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
    }
    current = current.parentElement;
  }
  return madeInert;
}
