/*
 * Reduces plan actions into one state that holds the user's plans, the featured plans, the plan
 * day in the player, the last created plan and the reminders. Each table pairs its handlers with
 * the part of the state they change: a list, one plan, one day of a plan, or the slice itself.
 * Handlers write straight into the record they are given. Flags in a record's `state` follow a
 * running request, raised by a start entry and lowered, or replaced with the record, when the
 * answer comes. Lookups of a single plan search the user's list only, so PLAN_START adds a missing
 * plan there first.
 */
import { PlanPlaylistTypes } from '@/common/enumerations';
import { createReducer, createSliceReducer, generateCacheTime, generateRetryTime, resetCacheAction } from '@/store';

import { toReminderText } from '../helpers/reminderTime';
import {
  dayPercentageCompleted,
  initialPlanDayState,
  initialPlanListState,
  initialPlanState,
  mergePlanDays,
  mergePlanList,
  planPercentageCompleted,
} from '../records/planBuilders';
import type { Plan, PlanDay, PlanList, PlansState, ServiceDay, ServicePlan, ServicePlaylist } from '../records/planTypes';
import { appendPage, idText, initialPlaylistItemsState, initialPlaylistState, sameId } from '../records/playlistBuilders';
import * as T from './planActionTypes';
import { baseOf, createListTable, listTypes } from './listTables';
import { initialPlansState } from './plansState';

type Open = Record<string, any>;

// Looked up in the unchanged records, so only the plan found gets a working copy.
const findPlan = (slice: PlansState, id: unknown) => {
  // The position found in the unchanged list is applied to the working list, so it is right only
  // while nothing earlier in the same action has moved plans. The userTable entries that add,
  // remove or move plans have no counterpart in the tables that select through this lookup; keep
  // it that way.
  const index = baseOf(slice.USER.plans).findIndex((plan) => sameId(plan.id, id));
  return index === -1 ? undefined : slice.USER.plans[index];
};
const byId = (slice: PlansState, payload: Open = {}) => findPlan(slice, payload.id);
const byPlanId = (slice: PlansState, payload: Open = {}) => findPlan(slice, payload.planId);
const dayById = (slice: PlansState, payload: Open = {}) =>
  byPlanId(slice, payload)?.days.find((day) => sameId(day.id, payload.dayId));
/**
 * The day's playlist may be named `playlistId` or `planPlaylistId`, the first winning when both
 * are set. The plan itself must come as `planId`.
 */
const dayByPlaylistId = (slice: PlansState, payload: Open = {}) =>
  byPlanId(slice, payload)?.days.find((day) => sameId(day.playlistId, payload.playlistId ?? payload.planPlaylistId));

/**
 * Splits the local `state` off a record, so a rebuild from the remaining fields doesn't carry old
 * request flags along.
 */
const withoutState = ({ state: _state, ...fields }: Open = {}) => fields;

/**
 * Service plans become full records before they are appended, because later entries write to
 * `plan.state` without checking that it exists.
 */
const pagePlans = (stored: Plan[], page: ServicePlan[]) => appendPage(stored, page.map((plan) => initialPlanState(plan)));

/**
 * Differs from the featured table below only in the branch it selects and in the action prefix;
 * merging and paging are shared.
 */
const userListTable = createListTable((slice: PlansState) => slice.USER, {
  key: 'plans',
  types: listTypes('PLANS'),
  merge: mergePlanList,
  append: pagePlans,
});

const featuredListTable = createListTable((slice: PlansState) => slice.FEATURED, {
  key: 'plans',
  types: listTypes('FEATURED_PLANS'),
  merge: mergePlanList,
  append: pagePlans,
});

