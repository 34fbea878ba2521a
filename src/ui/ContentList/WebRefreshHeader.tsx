/*
 * Draws a centred bar holding either a refresh button or a progress circle, chosen by isRefreshing
 * alone. It keeps no state, so the caller must set the flag after onRefresh and clear it when
 * done.
 */
import { Pressable, View } from 'react-native';

import { MaterialIcon } from '../icons/iconSets';
import { ProgressCircle } from '../kit/ProgressCircle';
import { colors, scale, ScaledSheet } from '../theme';

type Props = { isRefreshing: boolean; onRefresh: () => void };

export const LIST_REFRESH_ID = 'list-refresh';

/** The refresh control of lists in a browser: a spinner while refreshing, else a refresh button. */
export function WebRefreshHeader({ isRefreshing, onRefresh }: Props) {
  // The button is unmounted during a refresh, so it cannot be pressed a second time. Both branches
  // use the same circle style, which keeps the bar's height steady when they swap.
  return (
    <View style={styles.bar}>
      {isRefreshing ? (
        <View style={styles.circle} testID="list-refreshing">
          <ProgressCircle color={colors.brandRed} size={scale(20)} />
        </View>
      ) : (
        <Pressable
          accessibilityLabel="refresh"
          accessibilityRole="button"
          onPress={onRefresh}
          style={styles.circle}
          testID={LIST_REFRESH_ID}
        >
          <MaterialIcon color={colors.brandRed} name="refresh" size={scale(20)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  bar: { alignItems: 'center', paddingVertical: '8@vs' },
  circle: {
    width: '36@s',
    height: '36@s',
    borderRadius: '18@s',
    backgroundColor: colors.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
