/**
 * Failed password log-ins per address. After `limit` failures within
 * `windowMs` the address is refused until the oldest of them ages out, so a
 * guesser gets ten tries a quarter of an hour and no password is hashed for
 * the rest. A try counts as failed from its start, so tries sent all at once
 * cannot pass the limit while their hashes are worked out; a successful
 * log-in clears the address's failures.
 */
export type LoginLimit = {
  /** Counts a try and answers 0, or answers the seconds until the address may try again. */
  take(email: string): number;
  succeeded(email: string): void;
};

export const LOGIN_FAILURE_LIMIT = 10;
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;

export function createLoginLimit(now: () => number = Date.now, limit = LOGIN_FAILURE_LIMIT, windowMs = LOGIN_WINDOW_MS): LoginLimit {
  const failures = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - windowMs;
    const kept = (failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };
  // Addresses that stopped failing are dropped now and then, so the map stays small.
  const sweep = () => {
    if (failures.size < 10_000) return;
    for (const key of [...failures.keys()]) recent(key);
  };
  const keyOf = (email: string) => email.trim().toLowerCase();
  return {
    take(email) {
      const key = keyOf(email);
      const kept = recent(key);
      if (kept.length >= limit) return Math.max(1, Math.ceil((kept[kept.length - limit] + windowMs - now()) / 1000));
      sweep();
      failures.set(key, [...kept, now()]);
      return 0;
    },
    succeeded(email) {
      failures.delete(keyOf(email));
    },
  };
}
