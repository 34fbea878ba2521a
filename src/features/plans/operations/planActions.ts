/*
 * Builds the actions and thunks that load, change, follow and complete reading plans. Each thunk
 * pairs start, success and failed action builders with an `onStart` that calls the service through
 * `api`, and the caller's params are handed to those builders too, so an action can name its plan
 * without relying on the answer. Deleting, starting and completing first offer themselves to
 * `queueWhenOffline` and skip the service call when it takes the entry. Starting a plan and
 * completing a day go on to the reminder thunks. The plain day-playlist builders at the end are
 * dispatched by the playlist operations.
 */
import { events, fireEvent } from '@/common/analytics';
import { notifyBugsnag } from '@/common/errorReporter';
import { checkAndRateApp, createThunk, generateTempId, type RootState } from '@/store';

import { toServiceDate } from '../helpers/planDates';
import { daysWithContentAreCompleted, getTranslationId } from '../helpers/planPlaylistUtils';
import type { Plan, PlansState, ServicePlan, ServicePlaylist } from '../records/planTypes';
import { idText, sameId } from '../records/playlistBuilders';
import * as T from '../slice/planActionTypes';
import { queueWhenOffline } from './offline';
import { removeNotificationCompletedPlan, startPlanReminder } from './planReminders';

/**
 * Ids arrive as numbers or as text, so they are compared with `sameId` and stored through
 * `idText`, not with `===`.
 */
type Id = string | number;
type Open = Record<string, any>;

/**
 * The cast passes through `unknown`, so the compiler does not notice when the store's shape and
 * `PlansState` drift apart.
 */
const plansOf = (state: RootState) => state.plans as unknown as PlansState;
/**
 * Searches the user's own plans only. A plan known from elsewhere gives undefined, and each caller
 * has to deal with that.
 */
const userPlan = (state: RootState, planId: unknown): Plan | undefined =>
  plansOf(state).USER.plans.find((plan) => sameId(plan.id, planId));

// The fields a plan's body may carry; client fields (state, days, drafts' data) never travel.
const PLAN_BODY_FIELDS = ['name', 'suggestedStartDate', 'thumbnail', 'totalDays'] as const;
/**
 * Skips undefined fields but keeps null, 0 and empty text: `{ name: 'A', totalDays: 0, state: {}
 * }` becomes `{ name: 'A', totalDays: 0 }`.
 */
const planBody = (fields: Open = {}) =>
  Object.fromEntries(PLAN_BODY_FIELDS.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));

/**
 * Stops playback first when the plan is the one in the player, without
 * waiting for it. The player's code is in whenever a plan plays: it is taken
 * as it is, so these operations do not carry it.
 */
const resetPlayerFor = (planId: unknown, dispatch: (action: never) => unknown, getState: () => RootState) => {
  // The plan is compared at the time of the call, not when the import resolves, so a later change
  // of current plan does not cancel the reset.
  if (sameId(plansOf(getState()).currentPlanId, planId)) void import('@/features/playback').then(({ playerReset }) => dispatch(playerReset() as never));
};

// Paged lists: their own module, which the list hooks load without the rest.
export { getFeaturedPlans, getPlans, getUserPlans } from './listLoads';

export const resetFeaturedPlans = () => ({ type: T.FEATURED_PLANS_RESET });

// One plan and one day.

export const planSuccessAction = (plan: ServicePlan, id: Id) => ({ type: T.PLAN_SUCCESS, payload: { plan, id } });

export const getPlan = createThunk<Id, ServicePlan>({
  actions: {
    start: (id) => ({ type: T.PLAN_START, payload: { id } }),
    // Goes through the exported builder, so a plan stored by other code and one loaded here
    // produce the same action.
    success: (plan, id) => planSuccessAction(plan, id),
    failed: (error, id) => ({ type: T.PLAN_FAILED, payload: { error, id } }),
  },
  onStart: (id, { api }) => api.planGet(id),
});

type DayParams = { planId: Id; playlistId: Id };

/**
 * The service finds the day by `playlistId` alone; `planId` travels only in the actions, to tell
 * which plan the day belongs to.
 */
