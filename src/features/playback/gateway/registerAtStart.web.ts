import { whenFirstScreenDrawn } from '@/navigation/appStarted';

// In the browser there is no start without views, and the engine comes with
// the first sound: the service and the engine's adapter load after the first
// screen rather than with it.
export function registerPlaybackService(): void {
  void whenFirstScreenDrawn()
    .then(() => import('./playbackService'))
    .then((m) => m.registerPlaybackService());
}
