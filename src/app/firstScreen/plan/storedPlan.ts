import { AudioSourceTypes } from '@/common/enumerations';
import { type Plan, type PlanDay, type PlanDetailParams, chooseDayIndex, planFacts } from '@/features/plans/firstScreen';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { PLAN_DETAILS } from '@/navigation/routeNames';
import { piecesOf } from '@/store/persistence/compression';
import { preparePieces } from '@/store/persistence/sliceCodec';

import { isRecord, type Open, planRepair, restoredSlice, restoresPlanSlices, rootRepair } from '../storedRecord';
import { parsed, readingSafely, type ReadNow, storedRoot } from '../storedStart';

/** A plan's detail as the start will open it, read from storage before the store exists. */
export type StoredPlanDetail = {
  plan: Plan;
  params: PlanDetailParams;
  facts: ReturnType<typeof planFacts>;
  /** The day the app's plan detail selects first; -1 with none. */
  firstDayIndex: number;
  reminder: string | null;
  receivePlanReminders: boolean;
  isUnregisteredUser: boolean;
  isPlanLoading: boolean;
  /** The plan day in the player, if it plays one, and the track it holds. */
  playing: { planPlaylistId?: unknown; itemId?: string };
  /** The user's own copy of the plan, whose days the detail reads each day's state from. */
  userPlan?: Plan;
};

const byId = (list: unknown, id: string): Plan | undefined =>
  Array.isArray(list) ? list.find((record) => isRecord(record) && record.id === id) : undefined;

const lastPlanRoute = (read: ReadNow) => {
  const route = parsed(read(LAST_ROUTE_KEY));
  if (route?.current !== PLAN_DETAILS) return undefined;
  // The start opens the route with its own params, as it saved them.
  const params = isRecord(route.routeParams) ? route.routeParams : isRecord(route.params) ? route.params : {};
  return params as PlanDetailParams & { translation?: unknown };
};

/**
 * Makes the compressed pieces readStoredPlanDetail reads readable at once,
 * where a browser inflates them off its thread first (see preparePieces).
 * Resolves with the release, for once they were read.
 */
export function prepareStoredPlanDetail(read: ReadNow): Promise<() => void> {
  const root = storedRoot(readingSafely(read));
  return preparePieces([root?.plans, root?.player].flatMap((text) => piecesOf(parsed(text))));
}

/**
 * The plan detail the start resumes, as the app's plan detail first draws it
 * from the same storage: the user's copy of the plan, else the featured one,
 * with the day it selects first. Undefined when the start resumes no plan
 * detail, or one the storage does not hold (the app then loads it while the
 * start's loader shows) or a translation draft (made by a request of its own).
 */
export function readStoredPlanDetail(read: ReadNow): StoredPlanDetail | undefined {
  const safeRead = readingSafely(read);
  const params = lastPlanRoute(safeRead);
  if (!params || params.translation || params.planId === undefined || params.planId === null || params.planId === '') return undefined;
  const planId = String(params.planId);
  const root = storedRoot(safeRead);
  const plans = restoresPlanSlices(root) ? restoredSlice(root, 'plans', planRepair) : undefined;
  const userPlan = byId(plans?.USER?.plans, planId);
  const plan = userPlan ?? byId(plans?.FEATURED?.plans, planId);
  if (!plan) return undefined;

  const user = parsed(root?.session)?.user as Open | undefined;
  const settings = parsed(root?.settings);
  const player = restoredSlice(root, 'player', rootRepair);
  const isPlanLoading = userPlan?.state?.loading === true;
  const days: PlanDay[] = Array.isArray(plan.days) ? plan.days : [];
  const facts = planFacts(plan, params, user);
  const hasPlanDays = !isPlanLoading && days.length > 0;
  const reminders = isRecord(plans?.reminders) ? plans.reminders : {};
  const reminder = reminders[String(plan.id ?? planId)];
  return {
    plan,
    params,
    facts,
    firstDayIndex: hasPlanDays ? Math.min(chooseDayIndex(days), days.length - 1) : -1,
    reminder: typeof reminder === 'string' ? reminder : null,
    receivePlanReminders: settings?.receivePlanReminders === true,
    isUnregisteredUser: user?.isUnregistered === true,
    isPlanLoading,
    playing: {
      planPlaylistId: player?.mode === AudioSourceTypes.PLAN ? plans?.currentPlanPlaylistId : undefined,
      itemId: isRecord(player?.currentTrack) ? player.currentTrack.id : undefined,
    },
    userPlan,
  };
}

/** The day `index` of the stored plan as the detail draws it: its passages, and whether they are loading or in the player. */
export function storedPlanDay(stored: StoredPlanDetail, index: number) {
  const days: PlanDay[] = Array.isArray(stored.plan.days) ? stored.plan.days : [];
  const day = index >= 0 ? days[Math.min(index, days.length - 1)] : undefined;
  const ownDay = day && stored.userPlan?.days?.find((candidate) => candidate.playlistId === String(day.playlistId));
  const isDayLoading = stored.isPlanLoading || ownDay?.state?.loading === true;
  return {
    currentPlanDay: ((isDayLoading || !ownDay?.id ? day : ownDay) ?? {}) as PlanDay,
    isCurrentPlanDayLoading: isDayLoading,
    isCurrentPlayingDay: stored.playing.planPlaylistId !== undefined && Boolean(day) && stored.playing.planPlaylistId === day?.playlistId,
  };
}
