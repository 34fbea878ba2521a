/*
 * Draws the header's film button, whose icon shows whether a press will open or close the film
 * side of the reader.
 */
import { View } from 'react-native';

import { AppIconButton, colors, HEADER_ICON_SIZE, MaterialIcon, sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';

// Before the reader hands its theme over, the buttons are drawn light on the dark header.
const iconColor = (theme?: ReaderTheme) => theme?.headerIcons?.color ?? colors.eightySevenPercentWhite;

type FilmProps = { theme?: ReaderTheme; isShown: boolean; isVideoPlayerVisible: boolean; onPress: () => void };

export function FilmButton({ theme, isShown, isVideoPlayerVisible, onPress }: FilmProps) {
  // With no film to offer, an empty container of the same style still fills the header slot that
  // the button would take.
  if (!isShown) return <View style={sharedStyles.headerButtonContainer} />;
  return (
    <View style={sharedStyles.headerButtonContainer}>
      <AppIconButton
        color={iconColor(theme)}
        iconComponent={MaterialIcon}
        name={isVideoPlayerVisible ? 'videocam-off' : 'videocam'}
        onPress={onPress}
        size={HEADER_ICON_SIZE}
      />
    </View>
  );
}
