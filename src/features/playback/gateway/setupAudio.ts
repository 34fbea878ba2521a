import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import { PLAYER_OPTIONS } from '@/common/constants';

import { getAudioEngine, type Capability } from '../audioEngine';
import { SETUP_EVEN_WHEN_RUNNING } from './platformTiming';
import { safeAction } from './safeAction';

export const ENGINE_READY_DELAY_MS = 500;

const notificationIcon = require('@/resources/images/android_notification_icon.png');

export const capabilitiesFor = (mode: AudioSourceType | string): Capability[] => [
  'play',
  'pause',
  'next',
  'previous',
  'stop',
  ...(mode === AudioSourceTypes.PLAN ? [] : (['seek'] as Capability[])),
];

/**
 * Sets the engine up for a player mode. It completes once the controls are
 * given; the engine counts as ready only when `onReady` is called, 500 ms on.
 */
export async function setupAudio(mode: AudioSourceType | string, onReady: (isReady: boolean) => void): Promise<void> {
  const engine = getAudioEngine();
  const isRunning = await engine.isServiceRunning().catch(() => false);
  if (SETUP_EVEN_WHEN_RUNNING || !isRunning) {
    await engine.setupPlayer({ ...PLAYER_OPTIONS }).catch(() => undefined);
  }
  await safeAction(engine.updateOptions, {
    stopWithApp: true,
    capabilities: capabilitiesFor(mode),
    compactCapabilities: ['play', 'pause', 'next', 'previous'],
    notificationIcon,
  });
  setTimeout(() => onReady(true), ENGINE_READY_DELAY_MS);
}
