/*
 * Describes filesets to clients: the known types, which verse ranges have audio, what a fileset
 * contains, and the entries or timestamps of one chapter. Routes with a fileset id in the path
 * resolve it to a row first, and the listings then keep the Bible's books that filesetCovers
 * accepts. Chapter work goes through findChapter, whose source feeds the entry, schedule and
 * timestamp helpers. The chapter and timestamp routes share one answer cache; the others work out
 * their answer on each call.
 */
import type { FastifyInstance } from 'fastify';

import { FILESET_TYPES, filesetCovers, isAudioType } from '../db/contentStore.ts';
import { badRequest } from '../http/errors.ts';
import { bookId, chapterNumber, recordId, text, type Query } from '../http/query.ts';
import { mediaUrl } from '../http/publicUrl.ts';
import { SAMPLE_RATE, verseTimestamps } from '../media/audioSchedule.ts';
import { bookRecord } from './bibleRecords.ts';
import {
  chapterEntries,
  findChapter,
  readingSchedule,
  requireAudioFileset,
  requireFileset,
  timestampEntries,
  videoClipEntries,
} from './chapterSources.ts';
import type { ContentContext } from './contentContext.ts';
import { createAnswerCache } from '../http/answerCache.ts';

const MEDIA_TYPES: Record<string, string> = {
  text_plain: 'Plain text',
  text_format: 'Formatted text',
  audio: 'Audio',
  audio_drama: 'Dramatized audio',
  audio_stream: 'Streamed audio',
  audio_drama_stream: 'Streamed dramatized audio',
  video_stream: 'Streamed video',
};

function readType(query: Query, name = 'type'): string | undefined {
  // A missing or blank parameter gives undefined, which leaves the type open for requireFileset.
  // An unknown type is a 400 that quotes at most 40 characters of the input.
  const type = text(query, name)?.trim();
  if (!type) return undefined;
  if (!(FILESET_TYPES as readonly string[]).includes(type)) throw badRequest(`Unknown fileset type ${JSON.stringify(type.slice(0, 40))}`);
  return type;
}

type CheckItem = Record<string, unknown>;

/**
 * Limits the work of one request, since a single item can cost several store lookups and a reading
 * schedule.
 */
const MAX_CHECK_ITEMS = 500;

