import type { FastifyInstance } from 'fastify';

import { isAudioType } from '../db/contentStore.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { pagination, readPage } from '../http/paging.ts';
import { recordId, requiredText, text, type Query } from '../http/query.ts';
import { filesetRef } from './bibleRecords.ts';
import type { ContentContext } from './contentContext.ts';

type HitRow = { book_id: string; book_name: string; chapter: number; verse: number; text: string };

// A word, with the apostrophes inside it ("John's", "John’s"): the index splits
// it at the apostrophe, and as one quoted phrase its parts must stand together.
const WORD = /[\p{L}\p{N}]+(?:['\u2019\u02bc][\p{L}\p{N}]+)*/gu;

/**
 * Turns what a user typed into a full-text query: every word becomes a quoted
 * term, so no character of the input is read as query syntax.
 */
export function ftsQuery(input: string): string {
  const words = input.match(WORD) ?? [];
  if (!words.length) throw badRequest('The search text has no words to look for');
  return words.slice(0, 20).map((word) => `"${word}"`).join(' ');
}

export function searchRoutes(app: FastifyInstance, { store }: ContentContext): void {
  const count = store.db.prepare<[string, string], { n: number }>(
    `SELECT COUNT(*) AS n FROM verses_fts WHERE verses_fts MATCH ? AND bible_id = ?`,
  );
  const hits = store.db.prepare<[string, string, number, number], HitRow>(
    `SELECT v.book_id, b.name AS book_name, v.chapter, v.verse, v.text
     FROM verses_fts f
     JOIN verses v ON v.rowid = f.rowid
     JOIN books b ON b.bible_id = v.bible_id AND b.book_id = v.book_id
     WHERE verses_fts MATCH ? AND f.bible_id = ?
     ORDER BY b.book_order, v.chapter, v.verse
     LIMIT ? OFFSET ?`,
  );

  app.get('/search', async (request) => {
    const query = request.query as Query;
    const match = ftsQuery(requiredText(query, 'query'));
    const filesetId = recordId(text(query, 'fileset_id')?.trim() || 'ENGWEB', 'fileset id');
    // The app sends its Bible id here; a fileset id of a Bible works too.
    const bible = store.bible.get(filesetId) ?? store.bible.get(store.fileset(filesetId)?.bible_id ?? '');
    if (!bible) throw notFound(`Bible or fileset ${filesetId}`);
    const page = readPage(query, 25, 100);
    const total = count.get(match, bible.id)?.n ?? 0;
    const data = hits.all(match, bible.id, page.limit, (page.page - 1) * page.limit).map((hit) => ({
      bible_id: bible.id,
      book_id: hit.book_id,
      book_name: hit.book_name,
      chapter: hit.chapter,
      chapter_start: hit.chapter,
      verse_start: hit.verse,
      verse_end: hit.verse,
      verse_text: hit.text,
    }));
    return {
      audio_filesets: store.filesetsOfBible.all(bible.id).filter((fileset) => isAudioType(fileset.type)).map(filesetRef),
      verses: { data, meta: { pagination: pagination(total, data.length, page) } },
    };
  });
}
