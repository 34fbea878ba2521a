/*
 * Serves reading plans: listing, creating, editing, following, marking days and translating into
 * another Bible. Requests first fix the user, then fetch the plan through viewablePlan or, for
 * changes to the plan itself, editablePlan; following a plan needs only the right to view it. A
 * user's progress lives in tables apart from the plan, so many users can follow one plan. Changes
 * that span several statements run in a transaction, and most replies are built from a fresh read
 * of the plan.
 */
import { createOnce } from '../idempotency.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authenticate, optionalUser } from '../auth.ts';
import type { UserContext } from '../context.ts';
import { Fields, forbidden, HttpError, pathId, readInput, timestamp } from '../http.ts';
import { flatPage, readFlatQuery } from '../lists.ts';
import { linkFor } from '../passageMedia.ts';
import { translatePassage } from '../passages.ts';
import {
  appendDays,
  clearProgress,
  dayPlaylist,
  dayRecord,
  daysOf,
  editablePlan,
  planRecord,
  viewablePlan,
  type PlanRow,
} from '../planStore.ts';
import { appendItems, itemRecord, itemsOf, readIdList } from '../playlistStore.ts';
import { percentage, readTargetBible } from './playlistRoutes.ts';

/**
 * Limits both the days a new plan starts with and the total it can grow to.
 */
const MAX_DAYS = 366;

