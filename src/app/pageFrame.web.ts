import { colors } from '@/ui/theme';

import { dropStrayCaretsAfterPresses } from './strayCaret.web';

/**
 * The app fills the window and every screen scrolls in its own views; the page
 * around them never scrolls. A box that sticks out by a pixel (the reader's
 * bar rests 1 px low) would still make the page scrollable to the browser,
 * which then shifts it to show a focused field or a scrolled-to element, out
 * of a person's reach to undo. Clipping the root (not `hidden`, which the
 * browser may still scroll) leaves it nothing to shift.
 */
export function holdPageFrame(): void {
  document.getElementById('root')?.style.setProperty('overflow', 'clip');
  // The browser's own focus ring is dark and thin, lost on the app's dark screens.
  const focusRing = document.createElement('style');
  focusRing.textContent = `:focus-visible { outline: 2px solid ${colors.white} !important; outline-offset: 2px; }`;
  document.head.appendChild(focusRing);
  dropStrayCaretsAfterPresses();
}
