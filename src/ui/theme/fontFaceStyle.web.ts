// The font loader keeps its faces in this element and loads no family it
// finds there: a face defined in it is defined once for the whole page.
const FONT_STYLE_ID = 'expo-generated-fonts';

/** A font source's address: a bundled asset gives it as is or as its `uri`. */
export const addressOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

/** The element the page's font faces are defined in, made on first need. */
export function fontFaceStyle(page: Document): HTMLElement {
  let style = page.getElementById(FONT_STYLE_ID);
  if (!style) {
    style = page.createElement('style');
    style.id = FONT_STYLE_ID;
    page.head.appendChild(style);
  }
  return style;
}
