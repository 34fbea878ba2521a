/** The app palette. Several "percent black" names are opaque greys by design. */
export const colors = {
  brandRedDark: '#c00000',
  brandRed: '#e50000',
  greenBrand: '#00B189',
  fortyPercentBrandRed: '#e5000066',
  brandRedLight: '#fd2e2e',
  thirtyTwoPercentBrandRedLight: '#fd2e2e52',
  yellowHighlight: '#fce600',
  greenHighlight: '#7fd713',
  blueHighlight: '#1780ef',
  purpleHighlight: '#8740ef',
  redHighlight: '#fd2e2e',
  eightySevenPercentWhite: '#ffffffde',
  seventyPercentWhite: '#ffffffb3',
  sixtyPercentWhite: '#ffffff99',
  fortyPercentWhite: '#ffffff66',
  twentyFourPercentWhite: '#ffffff3d',
  twentyPercentWhite: '#ffffff33',
  twelvePercentWhite: '#ffffff1e',
  eightySevenPercentBlack: '#343539',
  eightyPercentBlack: '#424346',
  fiftyPercentBlack: '#0000007f',
  fiftyFourPercentBlack: '#0000008a',
  fortyPercentBlack: '#828487',
  fortyPercentBlackOpaque: '#00000066',
  twelvePercentBlack: '#e3e4e4',
  facebookBlue: '#4267b2',
  black: '#131418',
  yellow: '#fce600',
  white: '#ffffff',
  blackSecondary: '#1e1f23',
  ivory: '#fefaf5',
  dialogShadow: '#263238',
  transparent: '#00000000',
  skeletonLoaderPrimary: '#4b4b4b',
  skeletonLoaderSecondary: '#888888',
  chapterTextDark: '#f2f2f233',
  chapterTextLight: '#e3e4e4',
} as const;

/**
 * Derived from the palette, so removing or renaming a colour there turns uses of the old name into
 * type errors.
 */
export type ColorName = keyof typeof colors;

/**
 * `name` is the palette key without its 'Highlight' part and `color` is the hex value, as in {
 * name: 'yellow', color: '#fce600' }.
 */
export type HighlightColor = { name: string; color: string };

/**
 * Used both to pick the palette entries and to strip their names, and matched with its capital H.
 * A new palette key containing it, say 'pinkHighlight', therefore joins `colorNames` as 'pink' at
 * its place in the palette and needs a string under that name.
 */
const HIGHLIGHT = 'Highlight';

/** The highlight colours in palette order; each name is also a string-table key. */
export const colorNames: readonly HighlightColor[] = Object.entries(colors)
  .filter(([name]) => name.includes(HIGHLIGHT))
  .map(([name, color]) => ({ name: name.replace(HIGHLIGHT, ''), color }));
