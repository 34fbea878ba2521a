/** The tag types the account screen's cache reset invalidates all at once. */
export const CACHE_TAG_TYPES = [
  'Languages',
  'Countries',
  'Bibles',
  'ChapterFileset',
  'JesusFilmByChapter',
  'ChapterTimestamps',
  'Search',
  'Highlights',
  'Notes',
  'Bookmarks',
] as const;

/** `Playlists` is provided by the playlist queries only; nothing invalidates it. */
export const TAG_TYPES = [...CACHE_TAG_TYPES, 'Playlists'] as const;

export type TagType = (typeof TAG_TYPES)[number];

export const LIST_ID = 'LIST';

export const SIX_HOURS_IN_SECONDS = 21600;

/** Enough records for every verse of the longest chapter. */
export const MAX_CHAPTER_VERSES = 176;

/** One tag per record of a list answer, plus the list's own tag. */
export function listTags<T extends TagType>(type: T, answer: unknown) {
  const records = (answer as { data?: unknown } | undefined)?.data;
  const recordTags = Array.isArray(records)
    ? records.map((record: { id?: string | number }) => ({ type, id: record.id as string | number }))
    : [];
  return [...recordTags, { type, id: LIST_ID }];
}
