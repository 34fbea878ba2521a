import selection from '../../resources/fonts/ondrevo-icons.selection.json';
import { createGlyphIconSet } from '../icons/glyphIconSet';
import { fonts } from '../theme/fonts';

export type AppIconName =
  'view-notes' | 'marker' | 'view-paragraph' | 'view-playlist' | 'playing-audio' | 'not-available';

const glyphMap = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
) as Record<AppIconName, number>;

/** Icons of the app's own font, used like those of the public icon sets. */
export const AppIcon = createGlyphIconSet(glyphMap, fonts.icons, require('../../resources/fonts/ondrevo-icons.ttf'));
