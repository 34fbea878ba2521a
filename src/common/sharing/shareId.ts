// A link service hands back the short link it made before for a known id,
// so an id that restarts with every run would bring back yesterday's link,
// with yesterday's params. Each run therefore starts its count under a
// prefix of its own.
const randomPart = () => {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '').slice(0, 12);
  return Math.floor(Math.random() * 36 ** 8).toString(36);
};

const runPrefix = `${Date.now().toString(36)}${randomPart()}`;
let counter = 0;

/** A share id no earlier run has given: the run's own prefix and a count that rises through the run. */
export function nextShareId(): string {
  counter += 1;
  return `${runPrefix}-${counter}`;
}
