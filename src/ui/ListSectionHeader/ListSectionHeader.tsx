/*
 * Lays out a title and an optional right-hand part on one row, with any children stacked beneath.
 * `onRightTitlePress` decides the form of both ends: with it the title responds to presses and the
 * right title becomes an outlined button, without it the title is disabled and the right title is
 * placed as given.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { appTheme, colors, moderateScale, ScaledSheet, sharedStyles } from '../theme';

export type ListSectionHeaderProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * With a handler this is nested in a `Text`; without one it goes straight into a `View`, where
   * React Native needs a string to be wrapped in `Text` by the caller.
   */
  rightTitle?: ReactNode;
  rightTitleStyle?: StyleProp<TextStyle>;
  onRightTitlePress?: () => void;
  /**
   * Drawn outside the row, so the row's `screenPadding` and fixed height do not apply to it.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The header line of a section: its title and, at the end, a text or control. */
export function ListSectionHeader({
  title,
  titleStyle,
  rightTitle,
  rightTitleStyle,
  onRightTitlePress,
  children,
  containerStyle,
}: ListSectionHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[sharedStyles.screenPadding, styles.row]}>
        <Pressable
          accessibilityRole="header"
          android_ripple={{ color: colors.twentyFourPercentWhite }}
          disabled={!onRightTitlePress}
          onPress={onRightTitlePress}
        >
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </Pressable>
        {onRightTitlePress ? (
          <Pressable accessibilityRole="button" onPress={onRightTitlePress} style={styles.pill}>
            <Text style={[styles.rightTitle, rightTitleStyle]}>{rightTitle}</Text>
          </Pressable>
        ) : (
          rightTitle
        )}
      </View>
      {children}
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { paddingBottom: '16@vs' },
  row: {
    flexDirection: 'row',
    height: '50@vs',
    marginBottom: '10@vs',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...appTheme.headingSix, color: colors.white },
  pill: {
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: '20@vs',
    paddingVertical: '5@vs',
  },
  rightTitle: { ...appTheme.bodyTextTwo, fontSize: moderateScale(14), color: colors.eightySevenPercentWhite },
});
