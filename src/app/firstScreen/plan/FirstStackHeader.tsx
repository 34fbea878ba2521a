import { StyleSheet, View } from 'react-native';

import { NavButtonTypes } from '@/common/enumerations';
import { HeaderButton } from '@/navigation/HeaderButton';
import { AppIconButton } from '@/ui/AppIconButton/AppIconButton';
import { colors, HEADER_ICON_SIZE, sharedStyles } from '@/ui/theme';

type Props = { onBackPress: () => void; onMenuPress?: () => void };

/**
 * A stack screen's header with the back button, and the menu opener on its
 * other side, as the navigators draw it in the browser (no title): the same
 * place, looks and test ids, drawn before the navigators are in.
 */
export function FirstStackHeader({ onBackPress, onMenuPress }: Props) {
  return (
    <View style={[styles.header, sharedStyles.header]}>
      <View style={styles.start}>
        <HeaderButton buttonType={NavButtonTypes.BACK} navigation={{ goBack: onBackPress, navigate: onBackPress }} onPress={onBackPress} />
      </View>
      <View style={styles.end}>
        {onMenuPress ? (
          <AppIconButton color={colors.eightySevenPercentWhite} name="more-horiz" onPress={onMenuPress} size={HEADER_ICON_SIZE} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
});
