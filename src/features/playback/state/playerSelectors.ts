import type { RootState } from '@/store';

import type { PlayerState } from './playerTypes';

// Stores made for one screen's tests may have no player at all.
export const selectPlayer = (state: RootState): PlayerState => state.player as unknown as PlayerState;
export const selectPlayerMode = (state: RootState) => selectPlayer(state)?.mode;
export const selectCurrentTrack = (state: RootState) => selectPlayer(state)?.currentTrack;
export const selectPlayerQueue = (state: RootState) => selectPlayer(state)?.queue;
export const selectIsAddingTracks = (state: RootState) => Boolean(selectPlayer(state)?.state?.addingTracks);
