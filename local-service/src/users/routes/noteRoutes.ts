/*
 * Lists, shows, creates, edits and deletes a user's notes on verse ranges. Each route resolves the
 * authorized user first, and the routes for a single note then load it through an ownership check.
 * A note's place is set when it is created; later edits touch only the text and the update time.
 * Replies join the stored row with names and verse text looked up at that moment.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { describeLocation, nestedPage, ownedOr404, readListQuery, readLocation, stampOr } from '../annotations.ts';
import { authorizeUser } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { createOnce } from '../idempotency.ts';
import { Fields, pathId, readInput, timestamp } from '../http.ts';

type NoteRow = {
  id: number;
  user_id: number;
  bible_id: string;
  book_id: string;
  chapter: number;
  verse_start: number;
  verse_end: number;
  notes: string;
  bookmark: number;
  created_at: string;
  updated_at: string;
};

const SORTABLE = ['id', 'created_at', 'updated_at', 'bible_id', 'book_id', 'chapter', 'verse_start'] as const;
/**
 * Create and edit share this limit, so a text accepted by one is not too long for the other.
 */
const MAX_NOTE = 20_000;

/**
 * The v2_id field is null in every note reply. The location fields come last and would win over
 * row fields of the same name.
 */
export function noteRecord(ctx: UserContext, row: NoteRow) {
  return { ...row, v2_id: null, ...describeLocation(ctx, row) };
}

export function noteRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;
  const owner = (request: FastifyRequest) => authorizeUser(ctx, request, (request.params as { userId: string }).userId);
  const find = (id: number) => db.prepare(`SELECT * FROM notes WHERE id = ?`).get(id) as NoteRow | undefined;
  // The user id passed in must be the authorized one, because the lookup itself goes by note id
  // alone and would find anyone's note.
  const ownNote = (request: FastifyRequest, userId: number) =>
    ownedOr404(find(pathId((request.params as { noteId: string }).noteId, 'Note')), userId, 'Note');

  app.get('/users/:userId/notes', async (request) => {
    const userId = owner(request);
    const query = readListQuery(readInput(request), SORTABLE, 'updated_at');
    // The count and the page query share this condition and its arguments, so the total always
    // describes the list being paged.
    const where = query.chapter ? `user_id = ? AND bible_id = ? AND book_id = ? AND chapter = ?` : `user_id = ?`;
    const args = query.chapter ? [userId, query.chapter.bible_id, query.chapter.book_id, query.chapter.chapter] : [userId];
    const total = (db.prepare(`SELECT COUNT(*) AS total FROM notes WHERE ${where}`).get(...args) as { total: number }).total;
    // The sort column comes from a fixed list, never from the request text itself.
    const rows = db
      .prepare(`SELECT * FROM notes WHERE ${where} ORDER BY ${query.sortBy} ${query.sortDir}, id ${query.sortDir} LIMIT ? OFFSET ?`)
      .all(...args, query.limit, (query.page - 1) * query.limit) as NoteRow[];
    return nestedPage(rows.map((row) => noteRecord(ctx, row)), total, query);
  });

  // The inner call runs first, so the user is authorized before the note is looked up. The record
  // is returned bare here, while create, edit and delete wrap it in data.
  app.get('/users/:userId/notes/:noteId', async (request) => noteRecord(ctx, ownNote(request, owner(request))));

  app.post('/users/:userId/notes', async (request) => {
    const userId = owner(request);
    const input = readInput(request);
    const fields = new Fields(input);
    const location = readLocation(ctx, fields, input);
    const notes = fields.text('notes', { required: true, max: MAX_NOTE });
    // The flag is stored as a number, 0 or 1, and a note sent without it gets 0.
    const bookmark = fields.int('bookmark', { min: 0, max: 1 }) ?? 0;
    // The non-null assertions on the location below depend on this check having come first.
    fields.check();
    // The two timestamps are taken from the request through stampOr, unlike bookmarks and
    // highlights, which use the time of the insert. The row is read afterwards by the id
    // createOnce returns, so the reply does not depend on values from this callback.
    const id = createOnce(ctx, request, userId, 'notes', () =>
      Number(
        db
          .prepare(
            `INSERT INTO notes (user_id, bible_id, book_id, chapter, verse_start, verse_end, notes, bookmark, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            location!.bible_id,
            location!.book_id,
            location!.chapter,
            location!.verse_start,
            location!.verse_end,
            notes,
            bookmark,
            stampOr(input.created_at),
            stampOr(input.updated_at),
          ).lastInsertRowid,
      ),
    );
    return { data: noteRecord(ctx, find(id)!) };
  });

  // The app changes only a note's text.
  app.put('/users/:userId/notes/:noteId', async (request) => {
    const userId = owner(request);
    const note = ownNote(request, userId);
    // Only the text is read from the input, so a location or bookmark flag sent along has no
    // effect.
    const fields = new Fields(readInput(request));
    const notes = fields.text('notes', { required: true, max: MAX_NOTE });
    fields.check();
    db.prepare(`UPDATE notes SET notes = ?, updated_at = ? WHERE id = ?`).run(notes, timestamp(), note.id);
    return { data: noteRecord(ctx, find(note.id)!) };
  });

  app.delete('/users/:userId/notes/:noteId', async (request) => {
    const userId = owner(request);
    const note = ownNote(request, userId);
    db.prepare(`DELETE FROM notes WHERE id = ?`).run(note.id);
    // The note was loaded before its row was deleted, so the reply can still show it.
    return { data: noteRecord(ctx, note) };
  });
}