export const getPlanDay = createThunk<DayParams, ServicePlaylist>({
  actions: {
    start: (params) => ({ type: T.PLAN_DAY_START, payload: params }),
    success: (playlist, params) => ({ type: T.PLAN_DAY_SUCCESS, payload: { ...params, playlist } }),
    failed: (error, params) => ({ type: T.PLAN_DAY_FAILED, payload: { ...params, error } }),
  },
  onStart: ({ playlistId }, { api }) => api.playlistGet(playlistId),
});

// Deleting and changing plans.

export const deletePlan = createThunk<Id, unknown>({
  actions: {
    start: (id) => ({ type: T.PLAN_DELETE_START, payload: { id } }),
    success: (_result, id) => ({ type: T.PLAN_DELETE_SUCCESS, payload: { id } }),
    failed: (error, id) => ({ type: T.PLAN_DELETE_FAILED, payload: { error, id } }),
  },
  onStart: async (id, context) => {
    // The operations named in `filterActions` queue themselves under the plan's id as well
    // (`completePlanItem` falls back to the day's playlist id when it has no plan id). Keep these
    // `filterValue` keys aligned, or the entries no longer share a key with this delete.
    const queued = queueWhenOffline(context, {
      action: 'deletePlan',
      args: [id],
      filterValue: id,
      filterActions: ['completePlanDay', 'completePlanItem', 'startPlan'],
    });
    // Awaited so that a refused delete rejects the thunk instead of returning the id as if it had
    // worked.
    if (!queued) await context.api.planDelete(id);
    return id;
  },
});

export const deletePlanDay = createThunk<{ planId: Id; dayId: Id }, unknown>({
  actions: {
    start: (params) => ({ type: T.PLAN_DELETE_DAY_START, payload: params }),
    success: (_result, params) => ({ type: T.PLAN_DELETE_DAY_SUCCESS, payload: params }),
    failed: (error, params) => ({ type: T.PLAN_DELETE_DAY_FAILED, payload: { ...params, error } }),
  },
  // Removes a day by sending the plan again with the days that remain. With days 11, 12 and 13 and
  // `dayId` 12, the service gets `totalDays` 2 and the list "11,13".
  onStart: async ({ planId, dayId }, { api, getState }) => {
    // The remaining days can only be worked out from the stored plan. Without it the request would
    // carry an empty day list, so the operation fails before calling the service.
    const plan = userPlan(getState(), planId);
    if (!plan) throw new Error(`No stored plan ${String(planId)}`);
    const remaining = plan.days.filter((day) => !sameId(day.id, dayId)).map((day) => day.id);
    // `totalDays` is written after the spread so that the new count replaces the stored one.
    return api.planUpdate({ id: plan.id, ...planBody({ ...plan, totalDays: remaining.length }) }, remaining.join(','));
  },
});

type UpdateParams = Open & { id: Id; days: Id[] };

export const updatePlan = createThunk<UpdateParams, ServicePlan>({
  actions: {
    // The actions carry only the id and the day order; the other edited fields go to the service
    // alone and come back in `plan` on success.
    start: ({ id, days }) => ({ type: T.PLAN_UPDATE_START, payload: { id, days } }),
    success: (plan, { id, days }) => ({ type: T.PLAN_UPDATE_SUCCESS, payload: { id, days, plan } }),
    failed: (error, { id, days }) => ({ type: T.PLAN_UPDATE_FAILED, payload: { error, id, days } }),
  },
  // The order of `days` is the order sent: `[3, '4']` becomes "3,4". `totalDays` is not derived
  // from the list, so a caller that changes the number of days passes it as well.
  onStart: ({ id, days, ...fields }, { api }) => api.planUpdate({ id, ...planBody(fields) }, (days ?? []).map(idText).join(',')),
});

type CreateParams = Open & { requestKey?: string; tempId?: string; plan?: Open; bible?: Open };

/**
 * Shared by creating and translating, so both report through the same action types and leave the
 * same trace of the last plan made.
 */
const createActions = {
  start: () => ({ type: T.PLAN_CREATE_START }),
  success: (plan: ServicePlan | undefined, params: CreateParams) => {
    // An id of 0 passes, while null and undefined do not. Without an id the new plan could not be
    // keyed or found again by the caller that asked for it.
    if (!plan || plan.id === undefined || plan.id === null) throw new Error('The service answered no plan');
    return {
      type: T.PLAN_CREATE_SUCCESS,
      payload: {
        plan,
        id: idText(plan.id),
        lastTranslatedId: params.requestKey ?? getTranslationId({ plan: params.plan, bible: params.bible }),
      },
    };
  },
  failed: (error: unknown) => ({ type: T.PLAN_CREATE_FAILED, payload: { error } }),
};