/** A not-started copy of an own plan: no start date, nothing completed, 0 %. */
function stoppedPlan(plan: Plan): Plan {
  // Progress is cleared at every level, items included, since a completed item left behind would
  // disagree with the 0 % of its day.
  const days = plan.days.map((day) => ({
    ...withoutState(day),
    percentageCompleted: 0,
    completed: false,
    playlist: { ...day.playlist, items: (day.playlist?.items ?? []).map((item) => ({ ...item, completed: false })) },
  }));
  // Rebuilding without `state` is also what ends the `stopping` flag: PLAN_STOP_SUCCESS has no
  // entry of its own in planTable.
  return initialPlanState({ ...withoutState(plan), percentageCompleted: 0, startDate: null, days } as ServicePlan);
}

/**
 * The plan after a reset: the answer's record, with the stored passages of
 * any day whose answer came without them (uncompleted: a reset clears progress).
 */
function resetPlan(stored: Plan, answer: ServicePlan): Plan {
  const record = initialPlanState(answer);
  record.days = record.days.map((day) => {
    // The answer is searched again because the built record no longer tells whether a day came
    // with items. An empty array counts as answered and stays empty; only a missing list falls
    // back to the stored passages.
    const answered = (answer.days ?? []).find((candidate) => sameId(candidate.id, day.id));
    if (Array.isArray(answered?.playlist?.items)) return day;
    const storedItems = stored.days.find((candidate) => candidate.id === day.id)?.playlist?.items ?? [];
    if (storedItems.length === 0) return day;
    const { items, verses } = initialPlaylistItemsState(storedItems.map((item) => ({ ...item, completed: false })));
    // The verse count is taken from the restored items; if that gives 0, the count built from the
    // answer stays.
    return { ...day, playlist: { ...day.playlist, items, verses: verses || day.playlist.verses } };
  });
  // Replaces the state built for the new record with the stored one, so other flags of the plan
  // survive while `resetting` and `error` are cleared.
  record.state = { ...stored.state, resetting: false, error: false, cacheUntil: generateCacheTime() };
  return record;
}

const userTable = createReducer<PlansState, PlanList>(
  {
    [T.PLAN_CREATE_START]: (list) => {
      list.state.creating = true;
      list.state.error = false;
    },
    [T.PLAN_CREATE_SUCCESS]: (list, { plan }: { plan: ServicePlan }) => {
      list.state.creating = false;
      list.state.error = false;
      list.state.cacheUntil = generateCacheTime();
      const record = initialPlanState(plan);
      // Any stored plan with the same id is dropped before the new record goes in front, so a
      // repeated answer moves the plan to the top instead of listing it twice.
      list.plans = [record, ...list.plans.filter((candidate) => candidate.id !== record.id)];
    },
    [T.PLAN_CREATE_FAILED]: (list, { error }: { error: unknown }) => {
      list.state.creating = false;
      list.state.error = error;
    },
    [T.PLAN_DELETE_SUCCESS]: (list, { id }: { id: string }) => {
      list.plans = list.plans.filter((plan) => !sameId(plan.id, id));
    },
    [T.PLAN_START]: (list, { id }: { id: string }) => {
      let plan = list.plans.find((candidate) => sameId(candidate.id, id));
      if (!plan) {
        // Without this placeholder PLAN_SUCCESS and PLAN_FAILED would find no plan to write to, as
        // they look the record up by id. Its empty `days` are filled when the answer is merged.
        plan = { ...initialPlanState({ id }), days: [] };
        list.plans.unshift(plan);
      }
      plan.state.loading = true;
      plan.state.error = false;
      plan.state.retryTime = 0;
    },
    [T.PLAN_RESET_SUCCESS]: (list, { id, plan }: { id: string; plan: ServicePlan }) => {
      const index = list.plans.findIndex((candidate) => sameId(candidate.id, id));
      // The whole record is replaced, which is why this entry works on the list and not on a
      // single plan.
      if (index !== -1 && plan) list.plans[index] = resetPlan(list.plans[index], plan);
    },
    [T.PLAN_STOP_SUCCESS]: (list, { id }: { id: string }) => {
      const index = list.plans.findIndex((candidate) => sameId(candidate.id, id));
      if (index === -1) return;
      // A featured plan leaves the user's list when stopped, while an own plan stays as a
      // not-started copy.
      if (list.plans[index].featured) list.plans.splice(index, 1);
      else list.plans[index] = stoppedPlan(list.plans[index]);
    },
    [T.PLAN_COMPLETE_ITEM_SUCCESS]: (list, { planId, planPlaylistId, playlistItemId }: Open) => {
      // The count starts over before the lookup, so a successful answer resets it even if the item
      // is not stored here.
      list.retryCount = 0;
      const index = baseOf(list.plans).findIndex((candidate) => sameId(candidate.id, planId));
      const plan = index === -1 ? undefined : list.plans[index];
      const day = plan?.days.find((candidate) => sameId(candidate.playlistId, planPlaylistId));
      const item = day?.playlist?.items?.find((candidate) => sameId(candidate.id, playlistItemId));
      if (!plan || !day || !item) return;
      item.completed = true;
      // The order matters: the day's percentage is computed from items that already include the
      // new completion, and the plan's percentage from days that already include the new day
      // figure. `day.completed` is not touched here; PLAN_COMPLETE_DAY_SUCCESS sets it.
      day.percentageCompleted = dayPercentageCompleted(day.playlist.items);
      plan.percentageCompleted = planPercentageCompleted(plan.days);
    },
    [T.PLAN_COMPLETE_ITEM_FAILED]: (list) => {
      list.retryCount = (list.retryCount || 0) + 1;
    },
  },
  (slice) => slice.USER,
);

