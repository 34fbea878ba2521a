/*
 * Lists, creates, moves and deletes a user's bookmarks. Each route starts by turning the user id
 * in the path into an authorized one, and the routes that name a bookmark load it and pass it
 * through an ownership check before acting. A row holds only the place of one verse, so the names
 * and the verse text are looked up again for each reply. Create and update read the row back after
 * writing, so the answer shows what was stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { describeLocation, nestedPage, ownedOr404, readListQuery, readLocation } from '../annotations.ts';
import { authorizeUser } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { createOnce } from '../idempotency.ts';
import { Fields, pathId, readInput, timestamp } from '../http.ts';

type BookmarkRow = {
  id: number;
  user_id: number;
  bible_id: string;
  book_id: string;
  chapter: number;
  verse: number;
  created_at: string;
  updated_at: string;
};

const SORTABLE = ['id', 'created_at', 'updated_at', 'bible_id', 'book_id', 'chapter', 'verse'] as const;

/**
 * The location helper works on a verse range, so the single verse is passed as both its start and
 * its end. Those two helper fields stay out of the reply because only the names and the text are
 * taken from the result.
 */
export function bookmarkRecord(ctx: UserContext, row: BookmarkRow) {
  const { verse_text, book_name, bible_name } = describeLocation(ctx, { ...row, verse_start: row.verse, verse_end: row.verse });
  return { ...row, book_name, bible_name, verse_text };
}

export function bookmarkRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;
  const owner = (request: FastifyRequest) => authorizeUser(ctx, request, (request.params as { userId: string }).userId);
  const find = (id: number) => db.prepare(`SELECT * FROM bookmarks WHERE id = ?`).get(id) as BookmarkRow | undefined;
  const ownBookmark = (request: FastifyRequest, userId: number) =>
    ownedOr404(find(pathId((request.params as { bookmarkId: string }).bookmarkId, 'Bookmark')), userId, 'Bookmark');

  app.get('/users/:userId/bookmarks', async (request) => {
    const userId = owner(request);
    const query = readListQuery(readInput(request), SORTABLE, 'updated_at');
    // This text and the argument list below must change together: the placeholders are filled by
    // position, and both the count and the page query use them.
    const where = query.chapter ? `user_id = ? AND bible_id = ? AND book_id = ? AND chapter = ?` : `user_id = ?`;
    const args = query.chapter ? [userId, query.chapter.bible_id, query.chapter.book_id, query.chapter.chapter] : [userId];
    const total = (db.prepare(`SELECT COUNT(*) AS total FROM bookmarks WHERE ${where}`).get(...args) as { total: number })
      .total;
    // The id breaks ties in the same direction as the main sort, so bookmarks with equal
    // timestamps keep one order across pages. Page 3 with a limit of 25 skips 50 rows.
    const rows = db
      .prepare(`SELECT * FROM bookmarks WHERE ${where} ORDER BY ${query.sortBy} ${query.sortDir}, id ${query.sortDir} LIMIT ? OFFSET ?`)
      .all(...args, query.limit, (query.page - 1) * query.limit) as BookmarkRow[];
    return nestedPage(rows.map((row) => bookmarkRecord(ctx, row)), total, query);
  });

  app.post('/users/:userId/bookmarks', async (request) => {
    const userId = owner(request);
    const input = readInput(request);
    const fields = new Fields(input);
    const location = readLocation(ctx, fields, input);
    // The insert asserts that the location is present, so this check has to come before it.
    fields.check();
    const now = timestamp();
    const id = createOnce(ctx, request, userId, 'bookmarks', () =>
      Number(
        db
          .prepare(
            `INSERT INTO bookmarks (user_id, bible_id, book_id, chapter, verse, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(userId, location!.bible_id, location!.book_id, location!.chapter, location!.verse_start, now, now).lastInsertRowid,
      ),
    );
    return { data: bookmarkRecord(ctx, find(id)!) };
  });

  app.put('/users/:userId/bookmarks/:bookmarkId', async (request) => {
    const userId = owner(request);
    const bookmark = ownBookmark(request, userId);
    const input = readInput(request);
    const fields = new Fields(input);
    // The stored verse is recast as a range of one so it has the shape readLocation works with.
    const stored = { ...bookmark, verse_start: bookmark.verse, verse_end: bookmark.verse };
    const location = readLocation(ctx, fields, input, stored);
    fields.check();
    db.prepare(`UPDATE bookmarks SET bible_id = ?, book_id = ?, chapter = ?, verse = ?, updated_at = ? WHERE id = ?`).run(
      location!.bible_id,
      location!.book_id,
      location!.chapter,
      location!.verse_start,
      timestamp(),
      bookmark.id,
    );
    return { data: bookmarkRecord(ctx, find(bookmark.id)!) };
  });

  app.delete('/users/:userId/bookmarks/:bookmarkId', async (request) => {
    const userId = owner(request);
    const bookmark = ownBookmark(request, userId);
    // The row was loaded before the delete, which is why the reply can still describe it.
    db.prepare(`DELETE FROM bookmarks WHERE id = ?`).run(bookmark.id);
    return { data: bookmarkRecord(ctx, bookmark) };
  });
}
