/*
 * Turns three independent flags into translated labels, an icon name and colours; a missing flag,
 * or no argument at all, counts as false.
 */
import { translate } from '@/i18n';
import { colors } from '@/ui';

type Flags = { following?: boolean; v2Playing?: boolean; isShuffled?: boolean };

/** The looks of the playlist screen's buttons, from three flags alone. */
export function getButtonsState({ following = false, v2Playing = false, isShuffled = false }: Flags = {}) {
  // While playing, the icon and the label both offer pause, the action available next.
  return {
    followText: translate(following ? 'following' : 'follow'),
    followColor: following ? colors.white : colors.eightyPercentBlack,
    followTextColor: following ? colors.brandRed : colors.white,
    playStateIcon: v2Playing ? 'pause' : 'play-arrow',
    playAccessibleLabel: translate(v2Playing ? 'pause' : 'play'),
    shuffleColor: isShuffled ? colors.brandRed : colors.white,
    shuffleBackgroundColor: isShuffled ? colors.white : colors.eightyPercentBlack,
  };
}
