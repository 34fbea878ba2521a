/*
 * Turns search result rows into draft playlist items and picks a recording for each passage.
 * Filesets are first regrouped by asset, then looked up by kind and by the testament of the row's
 * book, and the preferred one of up to four finds is attached.
 */
import { FileSetTypes, ListItemTypes } from '@/common/enumerations';
import type { ListRow } from '@/ui';

import { getFileset, getPreferredAudioFileset, type ParsedFileset } from './getFileset';

type Open = Record<string, any>;

export type TemporaryPlaylistItem = {
  bookId?: string;
  chapterStart: number;
  chapterEnd: number;
  completed: false;
  filesetId?: string;
  hasAudio: boolean;
  verseStart: number;
  verseEnd: number;
  verses: number;
  duration: 0;
};

/**
 * getFileset expects a record keyed by asset, so the flat list is grouped again here. Filesets
 * without an assetId share one group and are not lost.
 */
function groupByAsset(filesets: readonly Open[]): Record<string, Open[]> {
  const groups: Record<string, Open[]> = {};
  filesets.forEach((fileset) => {
    const key = String(fileset.assetId ?? '');
    (groups[key] ??= []).push(fileset);
  });
  return groups;
}

/**
 * The passages of the Bible search's rows as draft playlist items, each with
 * the recording it plays (a streaming one first); book rows make none.
 * `hasStreamFileset` tells whether any passage found a streaming recording.
 */
export function buildTemporaryPlaylistItems(
  rows: readonly ListRow[],
  audioFilesets: readonly Open[],
  books: readonly Open[] = [],
): { items: TemporaryPlaylistItem[]; hasStreamFileset: boolean } {
  const groups = groupByAsset(audioFilesets);
  let hasStreamFileset = false;
  const items = rows
    .filter((row) => row.type !== ListItemTypes.BOOK)
    .map((row): TemporaryPlaylistItem => {
      // If the book is not in the list, testament is undefined, and getFileset can then match only
      // a whole-Bible fileset ("C") or a general part ("P").
      const testament = books.find((book) => book.bookId === row.bookId)?.testament as string | undefined;
      const pick = (kind: string) => getFileset(groups, kind, testament);
      const audioNonDramaStreamFileset = pick(FileSetTypes.AUDIO_STREAM);
      const audioDramaStreamFileset = pick(FileSetTypes.AUDIO_DRAMA_STREAM);
      // Set while the rows are mapped, and not reset by later rows, so one passage with a
      // streaming recording is enough. It counts streams found, whichever recording is chosen
      // below.
      if (audioNonDramaStreamFileset || audioDramaStreamFileset) hasStreamFileset = true;
      const chosen = getPreferredAudioFileset<ParsedFileset>({
        audioNonDramaFileset: pick(FileSetTypes.AUDIO),
        audioDramaFileset: pick(FileSetTypes.AUDIO_DRAMA),
        audioNonDramaStreamFileset,
        audioDramaStreamFileset,
        streamingFirst: true,
      });
      // A missing, zero or unreadable chapter or first verse becomes 1.
      const chapter = Number(row.chapter) || 1;
      const verseStart = Number(row.verseStart) || 1;
      const hasVerseEnd = row.verseEnd !== undefined && row.verseEnd !== null;
      const verseEnd = hasVerseEnd ? Number(row.verseEnd) : verseStart;
      // Both ends count: verses 16 to 18 give 18 - 16 + 1 = 3, and a row without verseEnd gives 1.
      // When no recording was found, chosen is an empty record, so filesetId is left out and
      // hasAudio is false.
      return {
        bookId: row.bookId as string | undefined,
        chapterStart: chapter,
        chapterEnd: chapter,
        completed: false,
        ...(chosen.id ? { filesetId: chosen.id } : {}),
        hasAudio: Boolean(chosen.id),
        verseStart,
        verseEnd,
        verses: hasVerseEnd ? verseEnd - verseStart + 1 : 1,
        duration: 0,
      };
    });
  return { items, hasStreamFileset };
}
