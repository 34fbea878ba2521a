/*
 * Serves the content behind the media addresses: chapter and passage MP3s, chapter HTML, clip
 * playlists with their single video segment, and generated pictures. Audio, text and playlist
 * handlers check the path parts, then look the item up in the store and answer 404 when it is not
 * there. MP3s are made through the audio cache and sent as files, HTML goes through an answer
 * cache, and pictures are drawn from their name and kept in memory.
 */
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { VerseRow } from '../db/contentStore.ts';
import { notFound } from '../http/errors.ts';
import { bookId, chapterNumber, recordId } from '../http/query.ts';
import { mediaUrl } from '../http/publicUrl.ts';
import { sendFile } from '../http/sendFile.ts';
import { scheduleChapter } from '../media/audioSchedule.ts';
import { buildChapterHtml } from '../media/chapterHtml.ts';
import { inPassage, parsePassageName, passageName } from '../media/passageRange.ts';
import { colourOf, placeholderPng } from '../media/png.ts';
import { SAMPLE_CLIP_SECONDS, SAMPLE_SEGMENT_SECONDS } from '../db/seedContent.ts';
import { findChapter, readingSchedule, requireAudioFileset, requireFileset } from './chapterSources.ts';
import type { ContentContext } from './contentContext.ts';
import { createAnswerCache } from '../http/answerCache.ts';

/** "12.mp3" → 12; anything else is not a file this service has. */
function chapterFile(file: string, extension: string): number {
  // The extension goes into the pattern unescaped, so callers must pass plain letters. One to
  // three digits are accepted: "1234.mp3" is a 404.
  const match = new RegExp(`^(\\d{1,3})\\.${extension}$`).exec(file);
  if (!match) throw notFound(`File ${file.slice(0, 40)}`);
  return chapterNumber(match[1]);
}

function fileName(file: string, extension: string): string {
  // Dots and slashes are not allowed in the name, so it can hold no path steps. "film-a-high.png"
  // gives "film-a-high".
  const match = new RegExp(`^([A-Za-z0-9_-]{1,120})\\.${extension}$`).exec(file);
  if (!match) throw notFound(`File ${file.slice(0, 40)}`);
  return match[1];
}

/**
 * The playlist and the segment route both use this constant, so the address handed out and the one
 * accepted stay the same.
 */
export const SAMPLE_SEGMENT = 'sample.ts';

