import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';

import { addressOf, fontFaceStyle } from './fontFaceStyle.web';
import { fonts } from './fonts';

// The text faces every first screen draws with, set up by the browser's entry
// before anything is drawn, rather than by the font loader in the app's own
// code, which comes later: until then the texts would be drawn in the
// browser's fallback, or not at all while the files came in.
const TEXT_FACES: Record<string, unknown> = { [fonts.regular]: Arimo_400Regular, [fonts.bold]: Arimo_700Bold };
// The icons' face is defined too, though not waited for (a first screen without
// icons never fetches it): before the loader finds it defined, every icon draws
// nothing first, starts a watch of its own for the face (which measures text
// in the page), and draws again once the face is in.
const ICON_FACES: Record<string, unknown> = { [fonts.iconSets]: require('../../resources/fonts/ondrevo-icon-sets.ttf') };

let isIn = false;

/**
 * Defines the text faces and starts fetching them; resolves once they are in
 * (or could not be had: the fallback stands in). A text drawn before they are
 * in shows in the fallback and changes to them as they come.
 */
export function loadTextFonts(page: Document = document): Promise<void> {
  const facesOf = (table: Record<string, unknown>) =>
    Object.entries(table).flatMap(([family, source]) => {
      const address = addressOf(source);
      return address ? [{ family, address }] : [];
    });
  const faces = facesOf(TEXT_FACES);
  if (!faces.length || !page.fonts) return Promise.resolve();
  const style = fontFaceStyle(page);
  style.textContent += [...faces, ...facesOf(ICON_FACES)]
    .map(({ family, address }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`)
    .join('');
  return Promise.all(faces.map(({ family }) => page.fonts.load(`16px ${JSON.stringify(family)}`))).then(
    () => {
      isIn = true;
    },
    () => undefined,
  );
}

/** Whether the text faces are in already. */
export const areTextFontsIn = (): boolean => isIn;
