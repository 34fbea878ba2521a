/** `count` entries of `list` in a random order (Fisher–Yates over a copy); the list itself is left as it is. */
export function pickRandomItems<T>(list: readonly T[], count: number, random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy.slice(0, Math.max(0, count));
}
