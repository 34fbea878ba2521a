/*
 * Offers two radio-style groups, theme swatches and font samples, drawn from fixed lists. A choice
 * is reported as its position in the list, and the selected frame is worked out again from the
 * props on each render. Because positions are what gets reported, reordering either list would
 * change the meaning of values already saved.
 */
import { Pressable, Text, View } from 'react-native';

import { appTheme, colors, ScaledSheet } from '@/ui';

/** The reader's three fonts, by position. */
export const CHAPTER_FONTS = ['Roboto-Regular', 'Alegreya-Regular', 'RobotoSlab-Regular'] as const;

/** The reader themes' swatch colours, by position: white, dark, brand. */
const THEME_SWATCHES = [colors.white, colors.eightyPercentBlack, colors.brandRed] as const;

/**
 * The theme position travels as text and the font position as a number; the second swatch reports
 * '1' but the second font reports 1.
 */
type Props = {
  theme: string;
  fontFamily: number;
  onThemeChange: (theme: string) => void;
  onFontFamilyChange: (fontFamily: number) => void;
};

export function ThemeFontRow({ theme, fontFamily, onThemeChange, onFontFamilyChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        {THEME_SWATCHES.map((color, position) => {
          // Comparing as text also accepts a theme that arrives as a number. A value outside '0'
          // to '2' leaves no swatch selected.
          const isSelected = String(position) === String(theme);
          return (
            <Pressable
              key={color}
              testID={`chapter-settings-theme-${position}`}
              accessibilityRole="radio"
              aria-selected={isSelected}
              style={[styles.frame, isSelected && styles.selectedFrame]}
              onPress={() => onThemeChange(String(position))}
            >
              <View style={[styles.swatch, { backgroundColor: color }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.group}>
        {CHAPTER_FONTS.map((font, position) => {
          // Converting first lets a position held as text, such as '2', still match the third
          // font.
          const isSelected = position === Number(fontFamily);
          return (
            <Pressable
              key={font}
              testID={`chapter-settings-font-${position}`}
              accessibilityRole="radio"
              aria-selected={isSelected}
              style={[styles.frame, isSelected && styles.selectedFrame]}
              onPress={() => onFontFamilyChange(position)}
            >
              <Text style={[styles.sample, { fontFamily: font }]}>A</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Unselected frames have a transparent border of the same width, so selecting one does not shift
 * its neighbours. The swatch's padding of 14 on each side makes it 28 across, the same as the font
 * sample's box.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24@ms',
    paddingVertical: '12@vs',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: '2@s', borderRadius: '20@s', borderColor: colors.transparent, marginEnd: '4@s' },
  selectedFrame: { borderColor: colors.white },
  swatch: { padding: '14@s', borderRadius: 999 },
  sample: {
    ...appTheme.headingFive,
    color: colors.white,
    width: '28@s',
    height: '28@s',
    lineHeight: '28@s',
    textAlign: 'center',
  },
});
