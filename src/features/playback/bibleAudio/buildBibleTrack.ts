import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { appendApiKeyAndVersion } from '@/common/utils';

export type BibleTrack = {
  id: string;
  url: string;
  duration?: number;
  title: string;
  album: string;
  artist: string;
  artwork?: string;
  filesetId?: string;
};

// Names that could leave the downloads folder are refused.
const isSafeSegment = (part: string | undefined) => !!part && !part.includes('/') && !part.includes('\\') && !part.includes('..');

/**
 * The address of a chapter's recording: a streamed mp3 as it is, another
 * stream with the service key, else the downloaded file in the chapter's
 * folder. Empty when the ids or the file name would leave that folder.
 */
export function bibleTrackUrl(fullChapterId: string, path: string): string {
  if (path.includes('http')) return path.includes('mp3') ? path : appendApiKeyAndVersion(path);
  const [bibleId, bookId, chapter] = fullChapterId.split('-');
  if (![bibleId, bookId, chapter, path].every(isSafeSegment)) return '';
  return `file://${BASE_DOWNLOADS_PATH}/${bibleId}/${bookId}/${chapter}/${path}`;
}

export function buildBibleTrack(
  fullChapterId: string,
  path: string,
  duration: number | undefined,
  title: string,
  album: string,
  artist: string,
  artwork: string | undefined,
  filesetId: string | undefined,
): BibleTrack {
  return { id: fullChapterId, url: bibleTrackUrl(fullChapterId, path), duration, title, album, artist, artwork, filesetId };
}

type Open = Record<string, any>;

/** A chapter's track from its chosen recording and the Bible, book and chapter records it belongs to. */
export const chapterTrackOf = (fullChapterId: string, recording: Open, book: Open, chapter: Open, bible: Open): BibleTrack =>
  buildBibleTrack(
    fullChapterId,
    String(recording.path),
    recording.duration,
    `${book.name} ${chapter.id}`,
    book.name,
    bible.vname || bible.name,
    recording.artwork || undefined,
    recording.fileset?.id,
  );

/** A full chapter id in one form, whatever form its chapter number came in: ENGWEB-JHN-4. */
export const sameFormChapterId = (fullChapterId: string) => {
  const [bibleId = '', bookId = '', chapter = ''] = fullChapterId.split('-');
  return bibleId && bookId && chapter ? `${bibleId}-${bookId}-${Number(chapter)}` : '';
};
