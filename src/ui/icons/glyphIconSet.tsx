import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateGlyphIconSet } from './glyphIconSet.types';

export type { GlyphIconSet } from './glyphIconSet.types';

/** An icon set drawing the glyphs of one font by name; the app's start loads the font before anything is drawn. */
export const createGlyphIconSet = createIconSet as unknown as CreateGlyphIconSet;
