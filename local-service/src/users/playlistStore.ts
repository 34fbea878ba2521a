/*
 * Stores playlists and their passages, decides who may see or change them, and builds the records
 * answered to clients. A request's path runs from an id through the viewable or editable lookup to
 * a row, then to `playlistRecord`, which builds a record for each item and sums them up. Text,
 * audio and lengths are worked out from the Bible text at that moment, not stored. A playlist may
 * also belong to a plan day, and then the plan's draft rule applies on top of its own.
 */
import type { UserContext } from './context.ts';
import { forbidden, HttpError, notFound, timestamp } from './http.ts';
import { passageMedia, type MediaLink } from './passageMedia.ts';
import type { Passage } from './passages.ts';

/**
 * A playlist as stored, with `featured` and `draft` as 0 or 1.
 */
export type PlaylistRow = {
  id: number;
  user_id: number;
  name: string;
  featured: number;
  draft: number;
  iso: string | null;
  thumbnail: string | null;
  external_content: string | null;
  /**
   * Null for a playlist that stands alone; otherwise the plan day it belongs to.
   */
  plan_day_id: number | null;
  translated_percentage: number | null;
  created_at: string;
  updated_at: string;
};

/**
 * A stored passage with its place in a playlist; the passage columns carry the same names as
 * `Passage`, so a row can be used as one.
 */
export type ItemRow = Passage & { id: number; playlist_id: number; position: number; created_at: string; updated_at: string };

type Viewer = number | null;

/**
 * Answers an empty name when the user row is gone, so a record can still be built.
 */
export function authorName(ctx: UserContext, userId: number): { id: number; name: string } {
  const row = ctx.db.prepare(`SELECT name FROM users WHERE id = ?`).get(userId) as { name: string } | undefined;
  return { id: userId, name: row?.name ?? '' };
}

export function findPlaylist(ctx: UserContext, id: number): PlaylistRow | undefined {
  return ctx.db.prepare(`SELECT * FROM playlists WHERE id = ?`).get(id) as PlaylistRow | undefined;
}

export function itemsOf(ctx: UserContext, playlistId: number): ItemRow[] {
  return ctx.db.prepare(`SELECT * FROM playlist_items WHERE playlist_id = ? ORDER BY position, id`).all(playlistId) as ItemRow[];
}

/** Drafts are their owner's alone; anything else can be opened by anyone who has its id (shared links). */
export function viewablePlaylist(ctx: UserContext, id: number, viewer: Viewer): PlaylistRow {
  const row = findPlaylist(ctx, id);
  if (!row || (row.draft === 1 && row.user_id !== viewer)) throw notFound('Playlist');
  // A plan day's playlist is seen by whoever may see its plan, and by no one else.
  if (row.plan_day_id !== null && row.plan_day_id !== undefined) {
    // Day playlists are created without the draft flag, so it is the plan's flag that hides them
    // while the plan is a draft. A day whose plan cannot be found hides its playlist as well.
    const plan = ctx.db
      .prepare(`SELECT plans.draft, plans.user_id FROM plan_days JOIN plans ON plans.id = plan_days.plan_id WHERE plan_days.id = ?`)
      .get(row.plan_day_id) as { draft: number; user_id: number } | undefined;
    if (!plan || (plan.draft === 1 && plan.user_id !== viewer)) throw notFound('Playlist');
  }
  return row;
}

/**
 * The viewing rule comes first, so another user's draft is not found, while a visible playlist of
 * someone else is forbidden.
 */
export function editablePlaylist(ctx: UserContext, id: number, viewer: number): PlaylistRow {
  const row = viewablePlaylist(ctx, id, viewer);
  if (row.user_id !== viewer) throw forbidden('Only the owner can change this playlist');
  return row;
}

/**
 * Builds one item's answer for a viewer. Verse text is added only on `showText`, and the audio
 * address only when a `link` is given.
 */
