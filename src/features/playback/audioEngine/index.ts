import { audioEngine as platformEngine } from './audioEngine';
import type { AudioEngine } from './audioEngine.types';

export type * from './audioEngine.types';

let current: AudioEngine = platformEngine;

/** The engine every request goes through; tests put a fake in its place. */
export const getAudioEngine = (): AudioEngine => current;

export function setAudioEngine(engine: AudioEngine): void {
  current = engine;
}
