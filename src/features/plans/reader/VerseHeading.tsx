/*
 * Draws a passage's title and, below it, a subtitle in overline style when a non-empty one is
 * given. The theme's text style comes last in both style arrays, so a colour it sets wins over the
 * white defaults, while smallTitle only switches the title between two heading sizes.
 */
import { Text, View, type TextStyle } from 'react-native';

import { appTheme, colors, ScaledSheet } from '@/ui/theme';

type Props = { title: string; subtitle?: string; smallTitle?: boolean; currentTheme?: { text?: TextStyle } };

/** A passage's heading, with the Bible's name over it. */
export function VerseHeading({ title, subtitle, smallTitle = false, currentTheme = {} }: Props) {
  return (
    <View style={verseHeadingStyles.container}>
      <Text
        style={[smallTitle ? verseHeadingStyles.smallTitle : verseHeadingStyles.title, currentTheme.text]}
        testID={`verse-heading-${title}`}
      >
        {title}
      </Text>
      {subtitle ? <Text style={[verseHeadingStyles.overline, currentTheme.text]}>{subtitle}</Text> : null}
    </View>
  );
}

export const verseHeadingStyles = ScaledSheet.create({
  container: { paddingTop: '16@vs', paddingBottom: '8@vs' },
  title: { ...appTheme.headingFour, color: colors.white },
  smallTitle: { ...appTheme.headingFive, color: colors.white },
  overline: { ...appTheme.overline, color: colors.sixtyPercentWhite, textTransform: 'uppercase' },
});
