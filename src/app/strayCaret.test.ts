/** @jest-environment jsdom */
import { dropStrayCaret } from './strayCaret.web';

/**
 * Replaces the document's selection with one range inside a single node. Equal start and end give
 * a collapsed range, which is the caret case; 0 and 1 in the paragraph's text select its first
 * letter.
 */
function selectIn(node: Node, start: number, end: number) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="header"><span id="label">Download</span></div><p id="text">In the beginning</p><div id="note" contenteditable="true">A note</div>';
});

describe('a caret left by a press', () => {
  it.each([
    { name: 'a caret on a header is dropped', id: 'header', start: 0, end: 0, kept: false },
    { name: 'a caret in plain text is dropped', id: 'text', start: 0, end: 0, kept: false },
    { name: 'selected text stays', id: 'text', start: 0, end: 1, kept: true },
    { name: "a text field's caret stays", id: 'note', start: 0, end: 0, kept: true },
  ])('$name', ({ id, start, end, kept }) => {
    const element = document.getElementById(id)!;
    // The header case anchors in the element itself and the others in a text node, so both ways
    // isEditable finds its element are run.
    const selection = selectIn(id === 'header' ? element : element.firstChild!, start, end);
    dropStrayCaret(selection);
    expect(selection.rangeCount).toBe(kept ? 1 : 0);
  });

  it('stays while a field has the focus', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    // The caret goes into the plain paragraph, so only the check of document.activeElement can
    // keep it here.
    field.focus();
    const selection = selectIn(document.getElementById('text')!.firstChild!, 2, 2);
    dropStrayCaret(selection);
    expect(selection.rangeCount).toBe(1);
  });
});
