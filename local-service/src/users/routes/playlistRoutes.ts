/*
 * Serves the playlist HTTP routes: listing, reading, creating, editing, following, translating and
 * deleting playlists, and marking items complete. A typical handler settles the caller, fetches
 * the row through viewablePlaylist or editablePlaylist, gathers input errors in a Fields object
 * and calls check before it writes. Writes that span several rows run inside one database
 * transaction. Handlers that answer with a whole playlist go through full, which reads the row
 * again by id, so the answer shows what was just stored.
 */
import { createOnce } from '../idempotency.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate, optionalUser } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { Fields, forbidden, HttpError, pathId, readInput, timestamp, type Input } from '../http.ts';
import { flatPage, readFlatQuery } from '../lists.ts';
import { linkFor } from '../passageMedia.ts';
import { readPassage, translatePassage, type Passage } from '../passages.ts';
import {
  appendItems,
  createPlaylist,
  editablePlaylist,
  itemRecord,
  itemsOf,
  playlistRecord,
  readIdList,
  viewablePlaylist,
  type PlaylistRow,
} from '../playlistStore.ts';

/**
 * Turns a missing value into an empty list and a lone object into a list of one, then reads each
 * entry under its own error prefix. Bad entries are recorded in fields and left out of the result,
 * so callers must run fields.check() before using it. For items of [valid passage, 5], the result
 * holds one passage and the error sits under items.1.
 */
export function readPassages(ctx: UserContext, fields: Fields, value: unknown, field: string): Passage[] {
  const entries = value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
  const passages: Passage[] = [];
  entries.forEach((entry, index) => {
    // The return ends only this entry's callback; later entries are still read, so one answer can
    // report several bad items.
    if (!entry || typeof entry !== 'object') return fields.reject(`${field}.${index}`, 'Each item must be a passage.');
    const passage = readPassage(ctx.bible, fields, entry as Input, `${field}.${index}.`);
    if (passage) passages.push(passage);
  });
  return passages;
}

