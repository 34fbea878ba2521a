/*
 * Serves one chapter of a Bible as a zip archive, or as bare JSON when the zip flag is off. The
 * handler checks Bible, book and chapter, settles the annotations, then has chapterContents gather
 * verses, audio entries, film clips and timestamps. The MP3 files are fetched from the audio cache
 * only after that and go in beside contents.json. The archive is built whole in memory for each
 * zip request, and its hash is the tag that resumed range requests are matched against.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { strToU8, zipSync, type Zippable } from 'fflate';

import { filesetCovers, type BookRow, type FilesetRow } from '../db/contentStore.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { bookId, chapterNumber, flag, recordId, requiredText, text, type Query } from '../http/query.ts';
import { scheduleDuration } from '../media/audioSchedule.ts';
import { buildChapterHtml } from '../media/chapterHtml.ts';
import { chapterEntries, findChapter, readingSchedule, timestampEntries, type ChapterSource } from './chapterSources.ts';
import type { ContentContext } from './contentContext.ts';
import { chapterFilmClips } from './films.ts';

const EMPTY_ANNOTATIONS = { bookmarks: [], highlights: [], notes: [] };

// A fixed time stamp on every entry keeps an archive's bytes the same from one
// request to the next, so its tag stays valid and a download can resume.
const ENTRY_TIME = new Date('2000-01-01T00:00:00Z');

/**
 * The double quotes belong to the value: an HTTP entity tag is a quoted string, and the handler
 * compares If-Range with this result character for character.
 */
const etagOf = (archive: Buffer) => `"${createHash('sha1').update(archive).digest('base64url')}"`;

/** The byte range a `Range` header asks for, or null when it asks for none this service serves (one range, bytes). */
export function requestedRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  // A list such as "bytes=0-99,200-299" does not match, so it yields null and the caller sends the
  // whole archive, just as for a missing header.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999. A suffix longer
    // than the archive is clamped to start at 0.
    const suffix = Number(match[2]);
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // Both ends are inclusive. With 2000 bytes, "bytes=1500-" and "bytes=1500-9999" both end at
    // 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // With 2000 bytes, "bytes=2000-" starts just past the last byte, and "bytes=-0" arrives at the
  // same start, so neither has a byte to send.
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** The playable audio fileset of a kind for a book: downloadable before streamed, never opus. */
function audioFilesetFor(filesets: readonly FilesetRow[], book: BookRow, drama: boolean): FilesetRow | undefined {
  // The order of this list is the preference. Looping over kinds outside and filesets inside makes
  // the first kind win wherever its fileset stands in the list.
  const kinds = drama ? ['audio_drama', 'audio_drama_stream'] : ['audio', 'audio_stream'];
  for (const kind of kinds) {
    const found = filesets.find((fileset) => fileset.type === kind && fileset.codec !== 'opus' && filesetCovers(fileset, book));
    if (found) return found;
  }
  return undefined;
}

/**
 * The entry goes into contents.json, while the source is kept so the handler can later ask for the
 * MP3 itself.
 */
type AudioPart = { entry: Record<string, unknown>; fileName: string; source: ChapterSource };

