import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/**
 * Whether the collapsed mini player shows over this tab: a track is loaded
 * and the route allows it. The player's own view helper replaces this when
 * it is published.
 */
export function useIsMiniPlayerVisible(): boolean {
  return useSelector(
    (state: RootState) =>
      state.settings?.canShowMiniPlayer === true && Boolean((state.player?.currentTrack as { id?: unknown } | undefined)?.id),
  );
}