export function planRoutes(app: FastifyInstance, ctx: UserContext): void {
  const { db } = ctx;
  const idOf = (request: FastifyRequest) => pathId((request.params as { id: string }).id, 'Plan');
  // The cast hides the case of no row, so the id must be one that was just created or already
  // checked.
  const fresh = (id: number) => db.prepare(`SELECT * FROM plans WHERE id = ?`).get(id) as PlanRow;
  // The viewer is passed on to planRecord and may be null for a reader who is not signed in.
  const full = (id: number, viewer: number | null, request: FastifyRequest) =>
    planRecord(ctx, fresh(id), viewer, { withDays: true, link: linkFor(request) });
  const touch = (id: number) => db.prepare(`UPDATE plans SET updated_at = ? WHERE id = ?`).run(timestamp(), id);

  app.get('/plans', async (request) => {
    const query = readFlatQuery(readInput(request), 'name', 'asc');
    // Featured plans can be listed without signing in. The other list is tied to a user, so it
    // insists on one.
    const viewer = query.featured ? optionalUser(ctx, request) : authenticate(ctx, request);
    // The user's list: own plans and the plans the user started, drafts apart.
    const where = query.featured
      ? `featured = 1 AND draft = 0${query.iso ? ' AND iso = ?' : ''}`
      : `draft = 0 AND (user_id = ? OR id IN (SELECT plan_id FROM plan_progress WHERE user_id = ? AND start_date IS NOT NULL))`;
    // These match the placeholders above by position: the user id appears twice for the personal
    // list, and the language code only when one was given.
    const args = query.featured ? (query.iso ? [query.iso] : []) : [viewer, viewer];
    const total = (db.prepare(`SELECT COUNT(*) AS total FROM plans WHERE ${where}`).get(...args) as { total: number }).total;
    // The sort column comes from a fixed list.
    const rows = db
      .prepare(`SELECT * FROM plans WHERE ${where} ORDER BY ${query.sortBy} COLLATE NOCASE ${query.sortDir}, id LIMIT ? OFFSET ?`)
      .all(...args, query.limit, (query.page - 1) * query.limit) as PlanRow[];
    return flatPage(rows.map((row) => planRecord(ctx, row, viewer, { withDays: false })), total, query);
  });

  app.get('/plans/:id', async (request) => {
    const viewer = optionalUser(ctx, request);
    return full(viewablePlan(ctx, idOf(request), viewer).id, viewer, request);
  });

  app.post('/plans', async (request) => {
    const userId = authenticate(ctx, request);
    const fields = new Fields(readInput(request));
    const name = fields.text('name', { required: true, max: 255 });
    // Without a value the plan starts with one day, while an explicit 0 makes a plan with none.
    const dayCount = fields.int('days', { min: 0, max: MAX_DAYS }) ?? 1;
    const suggested = fields.date('suggested_start_date') ?? null;
    const thumbnail = fields.text('thumbnail', { max: 2000 }) ?? null;
    fields.check();
    // A create sent again after its answer was lost gets the plan it made.
    const id = createOnce(ctx, request, userId, 'plans', db.transaction(() => {
      // The plan and its days are written in one transaction, so a failure while adding days
      // leaves no half-made plan. The wrapped function is handed to createOnce and not called
      // here.
      const now = timestamp();
      const planId = Number(
        db
          .prepare(
            `INSERT INTO plans (user_id, name, suggested_start_date, thumbnail, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(userId, name, suggested, thumbnail, now, now).lastInsertRowid,
      );
      appendDays(ctx, fresh(planId), dayCount);
      return planId;
    }));
    return full(id, userId, request);
  });

  // The `days` query lists the day ids to keep, in their new order; days left out are removed.
  app.put('/plans/:id', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = editablePlan(ctx, idOf(request), userId);
    const fields = new Fields(readInput(request));
    // Fields that are not sent keep their stored values.
    const name = fields.text('name', { max: 255 }) ?? plan.name;
    const suggested = fields.date('suggested_start_date') ?? plan.suggested_start_date;
    const thumbnail = fields.text('thumbnail', { max: 2000 }) ?? plan.thumbnail;
    fields.check();
    // The day list is read from the query string itself, not from the input the other fields come
    // from.
    const daysParam = (request.query as Record<string, unknown>).days;
    const stored = daysOf(ctx, plan.id).map((day) => day.id);
    // Without a day list the stored order is used, so no day is removed and the positions are
    // simply written again from 1.
    const order = daysParam === undefined ? stored : readIdList(daysParam, 'days');
    // The statements below select days by id alone, so ids from another plan must be turned away
    // here or they would be moved into this plan's numbering.
    const unknown = order.filter((id) => !stored.includes(id));
    if (unknown.length > 0) throw new HttpError(422, { days: [`Days ${unknown.join(', ')} are not in this plan.`] });
    // Removing every day of a plan that has some leaves nothing to follow.
    if (daysParam !== undefined && order.length === 0 && stored.length > 0) throw new HttpError(422, { days: ['A plan keeps at least one day.'] });
    db.transaction(() => {
      db.prepare(`UPDATE plans SET name = ?, suggested_start_date = ?, thumbnail = ?, updated_at = ? WHERE id = ?`).run(
        name,
        suggested,
        thumbnail,
        timestamp(),
        plan.id,
      );
      // With stored days 4, 5, 6 and the order 6, 4, day 5 is deleted, day 6 gets position 1 and
      // day 4 gets position 2.
      for (const id of stored.filter((id) => !order.includes(id))) db.prepare(`DELETE FROM plan_days WHERE id = ?`).run(id);
      order.forEach((id, index) => db.prepare(`UPDATE plan_days SET position = ? WHERE id = ?`).run(index + 1, id));
    })();
    return full(plan.id, userId, request);
  });

  // The owner deletes the plan; anyone else only takes it off their own list.
  app.delete('/plans/:id', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = viewablePlan(ctx, idOf(request), userId);
    if (plan.user_id === userId) {
      db.prepare(`DELETE FROM plans WHERE id = ?`).run(plan.id);
      return { message: 'Plan deleted' };
    }
    // Any progress row counts here, even one without a start date, although the plan list shows
    // only those with a date.
    const started = db.prepare(`SELECT 1 FROM plan_progress WHERE user_id = ? AND plan_id = ?`).get(userId, plan.id);
    if (!started) throw forbidden('Only the owner can delete this plan');
    // The day progress and the progress row go together, so a failure cannot leave one without the
    // other.
    db.transaction(() => {
      clearProgress(ctx, plan.id, userId);
      db.prepare(`DELETE FROM plan_progress WHERE user_id = ? AND plan_id = ?`).run(userId, plan.id);
    })();
    return { message: 'Plan removed from your plans' };
  });

  // Start and reset both need a date, and the check comes before the value is returned as
  // non-null.
  const readStartDate = (request: FastifyRequest) => {
    const fields = new Fields(readInput(request));
    const startDate = fields.date('start_date', { required: true });
    fields.check();
    return startDate!;
  };

  // Starting a plan again only changes the date, because the conflict clause updates the existing
  // row for this user and plan. Completed days are not touched; reset clears those separately.
  const setStart = (planId: number, userId: number, startDate: string | null) =>
    db
      .prepare(
        `INSERT INTO plan_progress (user_id, plan_id, start_date) VALUES (?, ?, ?)
         ON CONFLICT (user_id, plan_id) DO UPDATE SET start_date = excluded.start_date`,
      )
      .run(userId, planId, startDate);

  app.post('/plans/:id/start', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = viewablePlan(ctx, idOf(request), userId);
    const startDate = readStartDate(request);
    setStart(plan.id, userId, startDate);
    return { plan_id: plan.id, start_date: startDate };
  });

  app.post('/plans/:id/reset', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = viewablePlan(ctx, idOf(request), userId);
    // The date is read before anything is cleared, so a bad one leaves the user's progress alone.
    const startDate = readStartDate(request);
    // Clearing and restarting share a transaction, so progress is not lost without the new start
    // date being stored.
    db.transaction(() => {
      clearProgress(ctx, plan.id, userId);
      setStart(plan.id, userId, startDate);
    })();
    return { plan: full(plan.id, userId, request) };
  });

  // This takes the plan off the user's list of started plans but keeps the plan, even for its
  // owner. If the user never started it, the delete matches no progress row and the answer is the
  // same.
  app.delete('/plans/:id/stop', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = viewablePlan(ctx, idOf(request), userId);
    db.transaction(() => {
      clearProgress(ctx, plan.id, userId);
      db.prepare(`DELETE FROM plan_progress WHERE user_id = ? AND plan_id = ?`).run(userId, plan.id);
    })();
    return { message: 'Plan stopped' };
  });

  app.post('/plans/:id/day', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = editablePlan(ctx, idOf(request), userId);
    const fields = new Fields(readInput(request));
    const count = fields.int('days', { min: 1, max: MAX_DAYS }) ?? 1;
    // The days already there count towards the limit: a plan of 360 days can take 6 more, but 7
    // would make 367 and is rejected.
    if (daysOf(ctx, plan.id).length + count > MAX_DAYS) fields.reject('days', `A plan holds at most ${MAX_DAYS} days.`);
    fields.check();
    // The transaction wrapper returns a function, which is called at once; either all the new days
    // are added or none.
    const days = db.transaction(() => appendDays(ctx, plan, count))();
    return days.map((day) => dayRecord(ctx, day, userId, true, linkFor(request)));
  });

  app.post('/plans/day/:dayId/complete', async (request) => {
    const userId = authenticate(ctx, request);
    const dayId = pathId((request.params as { dayId: string }).dayId, 'Plan day');
    // The path names only the day, so its plan is looked up first and the right to view is then
    // checked on that plan.
    const day = db.prepare(`SELECT plan_id FROM plan_days WHERE id = ?`).get(dayId) as { plan_id: number } | undefined;
    if (!day) throw new HttpError(404, 'Plan day not found');
    const plan = viewablePlan(ctx, day.plan_id, userId);
    const fields = new Fields(readInput(request));
    // A request that does not say otherwise marks the day as completed.
    const complete = fields.bool('complete') ?? true;
    fields.check();
    // Completing a day twice is ignored by the insert, and undoing one that was not completed
    // deletes nothing, so both can be repeated.
    if (complete) db.prepare(`INSERT OR IGNORE INTO day_completions (user_id, day_id) VALUES (?, ?)`).run(userId, dayId);
    else db.prepare(`DELETE FROM day_completions WHERE user_id = ? AND day_id = ?`).run(userId, dayId);
    // The percentage is worked out after the write, so it takes this change into account.
    const { percentage_completed } = planRecord(ctx, plan, userId, { withDays: false });
    return { message: complete ? 'Plan day completed' : 'Plan day not completed', percentage_completed };
  });

  app.post('/plans/:id/draft', async (request) => {
    const userId = authenticate(ctx, request);
    const plan = editablePlan(ctx, idOf(request), userId);
    const fields = new Fields(readInput(request));
    // A request without the field publishes the plan.
    const draft = fields.bool('draft') ?? false;
    fields.check();
    // Each CASE has no ELSE, so it gives NULL when the draft flag is 0: publishing drops the
    // translation report, while keeping the plan a draft keeps it. The flag is bound three times,
    // once for the column and once per CASE.
    db.prepare(
      `UPDATE plans SET draft = ?, translated_percentage = CASE WHEN ? THEN translated_percentage END,
       translation_data = CASE WHEN ? THEN translation_data END, updated_at = ? WHERE id = ?`,
    ).run(draft ? 1 : 0, draft ? 1 : 0, draft ? 1 : 0, timestamp(), plan.id);
    return full(plan.id, userId, request);
  });

  // A draft copy in another Bible; passages that Bible lacks are left out and reported per day.
  app.get('/plans/:id/translate', async (request) => {
    // This route writes although it is a GET, and each call makes another copy. The right to view
    // the source is enough, since the copy belongs to the caller.
    const userId = authenticate(ctx, request);
    const source = viewablePlan(ctx, idOf(request), userId);
    const target = readTargetBible(ctx, readInput(request));
    // The copy, its days, its items and the report are written in one transaction, so a failure
    // part way leaves no partial plan.
    const id = db.transaction(() => {
      const now = timestamp();
      const planId = Number(
        db
          .prepare(
            `INSERT INTO plans (user_id, name, draft, iso, thumbnail, suggested_start_date, created_at, updated_at)
             VALUES (?, ?, 1, ?, ?, ?, ?, ?)`,
          )
          .run(userId, source.name, target.iso, source.thumbnail, source.suggested_start_date, now, now).lastInsertRowid,
      );
      const sourceDays = daysOf(ctx, source.id);
      // The copy gets as many days as the source, and the two lists are then paired by index, so
      // both must be in day order.
      const newDays = appendDays(ctx, fresh(planId), sourceDays.length);
      let total = 0;
      let translated = 0;
      const translationData = sourceDays.map((day, index) => {
        const playlist = dayPlaylist(ctx, newDays[index].id);
        return itemsOf(ctx, dayPlaylist(ctx, day.id).id).map((item) => {
          // Each source item counts towards the total, but only an item really added counts as
          // translated: if 8 of 10 passages exist in the target Bible, the percentage is worked
          // out from 8 and 10.
          total += 1;
          const passage = translatePassage(ctx.bible, item, target.id);
          // With no passage the list is empty and the destructured item is undefined, which leads
          // to the null translation_item below.
          const [added] = passage ? appendItems(ctx, playlist.id, [passage]) : [];
          if (added) translated += 1;
          // The report is built on the source item, so a passage that was left out still appears
          // and can be shown to the user.
          return {
            ...itemRecord(ctx, item, userId, false, linkFor(request)),
            translation_item: added ? itemRecord(ctx, added, userId, false, linkFor(request)) : null,
          };
        });
      });
      // The report can be saved only now, once all days have been walked. It is stored as JSON
      // text with one list per day, in day order, and an empty day keeps its place as an empty
      // list.
      db.prepare(`UPDATE plans SET translated_percentage = ?, translation_data = ? WHERE id = ?`).run(
        percentage(translated, total),
        JSON.stringify(translationData),
        planId,
      );
      touch(planId);
      return planId;
    })();
    return full(id, userId, request);
  });
}
