/*
 * Makes the engine over react-native-track-player, which is imported only when `load` runs.
 */
import { createTrackPlayerEngine } from './trackPlayerEngine';

export const audioEngine = createTrackPlayerEngine({
  load: () => import('react-native-track-player'),
  notSetUpMessage: 'The playback is not initialized',
  registersService: true,
});
