import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { pagedResponse, readPage } from '../http/paging.ts';

type BibleRow = {
  id: string;
  abbr: string;
  name: string;
  vname: string;
  language: string;
  language_id: number;
  iso: string;
  date: string | null;
};

type FilesetRow = { id: string; bible_id: string; asset_id: string; type: string; size: string; codec: string | null };

type BookRow = {
  book_id: string;
  name: string;
  testament: string;
  testament_order: number;
  book_order: number;
  book_group: string;
  chapter_count: number;
};

/** Filesets grouped by asset, the way the service nests them in a Bible record. */
function groupFilesets(rows: FilesetRow[]) {
  const byAsset: Record<string, Array<Record<string, string>>> = {};
  for (const row of rows) {
    const entry: Record<string, string> = { id: row.id, type: row.type, size: row.size };
    if (row.codec) entry.codec = row.codec;
    (byAsset[row.asset_id] ??= []).push(entry);
  }
  return byAsset;
}

export function bibleRoutes(app: FastifyInstance, db: Database.Database): void {
  const listBibles = db.prepare(`SELECT * FROM bibles ORDER BY sort_order, id`);
  const bibleFilesets = db.prepare(`SELECT * FROM filesets WHERE bible_id = ? ORDER BY rowid`);
  const findBible = db.prepare(`SELECT * FROM bibles WHERE id = ?`);
  const listBooks = db.prepare(`SELECT * FROM books WHERE bible_id = ? ORDER BY book_order`);

  const withFilesets = (bible: BibleRow) => ({
    ...bible,
    filesets: groupFilesets(bibleFilesets.all(bible.id) as FilesetRow[]),
  });

  app.get('/bibles', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    let bibles = listBibles.all() as BibleRow[];
    if (query.language_code) bibles = bibles.filter((bible) => bible.iso === query.language_code);
    return pagedResponse(bibles.map(withFilesets), readPage(query, 1000, 5000));
  });

  app.get('/bibles/:id/book', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!findBible.get(id)) return reply.code(404).send({ error: { message: 'Bible not found', code: 404 } });
    const types = (bibleFilesets.all(id) as FilesetRow[]).map((row) => row.type);
    const books = (listBooks.all(id) as BookRow[]).map((book) => ({
      book_id: book.book_id,
      name: book.name,
      testament: book.testament,
      testament_order: book.testament_order,
      book_order: book.book_order,
      book_group: book.book_group,
      chapters: Array.from({ length: book.chapter_count }, (_, index) => index + 1),
      content_types: types,
    }));
    return { data: books };
  });
}
