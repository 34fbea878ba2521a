import { Text, View } from 'react-native';

import { secondsToTime } from '@/common/utils/durationText';
import { MaterialIcon } from '@/ui/icons/iconSets';
import { colors, HEADER_ICON_SIZE } from '@/ui/theme';

import { planStyles as styles } from './planStyles';

type Props = { completed?: boolean; duration?: number; isForPlans?: boolean };

/** A row's right-hand mark: a check when done; else, for plans, a play mark, and the length when known. */
export function PlaylistItemAction({ completed = false, duration, isForPlans = false }: Props) {
  if (completed) return <MaterialIcon color={colors.sixtyPercentWhite} name="check" size={HEADER_ICON_SIZE} testID="playlist-item-completed" />;
  return (
    <View style={styles.itemAction}>
      {isForPlans ? <MaterialIcon color={colors.sixtyPercentWhite} name="play-arrow" size={HEADER_ICON_SIZE} /> : null}
      {duration ? <Text style={styles.itemDuration}>{secondsToTime(duration)}</Text> : null}
    </View>
  );
}