export function mediaRoutes(app: FastifyInstance, { store, audio, fixturesDir }: ContentContext): void {
  // A COUNT query returns a row even when nothing matches, so callers have to test n and not the
  // row.
  const clipExists = store.db.prepare<[string, string, number, number], { n: number }>(
    `SELECT COUNT(*) AS n FROM video_clips WHERE fileset_id = ? AND book_id = ? AND chapter = ? AND verse_start = ?`,
  );
  const componentExists = store.db.prepare<[string], { n: number }>(`SELECT COUNT(*) AS n FROM film_components WHERE id = ?`);
  const pictures = new Map<string, Buffer>();

  app.get('/media/audio/:filesetId/:bookId/:file', async (request, reply) => {
    const params = request.params as { filesetId: string; bookId: string; file: string };
    const fileset = requireAudioFileset(store, recordId(params.filesetId, 'fileset id'));
    const book = bookId(params.bookId);
    const chapter = chapterFile(params.file, 'mp3');
    const source = findChapter(store, fileset, book, chapter);
    if (!source) throw notFound(`Audio of ${book} ${chapter} in ${fileset.id}`);
    // The key has the same fields as in the chapter download, so both ask the cache for the same
    // reading.
    const file = await audio.get({ filesetId: fileset.id, bookId: book, chapter }, () => readingSchedule(source));
    return sendFile(request, reply, file, 'audio/mpeg');
  });

  // A playlist item's reading: its verses alone, timed as in the chapter files.
  app.get('/media/passage/:filesetId/:bookId/:file', async (request, reply) => {
    const params = request.params as { filesetId: string; bookId: string; file: string };
    const fileset = requireAudioFileset(store, recordId(params.filesetId, 'fileset id'));
    const book = bookId(params.bookId);
    // Two checks follow each other: fileName limits the characters, then parsePassageName has to
    // recognise a range in what is left.
    const range = parsePassageName(fileName(params.file, 'mp3'));
    if (!range) throw notFound(`File ${params.file.slice(0, 40)}`);
    const verses: VerseRow[] = [];
    // A passage may run over several chapters. If one of them has no audio source the whole
    // request is a 404, so a reading with a gap is never sent.
    for (let chapter = range.chapterStart; chapter <= range.chapterEnd; chapter += 1) {
      const source = findChapter(store, fileset, book, chapter);
      if (!source) throw notFound(`Audio of ${book} ${chapter} in ${fileset.id}`);
      verses.push(...source.verses.filter((verse) => inPassage(range, chapter, verse.verse)));
    }
    if (verses.length === 0) throw notFound(`Verses of ${book} ${params.file.slice(0, 40)}`);
    // Matches both audio_drama and audio_drama_stream.
    const reading = fileset.type.includes('drama') ? 'drama' : 'plain';
    // The name sets a passage apart from the full chapter, which would otherwise have the same key
    // as a passage starting in it. It is rebuilt from the parsed range and not copied from the
    // request.
    const file = await audio.get({ filesetId: fileset.id, bookId: book, chapter: range.chapterStart, name: passageName(range) }, () =>
      scheduleChapter(verses.map((verse) => ({ verse: verse.verse, text: verse.text })), reading),
    );
    return sendFile(request, reply, file, 'audio/mpeg');
  });

  const sendCached = createAnswerCache();
  app.get('/media/text/:filesetId/:bookId/:file', async (request, reply) =>
    sendCached(request, reply, () => chapterText(request.params as { filesetId: string; bookId: string; file: string }), 'text/html; charset=utf-8'),
  );

  function chapterText(params: { filesetId: string; bookId: string; file: string }): string {
    // The type is fixed, so an id that also stands for other kinds of fileset is resolved to its
    // formatted text.
    const fileset = requireFileset(store, recordId(params.filesetId, 'fileset id'), 'text_format');
    const book = bookId(params.bookId);
    const chapter = chapterFile(params.file, 'html');
    const source = findChapter(store, fileset, book, chapter);
    if (!source) throw notFound(`Text of ${book} ${chapter} in ${fileset.id}`);
    return buildChapterHtml({
      bibleId: source.bible.id,
      bookId: book,
      bookName: source.book.name,
      chapter,
      direction: source.bible.direction,
      copyright: source.bible.copyright ?? '',
      verses: source.verses,
      headings: store.chapterHeadings.all(source.bible.id, book, chapter),
      footnotes: store.chapterFootnotes.all(source.bible.id, book, chapter),
    });
  }

  // Every clip plays the one committed sample, repeated to a clip's length; the
  // playlist names its segments with the caller's key, since a player resolves
  // them without the playlist's query. Gospel film clips are also served under
  // the Bible filesets, as their addresses tell them from the Jesus film.
  const clipPlaylist = async (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as { group: string; file: string };
    const group = recordId(params.group, 'video group');
    const name = fileName(params.file, 'm3u8');
    // "film" is a reserved group name; any other group is taken as the id of a video fileset.
    if (group === 'film') {
      // "jesus-film" stands for the whole film, so it is let through without a component row.
      if (name !== 'jesus-film' && !componentExists.get(name)?.n) throw notFound(`Film ${name}`);
    } else {
      requireFileset(store, group, 'video_stream');
      // A clip is named by book, chapter and first verse: "LUK_2_1" gives LUK, 2 and 1. Missing
      // parts become empty texts, which Number turns into 0 for the lookup.
      const [clipBook = '', clipChapter = '', clipVerse = ''] = name.split('_');
      if (!clipExists.get(group, clipBook, Number(clipChapter), Number(clipVerse))?.n) throw notFound(`Clip ${name}`);
    }
    const segment = mediaUrl(request, `/media/video/segments/${SAMPLE_SEGMENT}`);
    // The count is clip length over segment length, so 60 and 10 seconds would give 6 entries.
    // Each repeat restarts the sample's internal clock, and the discontinuity tag tells the player
    // to expect that; the first entry needs none.
    const segments = Array.from({ length: SAMPLE_CLIP_SECONDS / SAMPLE_SEGMENT_SECONDS }, (_, index) => [
      ...(index > 0 ? ['#EXT-X-DISCONTINUITY'] : []),
      `#EXTINF:${SAMPLE_SEGMENT_SECONDS.toFixed(3)},`,
      segment,
    ]).flat();
    // HLS requires a whole number as target duration, so the segment length must stay an integer.
    // The end tag marks the list as complete, and the last empty item gives the text a final line
    // break.
    const playlist = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${SAMPLE_SEGMENT_SECONDS}`,
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
      ...segments,
      '#EXT-X-ENDLIST',
      '',
    ].join('\n');
    return reply.type('application/vnd.apple.mpegurl').send(playlist);
  };
  app.get('/media/video/:group/:file', clipPlaylist);
  app.get('/media/bible/filesets/:group/:file', clipPlaylist);

  // Fastify's router prefers a fixed path part over a parameter, so this wins over the ":group"
  // route registered before it.
  app.get('/media/video/segments/:file', async (request, reply) => {
    // Compared with the one known name, so the path below is built from the constant and never
    // from the request.
    if ((request.params as { file: string }).file !== SAMPLE_SEGMENT) throw notFound('Segment');
    return sendFile(request, reply, path.join(fixturesDir, 'video', SAMPLE_SEGMENT), 'video/mp2t');
  });

  app.get('/media/images/:file', async (request, reply) => {
    const name = fileName((request.params as { file: string }).file, 'png');
    let picture = pictures.get(name);
    // Any well-formed name gets a picture, with no store lookup. Size and colour depend on the
    // name alone, so a kept picture never goes stale: names starting with "logo-" are 240 by 120,
    // others 320 by 180.
    if (!picture) {
      picture = name.startsWith('logo-') ? placeholderPng(240, 120, colourOf(name)) : placeholderPng(320, 180, colourOf(name));
      // Keeps memory bounded. Once 1000 pictures are held, further names are drawn again on each
      // request and nothing is evicted.
      if (pictures.size < 1000) pictures.set(name, picture);
    }
    // 86400 seconds let clients and shared caches keep a picture for one day.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
