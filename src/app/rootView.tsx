// Named .tsx like its web form, which the bundler then finds first for the web.
import { registerPlaybackService } from '@/features/playback/startup';

import { App } from './App';

// Phones load one bundle: the root view is the app itself.
export const RootView = App;

/** Work that starts with the bundle, before any view. */
export function startBesideRootView(): void {
  // The engine runs this also when the app was started in the background without views.
  registerPlaybackService();
}
