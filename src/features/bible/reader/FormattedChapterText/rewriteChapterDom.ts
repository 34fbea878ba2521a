import { type Document, type Element, isDomElement, isDomText, type Node } from 'react-native-render-html';

import { superScript } from '@/common/utils';
import { colors } from '@/ui';

/** Marks the rewrite leaves on verse and verse-number spans for the span drawing. */
export const VERSE_KIND = 'data-verse-kind';
export const VERSE_NUMBER = 'data-verse-number';
/** Where a link pointed; the `href` itself is removed so nothing can follow it. */
export const LINK_TARGET = 'data-link-target';

export type VerseKind = 'verse' | 'number';

type HighlightLookUp = (verse: number) => { highlightedColor?: string } | undefined;

const classOf = (element: Element | null | undefined) => element?.attribs?.class ?? '';

const isVerseClass = (className: string) => className.includes('v ');
const isNumberClass = (className: string) => className.includes('v-num');

/** Verse classes carry the number after the first "_", up to the next one. */
export const verseNumberOf = (className: string) => parseInt(className.split('_')[1] ?? '', 10) || 0;
export const printedNumberOf = (className: string) => parseInt(className.split('v-num v-')[1] ?? '', 10) || 0;

function textContent(node: Node): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textContent).join('');
  return '';
}

// Inline handlers and addresses never reach the drawing: the text is drawn
// as native text, and links only ever open a footnote.
function withoutActiveAttributes(attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    if (name.toLowerCase().startsWith('on')) continue;
    if (name === 'href') kept[LINK_TARGET] = value;
    else kept[name] = value;
  }
  return kept;
}

function markOf(element: Element | null): VerseKind | undefined {
  const kind = element?.attribs?.[VERSE_KIND];
  return kind === 'verse' || kind === 'number' ? kind : undefined;
}

function rewriteElement(element: Element, parent: Element | null, footnotes: Map<string, string>, highlightOf: HighlightLookUp) {
  element.attribs = withoutActiveAttributes(element.attribs ?? {});
  const className = classOf(element);

  if (element.name === 'div' && (className === 'header' || className === 'footer')) {
    element.children = [];
    element.attribs = {};
    return;
  }
  if (element.name === 'span' && className === 'text' && classOf(parent) === 'footnote' && parent?.attribs.id) {
    footnotes.set(parent.attribs.id, textContent(element).trim());
  }
  if (isVerseClass(className)) {
    element.attribs[VERSE_KIND] = 'verse';
    element.attribs[VERSE_NUMBER] = String(verseNumberOf(className));
    return;
  }
  if (isNumberClass(className)) {
    element.attribs[VERSE_KIND] = 'number';
    element.attribs[VERSE_NUMBER] = String(printedNumberOf(className));
    return;
  }
  if (!parent?.attribs) return;
  const parentStyle = parent.attribs.style ?? '';
  if (markOf(parent)) {
    const isHighlighted = Boolean(highlightOf(Number(parent.attribs[VERSE_NUMBER]))?.highlightedColor);
    element.attribs.style = isHighlighted ? `color:${colors.black};` : '';
  }
  // A colour set on an element reaches every element inside it.
  if (parentStyle.includes('color')) element.attribs.style = parentStyle;
}

function rewriteText(node: Node, parent: Element | null) {
  if (!isDomText(node) || parent?.name !== 'span' || !isNumberClass(classOf(parent))) return;
  node.data = ` ${superScript(node.data.trim())} `;
}

/**
 * Rewrites the parsed chapter from the top down, so each element sees its
 * parent already rewritten: drops the chapter's header and footer, collects
 * the footnotes, and marks verses and verse numbers.
 */
export function rewriteChapterDom(document: Document, footnotes: Map<string, string>, highlightOf: HighlightLookUp) {
  const visit = (node: Node, parent: Element | null) => {
    if (isDomElement(node)) {
      rewriteElement(node, parent, footnotes, highlightOf);
      for (const child of node.children) visit(child, node);
    } else {
      rewriteText(node, parent);
    }
  };
  for (const child of document.children) visit(child, null);
}
