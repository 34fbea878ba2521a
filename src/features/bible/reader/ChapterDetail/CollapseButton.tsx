import { View } from 'react-native';

import { translate } from '@/i18n';
import { AppIconButton, colors, CommunityIcon, HEADER_ICON_SIZE, sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';

// Before the reader hands its theme over, the buttons are drawn light on the dark header.
const iconColor = (theme?: ReaderTheme) => theme?.headerIcons?.color ?? colors.eightySevenPercentWhite;

export function CollapseButton({ theme, onPress }: { theme?: ReaderTheme; onPress: () => void }) {
  return (
    <View style={sharedStyles.headerButtonContainer}>
      <AppIconButton
        accessibilityLabel={translate('collapse')}
        color={iconColor(theme)}
        iconComponent={CommunityIcon}
        name="chevron-down"
        onPress={onPress}
        size={HEADER_ICON_SIZE}
      />
    </View>
  );
}
