import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type GlyphIconProps<Name extends string> = TextProps & {
  name: Name;
  size?: number;
  color?: ColorValue;
};

/** An icon set: its component, and its font keyed by family, for the font loader. */
export type GlyphIconSet<Name extends string> = ComponentType<GlyphIconProps<Name>> & { font: Record<string, unknown> };

export type CreateGlyphIconSet = <Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  fontFamily: string,
  source: unknown,
) => GlyphIconSet<Extract<keyof Glyphs, string>>;