/** `requestKey`: the caller's own key, recorded beside the new plan so only that caller takes it. */
export const createPlan = createThunk<CreateParams, ServicePlan>({
  actions: createActions,
  // The temporary id is the create's key: a create sent again never makes a second plan.
  onStart: ({ requestKey: _key, tempId = generateTempId(), ...fields }, { api }) =>
    api.planCreate({ ...planBody(fields), ...(fields.days !== undefined ? { days: fields.days } : {}) }, { idempotencyKey: tempId }),
});

/**
 * Takes no `requestKey`, so `lastTranslatedId` is worked out from the source plan and the Bible,
 * both of which reach the shared success builder as params.
 */
export const translatePlan = createThunk<{ plan: ServicePlan & { id: Id }; bible: { abbr?: string } }, ServicePlan | undefined>({
  actions: createActions,
  onStart: ({ plan, bible }, { api }) => api.planTranslate(plan, { bibleId: bible?.abbr, showDetails: true }),
});

type SaveParams = { planId: Id; draft?: boolean };

/**
 * The default for `draft` applies to the request only. When the caller leaves it out, the service
 * gets `draft: false` while the action payloads have no `draft` key at all.
 */
export const savePlan = createThunk<SaveParams, ServicePlan>({
  actions: {
    start: ({ planId, ...rest }) => ({ type: T.PLAN_SAVE_START, payload: { id: planId, ...rest } }),
    success: (plan, { planId, ...rest }) => ({ type: T.PLAN_SAVE_SUCCESS, payload: { id: planId, plan, ...rest } }),
    failed: (error, { planId, ...rest }) => ({ type: T.PLAN_SAVE_FAILED, payload: { error, id: planId, ...rest } }),
  },
  onStart: ({ planId, draft = false }, { api }) => api.planSave(planId, { draft }),
});

// Following a plan.

type StartParams = { planId: Id; startDate: Date | string };

/**
 * The date is reduced to a calendar day before it leaves the device, and that same day is used for
 * the queue, the request and the fallback result.
 */
export const startPlan = createThunk<StartParams, { startDate?: string }>({
  actions: {
    start: ({ planId, startDate }) => ({ type: T.PLAN_START_START, payload: { id: planId, startDate } }),
    success: (result, { planId, startDate }) => ({
      type: T.PLAN_START_SUCCESS,
      payload: { id: planId, startDate: result?.startDate ?? toServiceDate(startDate) },
    }),
    failed: (error, { planId }) => ({ type: T.PLAN_START_FAILED, payload: { error, id: planId } }),
  },
  onStart: async ({ planId, startDate }, context) => {
    const day = toServiceDate(startDate);
    // The queued date is the day itself, so a replay in another time zone starts the same day.
    if (queueWhenOffline(context, { action: 'startPlan', args: [{ planId, startDate: day }], filterValue: planId })) {
      // Answers in the shape of an online start, so the success action needs no separate offline
      // case.
      return { startDate: day };
    }
    const answer = await context.api.planStart({ planId, startDate: day });
    // A date-time from the service is cut to its day: "2026-03-05T00:00:00Z" gives "2026-03-05".
    // An answer without a text date falls back to the day asked for. `startDate` comes after the
    // spread so the shortened value wins.
    return { ...(answer ?? {}), startDate: typeof answer?.startDate === 'string' ? answer.startDate.slice(0, 10) : day };
  },
  // The reminder is based on the date the caller gave, not the service's answer. `renderError:
  // false` keeps a start silent when notifications are turned off, and `keepExisting` leaves a
  // reminder that is already set or parked.
  onSuccess: ({ planId, startDate }, _result, { dispatch }) =>
    dispatch(startPlanReminder({ planId, startDate, renderError: false, keepExisting: true })),
});