export function itemRecord(ctx: UserContext, row: ItemRow, viewer: Viewer, showText: boolean, link?: MediaLink) {
  const bible = ctx.bible.bible(row.bible_id);
  const book = ctx.bible.bookOf(row.bible_id, row.book_id);
  const range = { chapterStart: row.chapter_start, chapterEnd: row.chapter_end, verseStart: row.verse_start, verseEnd: row.verse_end };
  const completed =
    viewer !== null &&
    !!ctx.db.prepare(`SELECT 1 FROM item_completions WHERE user_id = ? AND item_id = ?`).get(viewer, row.id);
  // An item saved without media plays the audio of its Bible that holds the book.
  const filesetId = row.fileset_id ?? ctx.bible.audioFilesetFor(row.bible_id, row.book_id)?.id ?? ctx.bible.preferredFileset(row.bible_id);
  // `passageMedia` answers an empty object when the fileset is not audio or the range has no
  // verses, so length, timestamps and path are then absent rather than null. Book and Bible names
  // fall back to their ids when the lookup finds nothing.
  return {
    id: row.id,
    playlist_id: row.playlist_id,
    bible_id: row.bible_id,
    fileset_id: filesetId,
    book_id: row.book_id,
    chapter_start: row.chapter_start,
    chapter_end: row.chapter_end,
    verse_start: row.verse_start,
    verse_end: row.verse_end,
    full_chapter: row.verse_start === null && row.verse_end === null,
    verses: ctx.bible.countVerses(row.bible_id, row.book_id, range),
    completed,
    ...passageMedia(ctx.bible, row, filesetId, link),
    ...(showText ? { verse_text: ctx.bible.verses(row.bible_id, row.book_id, range).map((verse) => verse.text) } : {}),
    metadata: {
      book_name: book?.name ?? row.book_id,
      bible_name: bible?.name ?? row.bible_id,
      bible_vname: bible?.vname ?? row.bible_id,
      bible_id: row.bible_id,
    },
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * `showText` has an effect only together with `withItems`.
 */
export type RecordOptions = { withItems: boolean; showText?: boolean; link?: MediaLink };

export function playlistRecord(ctx: UserContext, row: PlaylistRow, viewer: Viewer, { withItems, showText = false, link }: RecordOptions) {
  // Every item's record is built even when the items are left out of the answer, because the verse
  // count and duration are summed from them. Only the verse text is skipped in that case.
  const items = itemsOf(ctx, row.id).map((item) => itemRecord(ctx, item, viewer, showText && withItems, link));
  const following =
    viewer !== null &&
    !!ctx.db.prepare(`SELECT 1 FROM playlist_follows WHERE user_id = ? AND playlist_id = ?`).get(viewer, row.id);
  // Items without audio add 0 to `total_duration`, so the sum covers just the playable ones.
  return {
    id: row.id,
    name: row.name,
    user: authorName(ctx, row.user_id),
    following,
    featured: row.featured === 1,
    draft: row.draft === 1,
    iso: row.iso,
    thumbnail: row.thumbnail,
    external_content: row.external_content,
    verses: items.reduce((sum, item) => sum + item.verses, 0),
    total_duration: items.reduce((sum, item) => sum + (item.duration ?? 0), 0),
    ...(row.translated_percentage !== null ? { translated_percentage: row.translated_percentage } : {}),
    created_at: row.created_at,
    updated_at: row.updated_at,
    ...(withItems ? { items } : {}),
  };
}

/** Appends passages in order; answers the new rows. */
export function appendItems(ctx: UserContext, playlistId: number, passages: Passage[]): ItemRow[] {
  const { db } = ctx;
  // Null for an empty playlist, counted as 0 below. With a last position of 4, three passages get
  // 5, 6 and 7.
  const last = (db.prepare(`SELECT MAX(position) AS last FROM playlist_items WHERE playlist_id = ?`).get(playlistId) as {
    last: number | null;
  }).last;
  const insert = db.prepare(
    `INSERT INTO playlist_items (playlist_id, position, bible_id, fileset_id, book_id, chapter_start, chapter_end,
     verse_start, verse_end, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // One time is shared by the new rows and the playlist, so their `updated_at` values agree.
  const now = timestamp();
  const ids = passages.map((passage, index) =>
    Number(
      insert.run(
        playlistId,
        (last ?? 0) + index + 1,
        passage.bible_id,
        passage.fileset_id,
        passage.book_id,
        passage.chapter_start,
        passage.chapter_end,
        passage.verse_start,
        passage.verse_end,
        now,
        now,
      ).lastInsertRowid,
    ),
  );
  // Runs for an empty list of passages too, so the playlist's time changes even when nothing was
  // added.
  db.prepare(`UPDATE playlists SET updated_at = ? WHERE id = ?`).run(now, playlistId);
  // Rows are read back by id in the order the passages came, with the values as the database holds
  // them.
  return ids.map((id) => db.prepare(`SELECT * FROM playlist_items WHERE id = ?`).get(id) as ItemRow);
}

/**
 * Inserts a playlist without items and answers its id. Fields left out become 0 for the flags and
 * null for the rest, so a plan day passes just its owner, name and day id.
 */
export function createPlaylist(
  ctx: UserContext,
  fields: { userId: number; name: string; draft?: boolean; planDayId?: number | null; thumbnail?: string | null; externalContent?: string | null; translatedPercentage?: number | null; featured?: boolean; iso?: string | null },
): number {
  const now = timestamp();
  return Number(
    ctx.db
      .prepare(
        `INSERT INTO playlists (user_id, name, featured, draft, iso, thumbnail, external_content, plan_day_id,
         translated_percentage, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        fields.userId,
        fields.name,
        fields.featured ? 1 : 0,
        fields.draft ? 1 : 0,
        fields.iso ?? null,
        fields.thumbnail ?? null,
        fields.externalContent ?? null,
        fields.planDayId ?? null,
        fields.translatedPercentage ?? null,
        now,
        now,
      ).lastInsertRowid,
  );
}

/** Ids in a list text "3,1,2"; "-1" (the app's way to empty a playlist) means none. */
export function readIdList(value: unknown, field: string): number[] {
  if (value === undefined || value === null) return [];
  // Takes an array of ids or of objects with an `id`, or anything else as text: `[{ id: 3 }, "1"]`
  // gives 3 and 1, and a lone number 7 is read as "7".
  const parts = Array.isArray(value)
    ? value.map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry))
    : String(value).split(',');
  const ids: number[] = [];
  for (const part of parts) {
    const text = String(part ?? '').trim();
    // Blank parts, and objects without an `id`, are skipped rather than refused: "3,,1" gives 3
    // and 1.
    if (text === '' || text === '-1') continue;
    // Signs, decimals and letters are refused. Fifteen digits stay below the largest integer a
    // number holds exactly, so the conversion cannot change an id.
    if (!/^\d{1,15}$/.test(text)) throw new HttpError(422, { [field]: [`The ${field} must be ids joined by commas.`] });
    ids.push(Number(text));
  }
  // Order and duplicates are kept as sent: "3,1,3" gives 3, 1, 3.
  return ids;
}
