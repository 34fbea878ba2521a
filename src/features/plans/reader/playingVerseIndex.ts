type TimedItem = { fullChapter?: boolean; itemTimestamps?: Record<string, number> | null };

/**
 * The index, in the item's verse texts, of the verse being heard at
 * `position` seconds; -1 when none. A whole-chapter item's times run on the
 * chapter's own line and index by verse number; a passage's are read from
 * its first verse, whose audio starts at 0.
 */
export function playingVerseIndex(item: TimedItem | undefined, position: number): number {
  const stamps = Object.entries(item?.itemTimestamps ?? {})
    .map(([verse, time]) => [Number(verse), Number(time)] as const)
    .filter(([verse, time]) => Number.isFinite(verse) && Number.isFinite(time))
    .sort((a, b) => a[0] - b[0]);
  if (stamps.length === 0) return -1;
  if (item?.fullChapter) {
    for (let index = stamps.length - 1; index >= 0; index -= 1) if (stamps[index][1] < position) return stamps[index][0] - 1;
    return -1;
  }
  const first = stamps[0][1];
  for (let index = stamps.length - 1; index >= 0; index -= 1) if (stamps[index][1] - first < position) return index;
  return -1;
}
