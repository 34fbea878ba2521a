/*
 * Fills a bottom sheet with one pressable row per action, each with an optional icon and a title.
 * The sheet's own props, such as visibility and the backdrop press, go straight through to it. The
 * menu keeps no state and does not close itself after a press: that is up to the action's
 * callback.
 */
import { Pressable, Text, View } from 'react-native';

import type { IconComponent } from '../icons/iconSets';
import { BottomSheet, type BottomSheetProps } from '../kit/BottomSheet';
import { RtlIcon } from '../RtlIcon/RtlIcon';
import { bottomMenuItemId } from '../testIds';
import { appTheme, colors, HEADER_ICON_SIZE, ScaledSheet, sharedStyles } from '../theme';

export type MenuAction = {
  /** Also the row's key: titles are unique within one menu. */
  title: string;
  onPress: () => void;
  icon?: string;
  iconComponent?: IconComponent;
  isDisabled?: boolean;
};

export type BottomMenuProps = Omit<BottomSheetProps, 'children'> & { actions: MenuAction[] };

/**
 * `style` is taken out of the sheet's props so that it can be merged after the card's own style
 * and override it.
 */
export function BottomMenu({ actions, style, ...sheetProps }: BottomMenuProps) {
  // A disabled row loses its handler and is announced as disabled. With two actions, the row at
  // index 1 is the last and gets a bottom margin of 16 instead of 8, before scaling.
  return (
    <BottomSheet {...sheetProps} style={[sharedStyles.bottomSheet, styles.card, style]}>
      {actions.map(({ title, onPress, icon, iconComponent: Icon = RtlIcon, isDisabled = false }, index) => (
        <Pressable
          accessibilityRole="menuitem"
          accessibilityState={{ disabled: isDisabled }}
          android_ripple={{ color: colors.twentyFourPercentWhite }}
          key={title}
          onPress={isDisabled ? undefined : onPress}
          style={[styles.row, index === actions.length - 1 && styles.lastRow]}
          testID={bottomMenuItemId(title)}
        >
          {icon ? (
            <View style={styles.iconBox}>
              <Icon
                color={isDisabled ? colors.fortyPercentWhite : colors.sixtyPercentWhite}
                name={icon}
                size={HEADER_ICON_SIZE}
              />
            </View>
          ) : null}
          <Text style={[styles.title, isDisabled && styles.disabledTitle]}>{title}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = ScaledSheet.create({
  card: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingVertical: '8@vs',
    marginBottom: '8@vs',
  },
  lastRow: { marginBottom: '16@vs' },
  iconBox: { marginEnd: '24@s' },
  title: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, paddingStart: 0 },
  disabledTitle: { color: colors.sixtyPercentWhite },
});