export function filesetRoutes(app: FastifyInstance, { store }: ContentContext): void {
  // The join to books exists for the sort: book_order puts clips in the Bible's order, not
  // alphabetically by id. The subquery ties it to the fileset's own Bible; otherwise a book id
  // found in several Bibles would repeat each clip.
  const allClips = store.db.prepare<[string], { book_id: string; chapter: number; verse_start: number; verse_end: number; title: string; duration: number }>(
    `SELECT v.* FROM video_clips v JOIN books b ON b.book_id = v.book_id AND b.bible_id = (SELECT bible_id FROM filesets WHERE id = v.fileset_id LIMIT 1)
     WHERE v.fileset_id = ? ORDER BY b.book_order, v.chapter, v.verse_start`,
  );

  app.get('/bibles/filesets/media/types', async () => MEDIA_TYPES);

  app.post('/bibles/filesets/check/types', async (request) => {
    const items = request.body;
    if (!Array.isArray(items)) throw badRequest('The body must be a list of items');
    if (items.length > MAX_CHECK_ITEMS) throw badRequest(`At most ${MAX_CHECK_ITEMS} items can be checked at once`);
    // Answers keep the order of the items. An item that is not a record fails the whole request,
    // while a record that leads to no audio comes back marked as having none.
    return items.map((raw: unknown) => {
      if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw badRequest('Every item must be a record');
      const item = raw as CheckItem;
      // The defaults follow the spread, so has_audio or duration values sent by the caller are
      // overwritten.
      const result = { ...item, has_audio: false, duration: 0 };
      const filesetId = typeof item.fileset_id === 'string' ? item.fileset_id : '';
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(filesetId) || typeof item.book_id !== 'string') return result;
      // One id can stand on several rows of different types, so the first audio row is picked.
      const fileset = store.filesetsById.all(filesetId).find((row) => isAudioType(row.type));
      const book = fileset && store.book.get(fileset.bible_id, item.book_id.toUpperCase());
      // A missing or non-numeric chapter becomes NaN, which matches no chapter of the book and
      // ends in the no-audio answer.
      const chapter = Number(item.chapter_start);
      if (!fileset || !book || !filesetCovers(fileset, book) || !store.chapters(book).includes(chapter)) return result;
      const source = findChapter(store, fileset, book.book_id, chapter);
      if (!source) return result;
      // The length of the verse range within the chapter's reading.
      const schedule = readingSchedule(source);
      // A verse_start that is missing, zero or not a number means verse 1; a verse_end like that
      // means the last verse of the chapter.
      const start = Number(item.verse_start) || 1;
      const end = Number(item.verse_end) || source.verses.at(-1)?.verse || start;
      const slots = schedule.slots.filter((slot) => slot.verse >= start && slot.verse <= end);
      // Adds up samples and rounds once at the end. Three slots of 1.4 seconds make 4.2 and give
      // 4, where rounding each slot first would give 3.
      const samples = slots.reduce((sum, slot) => sum + slot.length, 0);
      // The copied schedule holds just the first selected slot, as only the timestamp of the
      // range's opening verse is wanted. With no slot in range the answer falls back to 0.
      const first = verseTimestamps({ ...schedule, slots: slots.slice(0, 1) })[0];
      return {
        ...result,
        has_audio: slots.length > 0,
        duration: Math.round(samples / SAMPLE_RATE),
        path: mediaUrl(request, `/media/audio/${fileset.id}/${book.book_id}/${chapter}.mp3`),
        timestamp: first?.timestamp ?? 0,
      };
    });
  });

  app.get('/bibles/filesets/:filesetId', async (request) => {
    const query = request.query as Query;
    const fileset = requireFileset(store, recordId((request.params as { filesetId: string }).filesetId, 'fileset id'), readType(query));
    // Video filesets are listed clip by clip, so they leave before the listing by book and chapter
    // below.
    if (fileset.type === 'video_stream') return { data: videoClipEntries(request, store, fileset, allClips.all(fileset.id)) };
    const books = store.books.all(fileset.bible_id).filter((book) => filesetCovers(fileset, book));
    // One row per chapter, with start and end equal. A text_plain row has a null path because the
    // media text route asks for text_format filesets only.
    const data = books.flatMap((book) =>
      store.chapters(book).map((chapter) => ({
        book_id: book.book_id,
        book_name: book.name,
        chapter_start: chapter,
        chapter_end: chapter,
        path:
          fileset.type === 'text_plain'
            ? null
            : mediaUrl(request, `/media/${isAudioType(fileset.type) ? 'audio' : 'text'}/${fileset.id}/${book.book_id}/${chapter}.${isAudioType(fileset.type) ? 'mp3' : 'html'}`),
      })),
    );
    return { data };
  });

  app.get('/bibles/filesets/:filesetId/books', async (request) => {
    const query = request.query as Query;
    // The type is read from fileset_type here, whereas the route above reads it from type.
    const fileset = requireFileset(
      store,
      recordId((request.params as { filesetId: string }).filesetId, 'fileset id'),
      readType(query, 'fileset_type'),
    );
    // Each book record is built with all filesets of the Bible, though the list of books is
    // narrowed to those the requested fileset covers.
    const filesets = store.filesetsOfBible.all(fileset.bible_id);
    const books = store.books.all(fileset.bible_id).filter((book) => filesetCovers(fileset, book));
    return { data: books.map((book) => bookRecord(store, book, filesets)) };
  });

  const sendCached = createAnswerCache();
  app.get('/bibles/filesets/:filesetId/:bookId/:chapter', async (request, reply) =>
    sendCached(request, reply, () => {
      const params = request.params as { filesetId: string; bookId: string; chapter: string };
      const fileset = requireFileset(store, recordId(params.filesetId, 'fileset id'), readType(request.query as Query));
      // A chapter the fileset does not have gives an empty data list, not the 404 that the media
      // routes answer.
      const source = findChapter(store, fileset, bookId(params.bookId), chapterNumber(params.chapter));
      return { data: source ? chapterEntries(request, store, source) : [] };
    }),
  );

  // A reader that follows the audio asks for these with every chapter it plays.
  app.get('/timestamps/:filesetId/:bookId/:chapter', async (request, reply) =>
    sendCached(request, reply, () => {
      const params = request.params as { filesetId: string; bookId: string; chapter: string };
      const fileset = requireAudioFileset(store, recordId(params.filesetId, 'fileset id'));
      const source = findChapter(store, fileset, bookId(params.bookId), chapterNumber(params.chapter));
      return { data: source ? timestampEntries(source) : [] };
    }),
  );
}
