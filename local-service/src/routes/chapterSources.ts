/*
 * Finds a chapter within a fileset and builds the entries that describe it, in a shape that
 * depends on the fileset's type. `findChapter` gathers the rows into a `ChapterSource`, and the
 * other functions read from that without looking the chapter up again. Text entries carry the
 * verses themselves, while video, formatted text and audio entries carry media URLs. Audio
 * durations and verse timestamps both come from `readingSchedule`, so they describe the same
 * reading.
 */
import type { FastifyRequest } from 'fastify';

import {
  filesetCovers,
  isAudioType,
  type BibleRow,
  type BookRow,
  type ContentStore,
  type FilesetRow,
  type VerseRow,
} from '../db/contentStore.ts';
import { SAMPLE_CLIP_SECONDS } from '../db/seedContent.ts';
import { notFound } from '../http/errors.ts';
import { mediaUrl } from '../http/publicUrl.ts';
import { scheduleChapter, scheduleDuration, verseTimestamps, type ChapterSchedule } from '../media/audioSchedule.ts';

/**
 * The rows belong together: `bible` is the fileset's Bible, `book` is a book of that Bible, and
 * `verses` are those of the one chapter.
 */
export type ChapterSource = {
  fileset: FilesetRow;
  bible: BibleRow;
  book: BookRow;
  chapter: number;
  verses: VerseRow[];
};

/**
 * Finds a chapter of a fileset. Unknown filesets, books and chapters are 404;
 * a book the fileset does not hold gives `undefined` (an empty answer).
 */
export function findChapter(
  store: ContentStore,
  fileset: FilesetRow,
  bookId: string,
  chapter: number,
): ChapterSource | undefined {
  const bible = store.bible.get(fileset.bible_id);
  if (!bible) throw notFound(`Bible of fileset ${fileset.id}`);
  const book = store.book.get(bible.id, bookId);
  if (!book) throw notFound(`Book ${bookId} of ${bible.id}`);
  // Checked before the coverage test below, so a chapter the book does not have is a 404 even when
  // the fileset leaves out the whole book.
  if (!store.chapters(book).includes(chapter)) throw notFound(`Chapter ${bookId} ${chapter} of ${bible.id}`);
  // The book exists in the Bible but not in this fileset, for example a New Testament fileset
  // asked for Genesis. Callers must handle `undefined` apart from the thrown 404s.
  if (!filesetCovers(fileset, book)) return undefined;
  return { fileset, bible, book, chapter, verses: store.chapterVerses.all(bible.id, bookId, chapter) };
}

/**
 * Passing a type narrows the lookup, and the 404 message then names it too.
 */
export function requireFileset(store: ContentStore, id: string, type?: string): FilesetRow {
  const fileset = store.fileset(id, type);
  if (!fileset) throw notFound(type ? `Fileset ${id} of type ${type}` : `Fileset ${id}`);
  return fileset;
}

/** The audio fileset of that id (an id may also name text filesets). */
export function requireAudioFileset(store: ContentStore, id: string): FilesetRow {
  // Several filesets can share the id. The first audio row wins, in the order the store returns
  // them.
  const fileset = store.filesetsById.all(id).find((row) => isAudioType(row.type));
  if (!fileset) throw notFound(`Audio fileset ${id}`);
  return fileset;
}

/**
 * The reading is chosen by substring: a type such as "audio_drama" gives "drama", and any type
 * without that word gives "plain". The schedule is worked out anew on each call, from the verse
 * texts.
 */
export function readingSchedule(source: ChapterSource): ChapterSchedule {
  return scheduleChapter(
    source.verses.map((verse) => ({ verse: verse.verse, text: verse.text })),
    source.fileset.type.includes('drama') ? 'drama' : 'plain',
  );
}

/**
 * One entry per timestamp, each labelled with the source's book and chapter, since the schedule
 * itself knows only verses.
 */
export function timestampEntries(source: ChapterSource) {
  return verseTimestamps(readingSchedule(source)).map(({ verse, timestamp }) => ({
    book: source.book.book_id,
    chapter: source.chapter,
    verse_start: verse,
    timestamp,
  }));
}

