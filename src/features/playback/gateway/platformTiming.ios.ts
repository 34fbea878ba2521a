export const DELAYED_START_MS = 1000;
/** iOS keeps no service between set-ups, so each set-up runs. */
export const SETUP_EVEN_WHEN_RUNNING = true;
