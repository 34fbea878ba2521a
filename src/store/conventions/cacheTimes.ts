/** 12 hours. */
export const DEFAULT_CACHE_DURATION = 43200000;
export const DEFAULT_RETRY_DURATION = 15000;

export const generateTime = (ms: number): number => Date.now() + ms;

export const generateCacheTime = (ms = DEFAULT_CACHE_DURATION): number => generateTime(ms);

export const generateRetryTime = (ms = DEFAULT_RETRY_DURATION): number => generateTime(ms);

/** True when data may be fetched (again): a pending retry time rules over the cache time. */
export function checkErrorAndCache(cacheUntil = 0, retryTime = 0): boolean {
  const now = Date.now();
  return retryTime !== 0 ? now > retryTime : now > cacheUntil;
}
