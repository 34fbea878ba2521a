import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import glyphs from '../../resources/fonts/ondrevo-icon-sets.glyphs.json';
import { fonts } from '../theme/fonts';
import { createGlyphIconSet } from './glyphIconSet';

export type IconComponentProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Any icon set: names arrive as data (menu records, enums), so they are plain text here. */
export type IconComponent = ComponentType<IconComponentProps>;

// The two public sets draw from one font of just the glyphs the app names
// (scripts/buildIconSets.mjs), not from their full fonts and glyph lists.
const iconSetsFont = require('../../resources/fonts/ondrevo-icon-sets.ttf');

// Icons are named by the screens' records without their set ("edit" and "add"
// of a menu are Material names, the menu draws community icons): a set lacking
// a name draws the other set's glyph, which the one font holds as well, rather
// than a placeholder.
export const MaterialIcon = createGlyphIconSet({ ...glyphs.community, ...glyphs.material }, fonts.iconSets, iconSetsFont) as unknown as IconComponent;
export const CommunityIcon = createGlyphIconSet({ ...glyphs.material, ...glyphs.community }, fonts.iconSets, iconSetsFont) as unknown as IconComponent;

/** The font the icon sets draw with, keyed by its family name. */
export const iconSetsFontSource = { [fonts.iconSets]: iconSetsFont };