export const resetPlan = createThunk<StartParams, { plan?: ServicePlan }>({
  actions: {
    start: ({ planId }) => ({ type: T.PLAN_RESET_START, payload: { id: planId } }),
    success: (answer, { planId }) => ({ type: T.PLAN_RESET_SUCCESS, payload: { plan: answer?.plan, id: planId } }),
    failed: (error, { planId }) => ({ type: T.PLAN_RESET_FAILED, payload: { error, id: planId } }),
  },
  // The player is dealt with before the request goes out, so playback of this plan is reset even
  // when the service then refuses.
  onStart: ({ planId, startDate }, { api, dispatch, getState }) => {
    resetPlayerFor(planId, dispatch as never, getState);
    return api.planReset({ planId, startDate: toServiceDate(startDate) });
  },
});

export const stopPlan = createThunk<Id, unknown>({
  actions: {
    start: (id) => ({ type: T.PLAN_STOP_START, payload: { id } }),
    success: (_result, id) => ({ type: T.PLAN_STOP_SUCCESS, payload: { id } }),
    failed: (error, id) => ({ type: T.PLAN_STOP_FAILED, payload: { error, id } }),
  },
  // Follows the same order as `resetPlan`: the player first, then the request, with no undo of the
  // player reset on failure.
  onStart: (id, { api, dispatch, getState }) => {
    resetPlayerFor(id, dispatch as never, getState);
    return api.planStop(id);
  },
});

export const addPlanDays = createThunk<{ planId: Id; numDays?: number }, unknown>({
  actions: {
    start: ({ planId }) => ({ type: T.PLAN_ADD_DAYS_START, payload: { id: planId } }),
    // The whole answer is passed on as `days`; the number asked for appears in none of the three
    // actions.
    success: (days, { planId }) => ({ type: T.PLAN_ADD_DAYS_SUCCESS, payload: { id: planId, days } }),
    failed: (error, { planId }) => ({ type: T.PLAN_ADD_DAYS_FAILED, payload: { error, id: planId } }),
  },
  onStart: ({ planId, numDays = 1 }, { api }) => api.planAddDays({ planId, numDays }),
});

// Completion.

type ItemParams = { playlistItemId: Id; planId: Id; planPlaylistId: Id };

export const planCompleteItemStart = (params: ItemParams) => ({ type: T.PLAN_COMPLETE_ITEM_START, payload: params });
export const planCompleteItemSuccess = (result: unknown, params: ItemParams) => ({
  type: T.PLAN_COMPLETE_ITEM_SUCCESS,
  payload: { ...params, result },
});
export const planCompleteItemFailed = (error: unknown, params: ItemParams) => ({
  type: T.PLAN_COMPLETE_ITEM_FAILED,
  payload: { ...params, error },
});

/**
 * Compared with the shared failure count in `completePlanItem`: at 0 or 1 a failure is reported
 * and tried again, at 2 it is dropped.
 */
const MAX_COMPLETION_FAILURES = 2;

export const completePlanItem = createThunk<ItemParams, unknown>({
  actions: { start: planCompleteItemStart, success: planCompleteItemSuccess, failed: planCompleteItemFailed },
  onStart: async (params, context) => {
    // The params are stored whole as the queued arguments, so a replay calls this thunk exactly as
    // the first call did.
    const entry = { action: 'completePlanItem', args: [params], filterValue: params.planId ?? params.planPlaylistId };
    if (queueWhenOffline(context, entry)) return {};
    return context.api.playlistCompleteItem(params.playlistItemId);
  },
  // One retry and one report: the count is shared by every item, so a run
  // of failures stops retrying until some completion succeeds.
  onFail: (params, error, { dispatch, getState }) => {
    // This code only reads the count. The retry ends because the count rises with failures; if the
    // slice stopped raising it, a failing service would be called again without end.
    const count = plansOf(getState()).USER.retryCount ?? 0;
    if (count >= MAX_COMPLETION_FAILURES) return;
    notifyBugsnag(error);
    // Runs the full thunk again, including the offline check, so a completion that failed because
    // the connection dropped can end up in the queue.
    void dispatch(completePlanItem(params));
  },
});

type DayCompletion = { planId: Id; dayId: Id };

/**
 * Uses the function form to read the state before any action of this run exists. Read later, the
 * day could already be marked by its own completion, and a first completion would look like a
 * replay.
 */
