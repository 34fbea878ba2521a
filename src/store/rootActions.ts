/** Dispatched by the log-out operation: most slices start again from their initial values. */
export const LOG_OUT = 'LOG_OUT';
/** Dispatched by the cache reset of the account screen. */
export const RESET_CACHE = 'RESET_CACHE';

export const logOutAction = () => ({ type: LOG_OUT });
export const resetCacheAction = () => ({ type: RESET_CACHE });
