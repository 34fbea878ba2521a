// Android: playback starts this long after a skip that asks for a delay.
export const DELAYED_START_MS = 2500;
/** Android sets the engine up only when its service is not running already. */
export const SETUP_EVEN_WHEN_RUNNING = false;