export const completePlanDay = createThunk<DayCompletion, unknown>(({ planId, dayId }, { getState }) => {
  // A day already completed (an offline completion being replayed) is not
  // counted again by the completion event and the rating check.
  const wasCompleted = userPlan(getState(), planId)?.days.find((day) => sameId(day.id, dayId))?.completed === true;
  return {
    actions: {
      start: (params) => ({ type: T.PLAN_COMPLETE_DAY_START, payload: params }),
      success: (_result, params) => ({ type: T.PLAN_COMPLETE_DAY_SUCCESS, payload: params }),
      failed: (error, params) => ({ type: T.PLAN_COMPLETE_DAY_FAILED, payload: { ...params, error } }),
    },
    onStart: async (params, context) => {
      if (queueWhenOffline(context, { action: 'completePlanDay', args: [params], filterValue: params.planId })) return {};
      return context.api.planCompleteDay(params.dayId);
    },
    onSuccess: async (params, _result, { dispatch, getState: readState }) => {
      if (!wasCompleted) {
        // Looked up again because the state the outer function saw predates this completion.
        const plan = userPlan(readState(), params.planId);
        // The percentage may be missing or not numeric, and `|| 0` turns that into 0, which blocks
        // the event. Days without content do not hold the plan back, so the percentage check also
        // stops a plan with no content from counting as finished.
        if (plan && (Number(plan.percentageCompleted) || 0) > 0 && daysWithContentAreCompleted({ daysOfThePlan: plan.days })) {
          void fireEvent(events.PLAN_COMPLETION, { planId: params.planId });
        }
        // Runs for each newly completed day, not just for the one that finishes the plan.
        dispatch(checkAndRateApp());
      }
      // Outside the `wasCompleted` check, so a replay clears the reminder too. The thunk tests
      // completion itself and leaves an unfinished plan alone.
      await dispatch(removeNotificationCompletedPlan({ planId: params.planId }));
    },
  };
});

// Plain actions.

export const tempDeletePlan = (id: Id) => ({ type: T.PLAN_TEMP_DELETE, payload: { id } });
export const undoDeletePlan = (id: Id) => ({ type: T.PLAN_UNDO_DELETE, payload: { id } });
export const setCurrentPlan = (id: Id) => ({ type: T.SET_CURRENT_PLAN, payload: { id } });
export const clearLastPlanCreated = () => ({ type: T.PLAN_CLEAR_LAST_CREATED });

// The day-playlist actions the playlist operations dispatch for a plan day.

export const planPlaylistUpdateStart = ({ planId, playlist }: { planId: Id; playlist: Open }) => ({
  type: T.PLAN_PLAYLIST_UPDATE_START,
  payload: { planId, planPlaylistId: idText(playlist?.id) },
});
/**
 * `playlist` in the payload is the service's answer, while `planPlaylistId` comes from the
 * playlist the caller sent, so the day is found even if the answer carries no id.
 */
export const planPlaylistUpdateSuccess = (answer: Open, { planId, playlist }: { planId: Id; playlist: Open }) => ({
  type: T.PLAN_PLAYLIST_UPDATE_SUCCESS,
  payload: { planId, playlist: answer, planPlaylistId: idText(playlist?.id) },
});
export const planPlaylistUpdateFailed = (error: unknown, { planId, playlist }: { planId: Id; playlist: Open }) => ({
  type: T.PLAN_PLAYLIST_UPDATE_FAILED,
  payload: { error, planId, planPlaylistId: idText(playlist?.id) },
});

type DayItemsParams = { planId: Id; planPlaylistId: Id };

/**
 * Picks the two ids out by name, so other fields on the params never reach the payload. Unlike the
 * update builders above, the playlist id goes on as given, number or text.
 */
export const planPlaylistItemsStart = ({ planId, planPlaylistId }: DayItemsParams) => ({
  type: T.PLAN_PLAYLIST_ITEMS_START,
  payload: { planId, planPlaylistId },
});
export const planPlaylistItemsSuccess = (items: unknown, { planId, planPlaylistId }: DayItemsParams) => ({
  type: T.PLAN_PLAYLIST_ITEMS_SUCCESS,
  payload: { planId, planPlaylistId, items },
});
export const planPlaylistItemsFailed = (error: unknown, { planId, planPlaylistId }: DayItemsParams) => ({
  type: T.PLAN_PLAYLIST_ITEMS_FAILED,
  payload: { error, planId, planPlaylistId },
});
