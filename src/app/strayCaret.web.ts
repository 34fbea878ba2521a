const isEditable = (node: Node | null) => {
  const element = node instanceof Element ? node : node?.parentElement;
  return !!element?.closest('input, textarea, [contenteditable]:not([contenteditable="false"])');
};

/** Drops the selection when it is only an invisible caret outside anything a person types in. */
export function dropStrayCaret(selection: Selection | null = document.getSelection()): void {
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (isEditable(selection.anchorNode) || isEditable(document.activeElement)) return;
  selection.removeAllRanges();
}

/**
 * A press with a mouse leaves the browser's caret where it went down, on a
 * button or a header as much as in text. Nobody sees it, but while it is
 * there the browser places it anew on every frame that changes the page,
 * walking the document back past the screens underneath (inert, so no place
 * for a caret) to find one: over half of each frame on a book's download page
 * while its tiles fill. Once the press is over, a caret outside a text field
 * is dropped; a selected stretch of text, and a text field's caret, stay.
 */
export function dropStrayCaretsAfterPresses(): void {
  // After the press's own handling, so a drag that selected text has finished.
  addEventListener('pointerup', () => setTimeout(() => dropStrayCaret(), 0), { capture: true, passive: true });
}
