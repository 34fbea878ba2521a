import { StyleSheet, Text } from 'react-native';

import { addressOf, fontFaceStyle } from '../theme/fontFaceStyle.web';
import type { CreateGlyphIconSet, GlyphIconProps } from './glyphIconSet.types';

export type { GlyphIconSet } from './glyphIconSet.types';

// The font loader's icons check, on each mount, whether their face is
// defined by reading every rule of the page's font faces, and one whose face
// is not draws nothing, waits for the face by measuring text in the page and
// draws again. Here a set defines its face once, where the loader keeps its
// faces (so the loader takes it as loaded), and its icons draw their glyph at
// once: the browser shows them as soon as the font file is in.
const DEFAULT_SIZE = 12;
// CSSRule.FONT_FACE_RULE, which not every DOM names.
const FONT_FACE_RULE = 5;

// Browsers differ in whether a rule's family keeps its quotes.
const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/** Defines the family's face in the loader's element, unless the page has defined it already (the entry defines some). */
export function defineFontFace(family: string, source: unknown, page: Document = document): void {
  const address = addressOf(source);
  if (!address) return;
  const style = fontFaceStyle(page);
  const rules = style instanceof HTMLStyleElement && style.sheet ? Array.from(style.sheet.cssRules) : [];
  const isDefined = rules.some(
    (rule) => rule.type === FONT_FACE_RULE && unquoted((rule as CSSFontFaceRule).style.getPropertyValue('font-family')) === family,
  );
  if (isDefined) return;
  // Blocked, not swapped: a fallback face would draw the glyph's code as a box.
  style.appendChild(
    page.createTextNode(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:block}`),
  );
}

export const createGlyphIconSet: CreateGlyphIconSet = (glyphMap, fontFamily, source) => {
  let isDefined = false;
  const glyphs: Record<string, number | undefined> = glyphMap;
  // Over any style given: the glyphs are drawn in the set's face alone.
  const face = StyleSheet.create({ glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;
  function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: GlyphIconProps<string>) {
    if (!isDefined && typeof document !== 'undefined') {
      isDefined = true;
      defineFontFace(fontFamily, source);
    }
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {name ? (code === undefined ? '?' : String.fromCodePoint(code)) : ''}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Object.assign(Icon, { font: { [fontFamily]: source } });
};
