import { Platform } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

// The metrics module alone: a plain table of sizes, without the rest of the UI layer.
import { COLLAPSED_MINI_PLAYER_HEIGHT, TAB_BAR_HEIGHT } from '@/ui/theme/metrics';

/**
 * Bottom padding that keeps a scrolling screen's last row clear of the mini
 * player. The two heights are already scaled and are scaled once more here,
 * as the screens' spacing was tuned with that. A module of its own: a first
 * screen draws with it, without the device modules beside it.
 */
export function getPaddingBottomWithMiniPlayer(isMiniPlayerShown: boolean, extra = 0): number {
  if (!isMiniPlayerShown) return verticalScale(extra);
  if (Platform.OS === 'ios') return verticalScale(TAB_BAR_HEIGHT - COLLAPSED_MINI_PLAYER_HEIGHT + extra);
  return verticalScale(COLLAPSED_MINI_PLAYER_HEIGHT / 2 + extra);
}
