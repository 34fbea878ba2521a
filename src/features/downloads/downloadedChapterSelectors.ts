import type { RootState } from '@/store';

// The downloaded Bibles and chapters as the readers and the player read them.
// The shapes are the downloads slices' own; while those slices stay empty,
// every answer is "not downloaded".

type Open = Record<string, any>;

export type ChapterLocation = { bibleId?: string | null; bookId?: string | null; chapter?: number | string | null };

/** The current download user's record of a Bible: `meta` (the Bible with its books) and `books`. */
export function selectDownloadedBible(state: RootState, bibleId?: string | null): Open | undefined {
  const { currentUserId, bibles } = (state.downloads ?? {}) as Open;
  if (currentUserId === undefined || currentUserId === null || !bibleId) return undefined;
  const record = bibles?.[currentUserId]?.[bibleId];
  return record && typeof record === 'object' ? record : undefined;
}

export function selectChapterDownloadRecord(state: RootState, { bibleId, bookId, chapter }: ChapterLocation) {
  if (!bookId || chapter === undefined || chapter === null || chapter === '') return undefined;
  return selectDownloadedBible(state, bibleId)?.books?.[bookId]?.chapters?.[chapter] as Open | undefined;
}

export function selectDownloadedChapterFile(state: RootState, { bibleId, bookId, chapter }: ChapterLocation) {
  if (!bibleId || !bookId || chapter === undefined || chapter === null || chapter === '') return undefined;
  return (state.downloadedChapters as Open | undefined)?.bibles?.[bibleId]?.books?.[bookId]?.chapters?.[chapter] as
    Open | undefined;
}