export function playlistRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;
  const idOf = (request: FastifyRequest) => pathId((request.params as { id: string }).id, 'Playlist');
  // Takes only the id from the row it is given and loads the rest anew. Handlers can therefore
  // pass the row they fetched before an update and still answer with the updated values.
  const full = (row: PlaylistRow, viewer: number | null, request: FastifyRequest, showText = false) =>
    playlistRecord(ctx, findFresh(row.id), viewer, { withItems: true, showText, link: linkFor(request) });
  const findFresh = (id: number) => db.prepare(`SELECT * FROM playlists WHERE id = ?`).get(id) as PlaylistRow;

  app.get('/playlists', async (request) => {
    const input = readInput(request);
    const query = readFlatQuery(input, 'name', 'asc');
    // The featured list is open to visitors without an account, so viewer may be null there. The
    // personal list needs a signed-in user because its query is bound to that user's id.
    const viewer = query.featured ? optionalUser(ctx, request) : authenticate(ctx, request);
    // Both variants leave out drafts and playlists that belong to a plan day. The personal variant
    // joins the caller's own playlists with the followed ones.
    const where = query.featured
      ? `featured = 1 AND draft = 0 AND plan_day_id IS NULL${query.iso ? ' AND iso = ?' : ''}`
      : `draft = 0 AND plan_day_id IS NULL AND (user_id = ? OR id IN (SELECT playlist_id FROM playlist_follows WHERE user_id = ?))`;
    // Must supply one value per placeholder in where, in the same order: the iso code or nothing
    // for featured, and the viewer twice for the personal list.
    const args = query.featured ? (query.iso ? [query.iso] : []) : [viewer, viewer];
    // Counted with the same condition and values as the page query, so the total covers all
    // matches and not just one page. Page 3 with a limit of 25 skips 50 rows, and the trailing id
    // in the sort keeps rows with equal sort values in a steady order from page to page.
    const total = (db.prepare(`SELECT COUNT(*) AS total FROM playlists WHERE ${where}`).get(...args) as { total: number }).total;
    // The sort column comes from a fixed list.
    const rows = db
      .prepare(`SELECT * FROM playlists WHERE ${where} ORDER BY ${query.sortBy} COLLATE NOCASE ${query.sortDir}, id LIMIT ? OFFSET ?`)
      .all(...args, query.limit, (query.page - 1) * query.limit) as PlaylistRow[];
    return flatPage(rows.map((row) => playlistRecord(ctx, row, viewer, { withItems: false })), total, query);
  });

  app.get('/playlists/:id', async (request) => {
    const viewer = optionalUser(ctx, request);
    const fields = new Fields(readInput(request));
    const showText = fields.bool('show_text') ?? false;
    fields.check();
    // The viewer goes to the lookup as well as to the record, so a visitor without an account
    // passes through with null.
    return full(viewablePlaylist(ctx, idOf(request), viewer), viewer, request, showText);
  });

  app.post('/playlists', async (request) => {
    const userId = authenticate(ctx, request);
    const input = readInput(request);
    const fields = new Fields(input);
    const name = fields.text('name', { required: true, max: 255 });
    const draft = fields.bool('draft') ?? false;
    const thumbnail = fields.text('thumbnail', { max: 2000 }) ?? null;
    const externalContent = fields.link('external_content') ?? null;
    const passages = readPassages(ctx, fields, input.items, 'items');
    fields.check();
    // A create sent again after its answer was lost gets the playlist it made.
    const id = createOnce(ctx, request, userId, 'playlists', db.transaction(() => {
      // The playlist and its items are written together: if appendItems throws, the new playlist
      // row is rolled back too.
      const playlistId = createPlaylist(ctx, { userId, name: name!, draft, thumbnail, externalContent });
      appendItems(ctx, playlistId, passages);
      return playlistId;
    }));
    // The id may come from an earlier identical request, so the playlist is read from the database
    // and not assembled from this request's input.
    return full(findFresh(id), userId, request);
  });

  // `items` lists the ids to keep, in their new order; ids left out are removed.
  app.put('/playlists/:id', async (request) => {
    const userId = authenticate(ctx, request);
    const playlist = editablePlaylist(ctx, idOf(request), userId);
    const input = readInput(request);
    const fields = new Fields(input);
    const name = fields.text('name', { max: 255 }) ?? playlist.name;
    const thumbnail = fields.text('thumbnail', { max: 2000 }) ?? playlist.thumbnail;
    const link = fields.link('external_content');
    // Only undefined keeps the stored link; a null result is written and clears it. The name and
    // thumbnail above use ?? instead, so for them null also falls back to the stored value.
    const externalContent = link === undefined ? playlist.external_content : link;
    fields.check();
    const stored = itemsOf(ctx, playlist.id).map((item) => item.id);
    // Without items in the request the stored order stands in, so nothing is removed and the items
    // are simply numbered from 1 again.
    const order = input.items === undefined ? stored : readIdList(input.items, 'items');
    const unknown = order.filter((id) => !stored.includes(id));
    // Refuses ids outside this playlist before any write. The position update below matches on the
    // item id alone, so a foreign id let through here would move an item of another playlist.
    if (unknown.length > 0) throw new HttpError(422, { items: [`Items ${unknown.join(', ')} are not in this playlist.`] });
    db.transaction(() => {
      db.prepare(`UPDATE playlists SET name = ?, thumbnail = ?, external_content = ?, updated_at = ? WHERE id = ?`).run(
        name,
        thumbnail,
        externalContent,
        timestamp(),
        playlist.id,
      );
      // With stored items 4, 7 and 9 and a requested order of 9, 4, item 7 is deleted, 9 gets
      // position 1 and 4 gets position 2. An empty list removes every item.
      for (const id of stored.filter((id) => !order.includes(id))) db.prepare(`DELETE FROM playlist_items WHERE id = ?`).run(id);
      order.forEach((id, index) => db.prepare(`UPDATE playlist_items SET position = ? WHERE id = ?`).run(index + 1, id));
    })();
    return full(playlist, userId, request);
  });

  app.delete('/playlists/:id', async (request) => {
    const userId = authenticate(ctx, request);
    const playlist = editablePlaylist(ctx, idOf(request), userId);
    // A playlist tied to a plan day is refused here even when the caller may edit it; it is
    // removed by way of its day.
    if (playlist.plan_day_id !== null) throw forbidden("A plan day's playlist goes with its day");
    db.prepare(`DELETE FROM playlists WHERE id = ?`).run(playlist.id);
    return { message: 'Playlist deleted' };
  });

  app.post('/playlists/:id/follow', async (request) => {
    const userId = authenticate(ctx, request);
    const playlist = viewablePlaylist(ctx, idOf(request), userId);
    const fields = new Fields(readInput(request));
    // Leaving out follow means follow, so an empty body is enough.
    const follow = fields.bool('follow') ?? true;
    fields.check();
    // OR IGNORE lets a repeated follow pass without a uniqueness error, and unfollowing a playlist
    // that was not followed deletes nothing. Both requests can be repeated with the same answer.
    if (follow) db.prepare(`INSERT OR IGNORE INTO playlist_follows (user_id, playlist_id) VALUES (?, ?)`).run(userId, playlist.id);
    else db.prepare(`DELETE FROM playlist_follows WHERE user_id = ? AND playlist_id = ?`).run(userId, playlist.id);
    return { message: follow ? 'Playlist followed' : 'Playlist unfollowed', following: follow };
  });

  app.post('/playlists/:id/item', async (request) => {
    const userId = authenticate(ctx, request);
    const playlist = editablePlaylist(ctx, idOf(request), userId);
    // Starts from an empty input because the body may be a bare array; this object only collects
    // the errors of readPassages.
    const fields = new Fields({});
    const body = request.body;
    // An array body is taken as the list of passages, while any other body is read as one passage
    // and wrapped into a list of one.
    const passages = readPassages(ctx, fields, Array.isArray(body) ? body : readInput(request), 'items');
    fields.check();
    // Reached by an empty array, which records no error in fields and would otherwise count as a
    // successful request that added nothing.
    if (passages.length === 0) throw new HttpError(422, { items: ['At least one passage is required.'] });
    const rows = db.transaction(() => appendItems(ctx, playlist.id, passages))();
    return rows.map((row) => itemRecord(ctx, row, userId, false, linkFor(request)));
  });

  app.post('/playlists/:id/draft', async (request) => {
    const userId = authenticate(ctx, request);
    const playlist = editablePlaylist(ctx, idOf(request), userId);
    const fields = new Fields(readInput(request));
    // Without a draft value the playlist is published, since the fallback is false.
    const draft = fields.bool('draft') ?? false;
    fields.check();
    db.prepare(`UPDATE playlists SET draft = ?, updated_at = ? WHERE id = ?`).run(draft ? 1 : 0, timestamp(), playlist.id);
    return full(playlist, userId, request);
  });

  app.get('/playlists/:id/translate', async (request) => {
    const userId = authenticate(ctx, request);
    const source = viewablePlaylist(ctx, idOf(request), userId);
    const target = readTargetBible(ctx, readInput(request));
    // Items with no counterpart in the target Bible give an empty result here. They stay in this
    // list, because its length is the whole that the percentage is measured against.
    const passages = itemsOf(ctx, source.id).map((item) => translatePassage(ctx.bible, item, target.id));
    const translated = passages.filter((passage): passage is Passage => !!passage);
    // Each call stores a new draft owned by the caller and leaves the source untouched. With 3
    // source items of which 2 translate, the copy holds 2 items and a translated percentage of 66.
    const id = db.transaction(() => {
      const playlistId = createPlaylist(ctx, {
        userId,
        name: source.name,
        draft: true,
        thumbnail: source.thumbnail,
        externalContent: source.external_content,
        translatedPercentage: percentage(translated.length, passages.length),
      });
      appendItems(ctx, playlistId, translated);
      return playlistId;
    })();
    return full(findFresh(id), userId, request, true);
  });

  app.post('/playlists/item/:itemId/complete', async (request) => {
    const userId = authenticate(ctx, request);
    const itemId = pathId((request.params as { itemId: string }).itemId, 'Playlist item');
    // The path names only the item, so its playlist is looked up first and the caller's right to
    // view is then checked on that playlist.
    const item = db.prepare(`SELECT playlist_id FROM playlist_items WHERE id = ?`).get(itemId) as { playlist_id: number } | undefined;
    if (!item) throw new HttpError(404, 'Playlist item not found');
    viewablePlaylist(ctx, item.playlist_id, userId);
    const fields = new Fields(readInput(request));
    const complete = fields.bool('complete') ?? true;
    fields.check();
    // Completion is kept as one row per user and item, so one user's progress does not touch
    // another's. Marking twice is ignored, and unmarking an item that was not completed deletes
    // nothing.
    if (complete) db.prepare(`INSERT OR IGNORE INTO item_completions (user_id, item_id) VALUES (?, ?)`).run(userId, itemId);
    else db.prepare(`DELETE FROM item_completions WHERE user_id = ? AND item_id = ?`).run(userId, itemId);
    return { message: complete ? 'Playlist item completed' : 'Playlist item not completed', completed: complete };
  });
}

/**
 * Rounds down, so a part smaller than the whole never shows as 100: 199 of 200 gives 99. An empty
 * whole counts as complete and gives 100, which also avoids dividing by zero.
 */
export function percentage(part: number, whole: number): number {
  return whole === 0 ? 100 : Math.floor((part * 100) / whole);
}

/** Translation targets are named by their short name (`bible_id` = the Bible's abbr). */
export function readTargetBible(ctx: UserContext, input: Input) {
  const fields = new Fields(input);
  const abbr = fields.text('bible_id', { required: true, max: 64 });
  fields.check();
  // The assertion on abbr relies on the check above, which stops the request when the required
  // field is missing. A well-formed name that matches no Bible is answered as a 422 on the same
  // field.
  const bible = ctx.bible.bibleByShortName(abbr!);
  if (!bible) throw new HttpError(422, { bible_id: ['The selected bible id is invalid.'] });
  return bible;
}
