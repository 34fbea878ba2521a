import { daysWithContentAreCompleted } from '../helpers/planPlaylistUtils';
import type { Plan } from '../records/planTypes';
import { countCompletedDays, firstIncompleteOrNotEmptyDayIndex, isPlanEmpty } from './planDayRules';

/** The route's params a plan detail opens with. */
export type PlanDetailParams = {
  planId?: string | number;
  user?: { id?: unknown; name?: string };
  planName?: string;
  planUserName?: string;
};

/**
 * What the plan detail shows of a plan that the record and the user alone
 * decide: its names, its progress and whether it is started. The app's screen
 * and the browser's first-drawn one draw from it alike.
 */
export function planFacts(plan: Plan, params: PlanDetailParams, user: { id?: unknown; isUnregistered?: boolean } | undefined) {
  const days = plan.days ?? [];
  const userId = user?.id;
  return {
    planName: plan.name ?? params.planName ?? '',
    planUserName: plan.user?.name ?? params.planUserName ?? params.user?.name ?? '',
    isSelfAuthored: userId !== undefined && userId !== null && String(userId) === String(plan.user?.id ?? params.user?.id),
    isPlanEmpty: isPlanEmpty(plan),
    completedDays: countCompletedDays(days),
    firstIncompleteOrNotEmptyDayIndex: firstIncompleteOrNotEmptyDayIndex(days),
    isPlanStarted: Boolean(plan.startDate) && user?.isUnregistered !== true,
    isPlanCompleted: (Number(plan.percentageCompleted) || 0) > 0 && daysWithContentAreCompleted({ daysOfThePlan: days }),
    totalDays: days.length || Number(plan.totalDays) || 0,
  };
}