export function downloadRoutes(app: FastifyInstance, context: ContentContext): void {
  const { store, audio } = context;
  // Prepares the film statements once at registration, so requests reuse them.
  const filmClips = chapterFilmClips(store);

  const audioPart = (source: ChapterSource): AudioPart => {
    // Ids were checked to be plain, so the name cannot leave the chapter folder.
    const fileName = `${source.fileset.id}-${source.book.book_id}-${source.chapter}.mp3`;
    // The entry's path repeats fileName, which is also the name inside the archive, so the two
    // must stay equal for a reader to find the MP3. A chapter without verses reports verse 1 as
    // both start and end.
    return {
      fileName,
      source,
      entry: {
        book_id: source.book.book_id,
        book_name: source.book.name,
        chapter_start: source.chapter,
        chapter_end: source.chapter,
        verse_start: source.verses[0]?.verse ?? 1,
        verse_end: source.verses.at(-1)?.verse ?? 1,
        timestamp: null,
        duration: scheduleDuration(readingSchedule(source)),
        thumbnail: null,
        path: fileName,
        fileset: { id: source.fileset.id, asset_id: source.fileset.asset_id, type: source.fileset.type },
      },
    };
  };

  async function chapterContents(request: FastifyRequest, bibleId: string, book: BookRow, chapter: number, drama: boolean, annotations: unknown) {
    // The assertion relies on the handler having already answered 404 for an unknown Bible; a new
    // caller must check that first.
    const bible = store.bible.get(bibleId)!;
    const filesets = store.filesetsOfBible.all(bibleId);
    const sourceOf = (fileset: FilesetRow | undefined) => (fileset ? findChapter(store, fileset, book.book_id, chapter) : undefined);

    const plain = sourceOf(audioFilesetFor(filesets, book, false));
    const dramatised = drama ? sourceOf(audioFilesetFor(filesets, book, true)) : undefined;
    // Position carries meaning here: index 0 is the plain reading, index 1 the dramatised one.
    // Gaps stay in place until the return, because contents reads the parts by index.
    const parts = [plain && audioPart(plain), dramatised && audioPart(dramatised)];

    const textSource = sourceOf(filesets.find((fileset) => fileset.type === 'text_plain' && filesetCovers(fileset, book)));
    const formatSource = sourceOf(filesets.find((fileset) => fileset.type === 'text_format' && filesetCovers(fileset, book)));
    const videoSources = filesets
      .filter((fileset) => fileset.type === 'video_stream')
      .map(sourceOf)
      .filter((source): source is ChapterSource => Boolean(source));

    // The film language is fixed to 'eng' whatever the Bible's language; if the store has no such
    // film language, the list is empty.
    const jesusFilms = filmClips(request, 'eng', book.book_id, chapter);

    // Audio kinds and formatted_verses are left out when they have no source, whereas verses and
    // the timestamp lists are present but empty.
    const contents = {
      bible_id: bibleId,
      book_id: book.book_id,
      book_name: book.name,
      id: chapter,
      chapter,
      annotations,
      filesets: {
        audio: {
          ...(parts[0] ? { non_drama: parts[0].entry } : {}),
          ...(parts[1] ? { drama: parts[1].entry } : {}),
        },
        video: {
          gospel_films: videoSources.flatMap((source) => chapterEntries(request, store, source)),
          jesus_films: jesusFilms,
        },
        text: {
          verses: textSource ? chapterEntries(request, store, textSource) : [],
          ...(formatSource
            ? {
                formatted_verses: buildChapterHtml({
                  bibleId,
                  bookId: book.book_id,
                  bookName: book.name,
                  chapter,
                  direction: bible.direction,
                  copyright: bible.copyright ?? '',
                  verses: formatSource.verses,
                  headings: store.chapterHeadings.all(bibleId, book.book_id, chapter),
                  footnotes: store.chapterFootnotes.all(bibleId, book.book_id, chapter),
                }),
              }
            : {}),
        },
      },
      timestamps: {
        non_drama: plain ? timestampEntries(plain) : [],
        drama: dramatised ? timestampEntries(dramatised) : [],
      },
    };
    return { contents, audioParts: parts.filter((part): part is AudioPart => Boolean(part)) };
  }

  app.get('/bibles/:id/chapter', async (request, reply) => {
    const query = request.query as Query;
    const bibleId = recordId((request.params as { id: string }).id, 'Bible id');
    if (!store.bible.get(bibleId)) throw notFound(`Bible ${bibleId}`);
    const book = store.book.get(bibleId, bookId(requiredText(query, 'book_id')));
    if (!book) throw notFound(`Book ${text(query, 'book_id')} of ${bibleId}`);
    const chapter = chapterNumber(requiredText(query, 'chapter'));
    // Refuses a chapter the book does not have before the token is looked up or any audio is
    // requested.
    if (!store.chapters(book).includes(chapter)) throw notFound(`Chapter ${book.book_id} ${chapter} of ${bibleId}`);
    const drama = flag(query, 'drama', false);
    const zip = flag(query, 'zip', true);

    const token = text(query, 'api_token')?.trim() ?? '';
    let annotations: unknown = EMPTY_ANNOTATIONS;
    // Without a token, or without a provider in the context, the download goes ahead with empty
    // annotations. A token the provider does not know stops the request with 401.
    if (token && context.chapterAnnotations) {
      const found = await context.chapterAnnotations(token, { bibleId, bookId: book.book_id, chapter });
      if (!found) throw new HttpError(401, 'The token is not valid');
      annotations = found;
    }

    const { contents, audioParts } = await chapterContents(request, bibleId, book, chapter, drama, annotations);
    // The JSON answer still names the MP3 paths, but no audio is fetched for it.
    if (!zip) return contents;

    const entries: Zippable = { 'contents.json': [strToU8(JSON.stringify(contents)), { level: 6, mtime: ENTRY_TIME }] };
    for (const part of audioParts) {
      const file = await audio.get(
        { filesetId: part.source.fileset.id, bookId: book.book_id, chapter },
        () => readingSchedule(part.source),
      );
      // Level 0 stores the MP3 as it is, since compressed audio would hardly shrink; the JSON
      // above is worth compressing.
      entries[part.fileName] = [new Uint8Array(await readFile(file)), { level: 0, mtime: ENTRY_TIME }];
    }
    // The archive has to be complete before any header is set, as both the tag and the range
    // arithmetic need all its bytes.
    const archive = Buffer.from(zipSync(entries));
    const etag = etagOf(archive);
    reply
      .type('application/zip')
      .header('content-disposition', `attachment; filename="${bibleId}-${book.book_id}-${chapter}.zip"`)
      .header('etag', etag)
      .header('accept-ranges', 'bytes');

    // A resume whose tag no longer matches gets the whole new archive.
    const ifRange = request.headers['if-range'];
    // A Range header without If-Range is honoured as it stands. An If-Range holding a date never
    // equals the tag, so it also leads to the whole archive.
    const range = ifRange === undefined || ifRange === etag ? requestedRange(request.headers.range, archive.length) : null;
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${archive.length}`).send();
    }
    if (range) {
      // The range's end is inclusive but subarray's is exclusive, hence the + 1: bytes 0 to 99
      // send 100 bytes.
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${archive.length}`)
        .send(archive.subarray(range.start, range.end + 1));
    }
    return reply.send(archive);
  });
}
