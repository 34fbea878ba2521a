import type { ContentStore } from '../db/contentStore.ts';
import type { AudioCache } from '../media/audioCache.ts';

/** Chapter annotations of the user a token belongs to, for the chapter download; null when the token is unknown. */
export type ChapterAnnotationsProvider = (
  token: string,
  chapter: { bibleId: string; bookId: string; chapter: number },
) => Promise<{ bookmarks: unknown[]; highlights: unknown[]; notes: unknown[] } | null>;

export type ContentContext = {
  store: ContentStore;
  audio: AudioCache;
  fixturesDir: string;
  chapterAnnotations?: ChapterAnnotationsProvider;
};