/**
 * Makes a handler for a start or failure entry. Raising the flag clears the last error; lowering
 * it stores an error only if the payload has an `error` key, so an entry without one keeps what
 * was there.
 */
const setFlag = (flag: string, value: boolean) => (plan: Plan, payload: Open = {}) => {
  plan.state[flag] = value;
  if (value) plan.state.error = false;
  else if ('error' in payload) plan.state.error = payload.error;
};

/** Fields of a service answer laid over the stored record, with the record's own `id`, `days` and `state` kept. */
function assignAnswer(plan: Plan, answer: ServicePlan = {}) {
  // `state` is discarded so that an answer can't overwrite local flags, and `days` and `id` are
  // taken out because they need merging and normalising instead of a plain copy.
  const { state: _state, days, id, ...fields } = answer;
  Object.assign(plan, fields);
  plan.id = idText(id ?? plan.id);
  // Merged with the stored days instead of replaced by the answer's, so this must run while
  // `plan.days` still holds the stored ones.
  plan.days = mergePlanDays(days as ServiceDay[] | undefined, plan.days);
}

const planTable = createReducer<PlansState, Plan>(
  {
    [T.PLAN_SUCCESS]: (plan, { plan: answer }: { plan: ServicePlan }) => {
      assignAnswer(plan, answer);
      plan.state.loading = false;
      plan.state.cacheUntil = generateCacheTime();
    },
    [T.PLAN_FAILED]: (plan, { error }: { error: unknown }) => {
      plan.state.loading = false;
      plan.state.error = error;
      plan.state.retryTime = generateRetryTime();
    },
    [T.PLAN_SAVE_START]: setFlag('saving', true),
    // A saved plan is no longer a draft, and the translation fields that belong to the draft stage
    // are removed with it.
    [T.PLAN_SAVE_SUCCESS]: (plan) => {
      plan.state.saving = false;
      plan.draft = false;
      plan.state.cacheUntil = generateCacheTime();
      delete plan.translatedPercentage;
      delete plan.translationData;
    },
    [T.PLAN_SAVE_FAILED]: setFlag('saving', false),
    [T.PLAN_TEMP_DELETE]: (plan) => {
      plan.state.tempDeleted = true;
    },
    [T.PLAN_UNDO_DELETE]: (plan) => {
      plan.state.tempDeleted = false;
    },
    [T.PLAN_DELETE_START]: setFlag('deleting', true),
    [T.PLAN_DELETE_FAILED]: setFlag('deleting', false),
    [T.PLAN_UPDATE_START]: (plan, { days }: { days?: unknown[] }) => {
      plan.state.updating = true;
      plan.state.error = false;
      // Kept so that PLAN_UPDATE_FAILED can bring back both the order and the days removed below.
      plan.oldDays = [...plan.days];
      const order = (days ?? []).map(idText);
      // Shows the edit before the answer arrives. With stored days 1, 2, 3 and a payload of 3, 1,
      // the plan shows 3, 1 and day 2 is gone; an id that matches no stored day adds nothing, and
      // a missing payload list leaves no days.
      plan.days = order.flatMap((id) => plan.days.filter((day) => day.id === id));
    },
    [T.PLAN_UPDATE_SUCCESS]: (plan, { plan: answer }: { plan: ServicePlan }) => {
      delete plan.oldDays;
      assignAnswer(plan, answer);
      // The service's total wins if it is a number other than 0; otherwise the answered days are
      // counted. A total of "7" is stored as 7, and no total with three days gives 3.
      plan.totalDays = Number(answer?.totalDays) || (answer?.days ?? []).length;
      plan.state.updating = false;
      plan.state.cacheUntil = generateCacheTime();
    },
    [T.PLAN_UPDATE_FAILED]: (plan, { error }: { error: unknown }) => {
      plan.state.updating = false;
      plan.state.error = error;
      // Restores the days from before the edit, then the copy is dropped so that it can't be
      // applied to a later failure.
      if (plan.oldDays) plan.days = [...plan.oldDays];
      delete plan.oldDays;
    },
    [T.PLAN_ADD_DAYS_START]: setFlag('addingDay', true),
    [T.PLAN_ADD_DAYS_SUCCESS]: (plan, { days }: { days?: ServiceDay[] }) => {
      const added = (Array.isArray(days) ? days : []).map((day) => initialPlanDayState(day));
      plan.state.addingDay = false;
      plan.state.cacheUntil = generateCacheTime();
      plan.days = [...plan.days, ...added];
      // Grows from the stored total and not from the length of `days`, which may be only part of
      // the plan: a total of 5 with two days loaded becomes 6 after one is added.
      plan.totalDays = (Number(plan.totalDays) || 0) + added.length;
    },
    [T.PLAN_ADD_DAYS_FAILED]: setFlag('addingDay', false),
    [T.PLAN_RESET_START]: setFlag('resetting', true),
    [T.PLAN_RESET_FAILED]: setFlag('resetting', false),
    [T.PLAN_STOP_START]: setFlag('stopping', true),
    [T.PLAN_STOP_FAILED]: setFlag('stopping', false),
    [T.PLAN_START_START]: setFlag('starting', true),
    // Ends the request that starts the user on the plan; PLAN_START, despite its name, marks the
    // loading of the record. Without a date in the payload the stored one stays.
    [T.PLAN_START_SUCCESS]: (plan, { startDate }: { startDate?: string }) => {
      plan.state.starting = false;
      if (startDate) plan.startDate = startDate;
    },
    [T.PLAN_START_FAILED]: setFlag('starting', false),
  },
  byId,
);

