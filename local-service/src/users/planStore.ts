/*
 * Reads and extends plans, whose days each own one playlist, and builds the answers sent for them.
 * Callers get a row through the viewable or editable lookup, which apply the draft and owner
 * rules, and pass it on; the record builders do no access check themselves. A plan's record
 * gathers its days, and each day's record is built around the playlist record of the playlist
 * store. Progress belongs to the viewer, so the same plan yields different records for different
 * users.
 */
import type { UserContext } from './context.ts';
import { forbidden, notFound, timestamp } from './http.ts';
import type { MediaLink } from './passageMedia.ts';
import { authorName, createPlaylist, playlistRecord, type PlaylistRow } from './playlistStore.ts';

/**
 * A plan as stored. `featured` and `draft` are 0 or 1 and become booleans only in `planRecord`.
 */
export type PlanRow = {
  id: number;
  user_id: number;
  name: string;
  featured: number;
  draft: number;
  iso: string | null;
  thumbnail: string | null;
  suggested_start_date: string | null;
  translated_percentage: number | null;
  /**
   * JSON text, parsed only when a draft with a translated percentage is answered.
   */
  translation_data: string | null;
  created_at: string;
  updated_at: string;
};

export type DayRow = { id: number; plan_id: number; position: number };

/**
 * The asking user's id, or null when there is none; null has no progress and owns no drafts.
 */
type Viewer = number | null;

export function findPlan(ctx: UserContext, id: number): PlanRow | undefined {
  return ctx.db.prepare(`SELECT * FROM plans WHERE id = ?`).get(id) as PlanRow | undefined;
}

/**
 * `id` breaks ties between equal positions, so the order stays the same from call to call.
 */
export function daysOf(ctx: UserContext, planId: number): DayRow[] {
  return ctx.db.prepare(`SELECT * FROM plan_days WHERE plan_id = ? ORDER BY position, id`).all(planId) as DayRow[];
}

/**
 * Relies on the day having its playlist, which `appendDays` creates together with the day.
 */
export function dayPlaylist(ctx: UserContext, dayId: number): PlaylistRow {
  return ctx.db.prepare(`SELECT * FROM playlists WHERE plan_day_id = ?`).get(dayId) as PlaylistRow;
}

/** Drafts are their owner's alone; other plans open for anyone with their id. */
export function viewablePlan(ctx: UserContext, id: number, viewer: Viewer): PlanRow {
  const row = findPlan(ctx, id);
  // Someone else's draft gives the same answer as a missing plan, so its existence is not
  // revealed.
  if (!row || (row.draft === 1 && row.user_id !== viewer)) throw notFound('Plan');
  return row;
}

/**
 * Another user's draft is reported as not found and only a plan they may see as forbidden, because
 * the viewing rule runs first.
 */
export function editablePlan(ctx: UserContext, id: number, viewer: number): PlanRow {
  const row = viewablePlan(ctx, id, viewer);
  if (row.user_id !== viewer) throw forbidden('Only the owner can change this plan');
  return row;
}

/** Appends days, each with its own empty playlist; answers the new day rows. */
export function appendDays(ctx: UserContext, plan: PlanRow, count: number): DayRow[] {
  const { db } = ctx;
  // `MAX` over no rows is null, so a plan's first day gets position 1. With a last position of 3
  // and a count of 2, the new days get 4 and 5.
  const last = (db.prepare(`SELECT MAX(position) AS last FROM plan_days WHERE plan_id = ?`).get(plan.id) as {
    last: number | null;
  }).last ?? 0;
  const days: DayRow[] = [];
  for (let index = 1; index <= count; index += 1) {
    const dayId = Number(db.prepare(`INSERT INTO plan_days (plan_id, position) VALUES (?, ?)`).run(plan.id, last + index).lastInsertRowid);
    // The playlist belongs to the plan's owner, and it needs the day's id, so the day is inserted
    // first.
    createPlaylist(ctx, { userId: plan.user_id, name: `${plan.name} (day ${last + index})`, planDayId: dayId });
    days.push({ id: dayId, plan_id: plan.id, position: last + index });
  }
  db.prepare(`UPDATE plans SET updated_at = ? WHERE id = ?`).run(timestamp(), plan.id);
  return days;
}

