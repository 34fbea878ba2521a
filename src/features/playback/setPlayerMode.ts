import type { AppThunk } from '@/store';

/** Stand-in until the player lands: switching the player's mode does nothing yet. */
export const setPlayerMode =
  (_params: Record<string, unknown>): AppThunk<void> =>
  () =>
    undefined;
