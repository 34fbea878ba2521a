/*
 * Draws the pressable footer line that tells how many more rows a section has and hands the press
 * to its caller. The count is printed as given, even 0, so the caller decides whether a footer
 * appears.
 */
import { Pressable, Text } from 'react-native';

import { translate } from '@/i18n';

import { appTheme, colors, ScaledSheet, sharedStyles } from '../theme';

type Props = { count: number; title: string; onPress: () => void };

/**
 * Built from the title, so sections sharing a title also share this id.
 */
export const sectionFooterId = (title: string) => `list-section-footer-${title}`;

/** "+ N More" under a section that shows only some of its rows. */
export function SectionFooter({ count, title, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors.twentyFourPercentWhite }}
      onPress={onPress}
      style={[sharedStyles.screenPadding, styles.footer]}
      testID={sectionFooterId(title)}
    >
      <Text style={styles.text}>{`+ ${translate('numberMore', { number: count })}`}</Text>
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  footer: { paddingVertical: '16@vs', minHeight: '56@vs', justifyContent: 'center' },
  text: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite },
});
