import type { ComponentType } from 'react';

import { MINI_PLAYER_HEIGHT } from '@/ui';

export type MiniPlayerProps = {
  state: Record<string, unknown>;
  onSettingsPress?: () => void;
  onSharePress?: () => void;
  onDownloadPress?: () => void;
  onAddToPlaylist?: () => void;
  onAddToPlan?: () => void;
};

export { MINI_PLAYER_HEIGHT };

/** Stand-in until the player bars land: the reader's player bar draws nothing yet. */
export const MiniPlayer: ComponentType<MiniPlayerProps> = () => null;