/**
 * Stands apart from planTable because deleting a day names the plan by `planId`, `id` being what
 * planTable selects by.
 */
const planByPlanIdTable = createReducer<PlansState, Plan>(
  {
    [T.PLAN_DELETE_DAY_SUCCESS]: (plan, { dayId }: { dayId: unknown }) => {
      const before = plan.days.length;
      plan.days = plan.days.filter((day) => !sameId(day.id, dayId));
      const removed = before - plan.days.length;
      // The total drops by what was really removed and never below the days still held. With a
      // total of 10 and three days stored, removing one gives max(2, 9) = 9; an unknown day
      // changes nothing.
      if (removed > 0) plan.totalDays = Math.max(plan.days.length, (Number(plan.totalDays) || before) - removed);
    },
  },
  byPlanId,
);

const setDayFlag = (flag: string, value: boolean) => (day: PlanDay, payload: Open = {}) => {
  day.state[flag] = value;
  if (value) day.state.error = false;
  else if ('error' in payload) day.state.error = payload.error;
};

const dayTable = createReducer<PlansState, PlanDay>(
  {
    // Only the start and the failure act on the day itself; on success the day is taken out of its
    // plan by planByPlanIdTable.
    [T.PLAN_DELETE_DAY_START]: (day) => {
      day.state.deleting = true;
    },
    [T.PLAN_DELETE_DAY_FAILED]: (day) => {
      day.state.deleting = false;
    },
    [T.PLAN_COMPLETE_DAY_START]: setDayFlag('completing', true),
    [T.PLAN_COMPLETE_DAY_SUCCESS]: (day) => {
      day.state.completing = false;
      day.completed = true;
    },
    [T.PLAN_COMPLETE_DAY_FAILED]: setDayFlag('completing', false),
  },
  dayById,
);