const filesetOf = (fileset: FilesetRow) => ({ id: fileset.id, asset_id: fileset.asset_id, type: fileset.type, size: fileset.size });

type VideoClipRow = { book_id: string; chapter: number; verse_start: number; verse_end: number; title: string; duration: number };

/**
 * Needs `clips` to be rows of the given fileset, because its id is used in the URLs and its Bible
 * for the book name. A book without a row falls back to its id as the name.
 */
export function videoClipEntries(request: FastifyRequest, store: ContentStore, fileset: FilesetRow, clips: VideoClipRow[]) {
  return clips.map((clip) => {
    // Shared by the playlist and the thumbnail, so both URLs point to the same clip: book MRK,
    // chapter 1, verse 1 gives "MRK_1_1".
    const name = `${clip.book_id}_${clip.chapter}_${clip.verse_start}`;
    return {
      book_id: clip.book_id,
      book_name: store.book.get(fileset.bible_id, clip.book_id)?.name ?? clip.book_id,
      chapter_start: clip.chapter,
      chapter_end: clip.chapter,
      verse_start: clip.verse_start,
      verse_end: clip.verse_end,
      title: clip.title,
      timestamp: null,
      // Databases seeded before clips were lengthened still store the sample's own length.
      duration: Math.max(clip.duration || 0, SAMPLE_CLIP_SECONDS),
      path: mediaUrl(request, `/media/bible/filesets/${fileset.id}/${name}.m3u8`),
      thumbnail: mediaUrl(request, `/media/images/clip-${fileset.id}-${name}.png`),
      fileset: filesetOf(fileset),
    };
  });
}

/** The entries of a chapter fileset answer, by fileset type. */
export function chapterEntries(request: FastifyRequest, store: ContentStore, source: ChapterSource): Array<Record<string, unknown>> {
  const { fileset, book, chapter, verses } = source;
  // Plain text is the one type with an entry per verse. Start and end are therefore the same
  // verse, and a chapter without verses gives an empty list.
  if (fileset.type === 'text_plain') {
    return verses.map((verse) => ({
      book_id: book.book_id,
      book_name: book.name,
      book_name_alt: book.name,
      chapter,
      chapter_alt: String(chapter),
      chapter_start: chapter,
      chapter_end: chapter,
      verse_start: verse.verse,
      verse_start_alt: String(verse.verse),
      verse_end: verse.verse,
      verse_end_alt: String(verse.verse),
      verse_text: verse.text,
    }));
  }
  if (fileset.type === 'video_stream') {
    // Only clips stored under this very chapter are found, so a chapter without clips gives an
    // empty list.
    const clips = store.db
      .prepare<[string, string, number], VideoClipRow>(
        `SELECT * FROM video_clips WHERE fileset_id = ? AND book_id = ? AND chapter = ? ORDER BY verse_start`,
      )
      .all(fileset.id, book.book_id, chapter);
    return videoClipEntries(request, store, fileset, clips);
  }
  // The remaining types answer with a single entry for the whole chapter. Its range runs from the
  // first to the last verse row, which relies on the rows being in verse order, and is 1 to 1 when
  // there are none.
  const common = {
    book_id: book.book_id,
    book_name: book.name,
    chapter_start: chapter,
    chapter_end: chapter,
    verse_start: verses[0]?.verse ?? 1,
    verse_end: verses.at(-1)?.verse ?? 1,
    timestamp: null,
    fileset: filesetOf(fileset),
  };
  if (fileset.type === 'text_format') {
    return [{ ...common, duration: null, path: mediaUrl(request, `/media/text/${fileset.id}/${book.book_id}/${chapter}.html`) }];
  }
  // Reached by any type not handled above, which is then described as audio. Its duration comes
  // from the schedule, so no audio has to be produced to answer this.
  return [
    {
      ...common,
      duration: scheduleDuration(readingSchedule(source)),
      thumbnail: null,
      path: mediaUrl(request, `/media/audio/${fileset.id}/${book.book_id}/${chapter}.mp3`),
    },
  ];
}
