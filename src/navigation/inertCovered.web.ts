const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isCovered = (element: Element) => element.getAttribute('aria-hidden') === 'true';
// Marks only views that hold controls: a drawn icon is hidden from screen readers too, but is no screen.
const holdsControls = (element: Element) => element.querySelector(FOCUSABLE) !== null;

/**
 * A screen under an open route (a modal over the reader, the tabs under a
 * pushed screen) is hidden from screen readers by the navigation already;
 * in a browser its controls still took Tab stops. Such a screen is made
 * inert as well. Focus moves into the screen opened, and back to the
 * control that opened it once that screen closes.
 */
export function keepCoveredScreensInert(): void {
  const root = document.getElementById('root');
  if (!root || typeof MutationObserver === 'undefined') return;
  const openers = new Map<Element, HTMLElement>();

  const focusFirstShown = () => {
    const first = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find((control) => !control.closest('[inert]'));
    first?.focus({ preventScroll: true });
  };

  const update = (element: Element) => {
    if (isCovered(element) && holdsControls(element)) {
      if (element.hasAttribute('inert')) return;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) openers.set(element, focused);
      element.setAttribute('inert', '');
      if (openers.has(element)) focusFirstShown();
    } else if (element.hasAttribute('inert') && !isCovered(element)) {
      element.removeAttribute('inert');
      const opener = openers.get(element);
      openers.delete(element);
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    }
  };

  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') update(record.target as Element);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.hasAttribute('aria-hidden')) update(node);
        node.querySelectorAll('[aria-hidden="true"]').forEach(update);
      }
    }
  }).observe(root, { attributes: true, attributeFilter: ['aria-hidden'], childList: true, subtree: true });
}