/** The day's playlist rebuilt from an answer, each answered item over the stored one. */
function answeredDayPlaylist(day: PlanDay, answer: ServicePlaylist = {}) {
  // Built without items first, because the items are merged separately with the stored ones on the
  // next line. Other fields of the stored playlist are not carried over.
  const playlist = initialPlaylistState({ ...answer, items: [] });
  const { items, verses } = initialPlaylistItemsState(answer.items ?? [], day.playlist?.items ?? []);
  playlist.items = items;
  playlist.verses = verses;
  return playlist;
}

/**
 * Gives a day a playlist with a `state` object if either is missing, since the callers write flags
 * to it directly.
 */
const ensurePlaylistState = (day: PlanDay) => {
  if (!day.playlist) day.playlist = initialPlaylistState({ id: day.playlistId });
  if (!day.playlist.state) day.playlist.state = initialPlaylistState().state;
  return day.playlist;
};

const dayPlaylistTable = createReducer<PlansState, PlanDay>(
  {
    [T.PLAN_DAY_START]: (day) => {
      day.state.loading = true;
      day.state.error = false;
    },
    [T.PLAN_DAY_SUCCESS]: (day, { playlist }: { playlist: ServicePlaylist }) => {
      day.state.loading = false;
      day.state.cacheUntil = generateCacheTime();
      // Needs the stored playlist still in place, as its items are merged into the new one before
      // it is replaced.
      day.playlist = answeredDayPlaylist(day, playlist);
    },
    [T.PLAN_DAY_FAILED]: (day, { error }: { error: unknown }) => {
      day.state.loading = false;
      day.state.error = error;
      day.state.retryTime = generateRetryTime();
    },
    [T.PLAN_PLAYLIST_UPDATE_START]: (day) => {
      ensurePlaylistState(day).state.updating = true;
    },
    [T.PLAN_PLAYLIST_UPDATE_SUCCESS]: (day, { playlist }: { playlist: ServicePlaylist }) => {
      day.playlist = answeredDayPlaylist(day, playlist);
    },
    [T.PLAN_PLAYLIST_UPDATE_FAILED]: (day) => {
      ensurePlaylistState(day).state.updating = false;
    },
    [T.PLAN_PLAYLIST_ITEMS_START]: (day) => {
      ensurePlaylistState(day).state.updating = true;
    },
    [T.PLAN_PLAYLIST_ITEMS_SUCCESS]: (day, { items }: { items?: Open[] }) => {
      const playlist = ensurePlaylistState(day);
      const added = initialPlaylistItemsState(Array.isArray(items) ? (items as never) : []);
      // Read before the list grows, or the added verses would be counted twice. A stored count is
      // preferred: 20 known verses plus an added 3 give 23, even if no items were loaded; without
      // a count the stored items are counted.
      const known = Number(playlist.verses) || initialPlaylistItemsState(playlist.items).verses;
      playlist.state.updating = false;
      playlist.items = [...initialPlaylistItemsState(playlist.items).items, ...added.items];
      playlist.verses = known + added.verses;
    },
    [T.PLAN_PLAYLIST_ITEMS_FAILED]: (day) => {
      ensurePlaylistState(day).state.updating = false;
    },
  },
  dayByPlaylistId,
);

