import type { ComponentType } from 'react';

export type MiniPlayerProps = {
  state: Record<string, unknown>;
  onSettingsPress?: () => void;
  onSharePress?: () => void;
  onDownloadPress?: () => void;
  onAddToPlaylist?: () => void;
  onAddToPlan?: () => void;
};

/** Stand-in until the player lands: the reader's player bar draws nothing yet. */
export const MiniPlayer: ComponentType<MiniPlayerProps> = () => null;
