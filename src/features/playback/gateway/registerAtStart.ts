// Phones start the playback service with the bundle, also without views.
export { registerPlaybackService } from './playbackService';
