import { appendApiKeyAndVersion } from '@/common/utils';

import { buildTrack } from '../state/buildTrack';
import type { PlayerTrack } from '../state/playerTypes';

type Item = Record<string, any>;

const rangeText = (start: unknown, end: unknown) => (start === end || end === undefined || end === null ? `${start}` : `${start}-${end}`);

/** The lock-screen title of an item: John 3:16-18, John 3 for a full chapter, John 3-4:1-12 across chapters. */
export function playlistItemTitle(item: Item): string {
  const book = item.metadata?.bookName ?? item.bookId;
  const chapters = rangeText(item.chapterStart, item.chapterEnd);
  if (item.fullChapter) return `${book} ${chapters}`;
  const verses = item.verseStart === item.verseEnd ? `${item.verseStart}` : `${item.verseStart}-${item.verseEnd}`;
  return `${book} ${chapters}:${verses}`;
}

/**
 * An item's engine track. Its address is the service's media address, keyed
 * like every other media address of the service (others are left alone).
 */
export function playlistItemTrack(item: Item): PlayerTrack {
  const path = typeof item.path === 'string' && item.path ? appendApiKeyAndVersion(item.path) : undefined;
  return buildTrack({
    ...item,
    path,
    title: playlistItemTitle(item),
    album: item.metadata?.bookName ?? item.bookId,
    artist: item.metadata?.bibleVname ?? item.metadata?.bibleName ?? item.bibleId,
  });
}

/** The tracks from one before the item to one after it; the item and the next for the first. */
export function windowAround<T>(list: T[], index: number): T[] {
  if (index < 0 || index >= list.length) return [];
  return list.slice(Math.max(0, index - 1), index + 2);
}
