/*
 * Answers one text search with matches from five kinds of user content, each in its own list.
 * Every group follows the same path: load the user's rows, keep those whose searchable text
 * matches, and cut the list at the limit. The record builders of the other route and store modules
 * shape the results, so entries look the same here as they do there.
 */
import type { FastifyInstance } from 'fastify';

import { matchesText } from '../annotations.ts';
import { authenticate } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { Fields, readInput } from '../http.ts';
import { planRecord, type PlanRow } from '../planStore.ts';
import { playlistRecord, type PlaylistRow } from '../playlistStore.ts';
import { bookmarkRecord } from './bookmarkRoutes.ts';
import { highlightRecord } from './highlightRoutes.ts';
import { noteRecord } from './noteRoutes.ts';

/** One search over everything the user keeps: notes, bookmarks, highlights, plans and playlists. */
export function librarySearchRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;

  app.get('/search/library', async (request) => {
    const userId = authenticate(ctx, request);
    const input = readInput(request);
    const fields = new Fields(input);
    const text = (fields.text('query', { max: 200 }) ?? '').trim();
    const limit = fields.int('limit', { min: 1, max: 100 }) ?? 25;
    fields.check();
    // A missing or blank query ends here with the same five keys as a real answer, before any
    // table is read.
    if (!text) return { bookmarks: [], highlights: [], notes: [], plans: [], playlists: [] };
    const preferHex = input.prefer_color === 'hex';
    const rowsOf = <T>(sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as T[];
    // The filter runs before the cut, so the limit counts matches and not rows looked at. It
    // applies per group: the default of 25 allows up to 125 results in all.
    const pick = <T>(records: T[], haystack: (record: T) => string) =>
      records.filter((record) => matchesText(haystack(record), text)).slice(0, limit);

    // Notes, bookmarks and highlights become records before matching, because the book name and
    // verse text they are searched by are not in their rows. Plans and playlists match on the name
    // alone, so only the picked rows are turned into records. Both also include entries of others
    // that the user has started or follows, but leave out drafts, even the user's own. Playlists
    // that belong to a plan day are left out too.
    return {
      notes: pick(
        rowsOf<Parameters<typeof noteRecord>[1]>(`SELECT * FROM notes WHERE user_id = ? ORDER BY updated_at DESC, id DESC`, userId).map(
          (row) => noteRecord(ctx, row),
        ),
        (note) => `${note.notes} ${note.book_name} ${note.verse_text}`,
      ),
      bookmarks: pick(
        rowsOf<Parameters<typeof bookmarkRecord>[1]>(`SELECT * FROM bookmarks WHERE user_id = ? ORDER BY updated_at DESC, id DESC`, userId).map(
          (row) => bookmarkRecord(ctx, row),
        ),
        (bookmark) => `${bookmark.book_name} ${bookmark.verse_text}`,
      ),
      highlights: pick(
        rowsOf<Parameters<typeof highlightRecord>[1]>(`SELECT * FROM highlights WHERE user_id = ? ORDER BY id DESC`, userId).map((row) =>
          highlightRecord(ctx, row, preferHex),
        ),
        (highlight) => `${highlight.book_name} ${highlight.verse_text}`,
      ),
      plans: pick(
        rowsOf<PlanRow>(
          `SELECT * FROM plans WHERE draft = 0 AND (user_id = ? OR id IN
             (SELECT plan_id FROM plan_progress WHERE user_id = ? AND start_date IS NOT NULL)) ORDER BY name COLLATE NOCASE`,
          userId,
          userId,
        ),
        (plan) => plan.name,
      ).map((row) => planRecord(ctx, row, userId, { withDays: false })),
      playlists: pick(
        rowsOf<PlaylistRow>(
          `SELECT * FROM playlists WHERE draft = 0 AND plan_day_id IS NULL AND (user_id = ? OR id IN
             (SELECT playlist_id FROM playlist_follows WHERE user_id = ?)) ORDER BY name COLLATE NOCASE`,
          userId,
          userId,
        ),
        (playlist) => playlist.name,
      ).map((row) => playlistRecord(ctx, row, userId, { withItems: false })),
    };
  });
}