export function dayRecord(ctx: UserContext, day: DayRow, viewer: Viewer, withItems: boolean, link?: MediaLink) {
  const playlist = dayPlaylist(ctx, day.id);
  const completed =
    viewer !== null && !!ctx.db.prepare(`SELECT 1 FROM day_completions WHERE user_id = ? AND day_id = ?`).get(viewer, day.id);
  return {
    id: day.id,
    plan_id: day.plan_id,
    playlist_id: playlist.id,
    completed,
    playlist: playlistRecord(ctx, playlist, viewer, { withItems, link }),
  };
}

/**
 * Undefined means no viewer or no progress row, while a row may still hold a null `start_date`;
 * `planRecord` answers null for both.
 */
export function progressOf(ctx: UserContext, planId: number, viewer: Viewer): { start_date: string | null } | undefined {
  if (viewer === null) return undefined;
  return ctx.db.prepare(`SELECT start_date FROM plan_progress WHERE user_id = ? AND plan_id = ?`).get(viewer, planId) as
    | { start_date: string | null }
    | undefined;
}

/**
 * The days are loaded even without `withDays`, since the total and the percentage need them.
 */
export function planRecord(ctx: UserContext, row: PlanRow, viewer: Viewer, { withDays, link }: { withDays: boolean; link?: MediaLink }) {
  const days = daysOf(ctx, row.id);
  const completedDays =
    viewer === null
      ? 0
      : (ctx.db
          .prepare(
            `SELECT COUNT(*) AS count FROM day_completions JOIN plan_days ON plan_days.id = day_completions.day_id
             WHERE day_completions.user_id = ? AND plan_days.plan_id = ?`,
          )
          .get(viewer, row.id) as { count: number }).count;
  // The percentage is rounded down, so 2 of 3 days give 66 and 100 appears only when every day is
  // done; a plan without days gives 0 instead of dividing by zero.
  return {
    id: row.id,
    name: row.name,
    user: authorName(ctx, row.user_id),
    featured: row.featured === 1,
    draft: row.draft === 1,
    iso: row.iso,
    thumbnail: row.thumbnail,
    start_date: progressOf(ctx, row.id, viewer)?.start_date ?? null,
    suggested_start_date: row.suggested_start_date,
    total_days: days.length,
    percentage_completed: days.length === 0 ? 0 : Math.floor((completedDays * 100) / days.length),
    ...(row.draft === 1 && row.translated_percentage !== null
      ? { translated_percentage: row.translated_percentage, translation_data: JSON.parse(row.translation_data ?? '[]') }
      : {}),
    created_at: row.created_at,
    updated_at: row.updated_at,
    ...(withDays ? { days: days.map((day) => dayRecord(ctx, day, viewer, true, link)) } : {}),
  };
}

/** Drops one user's completions of a plan's days and items. */
export function clearProgress(ctx: UserContext, planId: number, userId: number): void {
  ctx.db
    .prepare(`DELETE FROM day_completions WHERE user_id = ? AND day_id IN (SELECT id FROM plan_days WHERE plan_id = ?)`)
    .run(userId, planId);
  // Items are reached from the plan through its days and their playlists, so completions in other
  // playlists stay. The `plan_progress` row, with its start date, is left alone too.
  ctx.db
    .prepare(
      `DELETE FROM item_completions WHERE user_id = ? AND item_id IN (
         SELECT playlist_items.id FROM playlist_items JOIN playlists ON playlists.id = playlist_items.playlist_id
         JOIN plan_days ON plan_days.id = playlists.plan_day_id WHERE plan_days.plan_id = ?)`,
    )
    .run(userId, planId);
}