/**
 * Ids are kept as text so they can be compared strictly: 7 becomes "7" and 0 becomes "0", while
 * undefined and null both become null.
 */
const optionalText = (value: unknown) => (value === undefined || value === null ? null : String(value));

const topTable = createReducer<PlansState>({
  // Both ids are written each time, so a payload without plan ids clears the current plan day.
  [T.PLAYER_SET_MODE]: (slice, payload: Open = {}) => {
    slice.currentPlanId = optionalText(payload.planId);
    slice.currentPlanPlaylistId = optionalText(payload.planPlaylistId);
  },
  [T.PLAYER_PLAYLIST_SUCCESS]: (slice, payload: Open = {}) => {
    slice.currentPlanId = optionalText(payload.planId);
    slice.currentPlanPlaylistId = optionalText(payload.planPlaylistId);
  },
  // The engine is emptied: no plan day is in the player any more.
  [T.PLAYER_RESET]: (slice) => {
    slice.currentPlanId = null;
    slice.currentPlanPlaylistId = null;
  },
  [T.SET_CURRENT_PLAN]: (slice, { id }: { id?: unknown } = {}) => {
    slice.currentPlanId = optionalText(id);
  },
  // Also handled in userTable, which stores the record; this part only remembers which plan was
  // created last and what it was translated from, if given.
  [T.PLAN_CREATE_SUCCESS]: (slice, { id, lastTranslatedId }: { id: unknown; lastTranslatedId?: string }) => {
    slice.lastCreatedPlanId = idText(id);
    slice.lastTranslatedId = lastTranslatedId ?? null;
  },
  [T.PLAN_CLEAR_LAST_CREATED]: (slice) => {
    slice.lastCreatedPlanId = null;
    slice.lastTranslatedId = null;
  },
  [T.PLAN_STOP_SUCCESS]: (slice, { id }: { id: unknown }) => {
    const key = idText(id);
    // Cleared in both maps, because a time left in the parked one would return when reminders are
    // switched on again.
    slice.reminders[key] = null;
    slice.remindersCopy[key] = null;
    if (slice.currentPlanId === key) {
      slice.currentPlanId = null;
      slice.currentPlanPlaylistId = null;
    }
  },
  [T.PLAN_SET_REMINDER]: (slice, { planId, time }: { planId: unknown; time: unknown }) => {
    const text = toReminderText(time);
    // Only valid times are kept; the creator refuses anything else.
    if (text !== undefined) slice.reminders[idText(planId)] = text;
  },
  // Reminders set while plan reminders were off (starting a plan does so)
  // stay; the parked ones come back beneath them.
  [T.TOGGLE_PLAN_REMINDERS]: (slice, isOn: boolean) => {
    if (isOn) {
      // With 5 parked at 07:00 and now set to 08:00, the result is 08:00, as the later spread
      // wins. Emptying the parked map makes a second "on" change nothing.
      slice.reminders = { ...slice.remindersCopy, ...slice.reminders };
      slice.remindersCopy = {};
    } else {
      // Merged over the parked times, not in place of them, so a second "off" with an empty active
      // map doesn't lose them.
      slice.remindersCopy = { ...slice.remindersCopy, ...slice.reminders };
      slice.reminders = {};
    }
  },
  [T.FEATURED_PLANS_RESET]: (slice) => {
    slice[PlanPlaylistTypes.FEATURED] = initialPlanListState();
  },
  // The user's own plans outlive a cache reset; the featured list is only the service's answer.
  [resetCacheAction().type]: (slice) => {
    slice[PlanPlaylistTypes.FEATURED] = initialPlanListState();
  },
});

/**
 * One action may have entries in several tables: PLAN_STOP_SUCCESS changes the list in userTable
 * and the reminders and current plan in topTable.
 */
export const plansReducer = createSliceReducer(initialPlansState, [
  userListTable,
  featuredListTable,
  userTable,
  planTable,
  planByPlanIdTable,
  dayTable,
  dayPlaylistTable,
  topTable,
]);
