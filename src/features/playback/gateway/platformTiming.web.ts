/**
 * In the browser a delayed start waits one second, and an engine whose service already runs is not
 * set up again.
 */
export const DELAYED_START_MS = 1000;
export const SETUP_EVEN_WHEN_RUNNING = false;
