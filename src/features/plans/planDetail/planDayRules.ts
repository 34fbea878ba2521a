import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { checkErrorAndCache } from '@/store/conventions/cacheTimes';

import { parseServiceDate } from '../helpers/planDates';

import type { Plan, PlanDay } from '../records/planTypes';

const itemsOf = (day: PlanDay | undefined) => day?.playlist?.items ?? [];

/** No day has passages; true for an empty day list, false while the plan has none. */
export const isPlanEmpty = (plan: Pick<Plan, 'days'>): boolean =>
  Array.isArray(plan.days) ? plan.days.every((day) => itemsOf(day).length === 0) : false;

export const countCompletedDays = (days: readonly PlanDay[] = []): number => days.filter((day) => day.completed === true).length;

/** The first day that is not completed and has passages; -1 when none. */
export const firstIncompleteOrNotEmptyDayIndex = (days: readonly PlanDay[] = []): number =>
  days.findIndex((day) => day.completed !== true && itemsOf(day).length > 0);

/** The day selected by the choice rule: the first unfinished day with passages, else the one after the completed ones. */
export const chooseDayIndex = (days: readonly PlanDay[] = []): number => {
  const first = firstIncompleteOrNotEmptyDayIndex(days);
  return first === -1 ? countCompletedDays(days) : first;
};

/** Whether a day's passages may be fetched now. */
export function canFetchDay(plan: Plan, day: PlanDay | undefined): boolean {
  if (!plan?.id || !plan.state?.cacheUntil || !day?.playlistId) return false;
  if (plan.state.loading || day.state?.loading) return false;
  return checkErrorAndCache(day.state?.cacheUntil ?? 0, day.state?.retryTime ?? 0);
}

/** The strip's day width, and where day `index` lies so the last five days fill the strip at most. */
export const dayOffset = (index: number, count: number, width: number): number =>
  width * Math.min(index, Math.max(0, count - 5));

/**
 * A strip day's two texts: for a started plan the month and day of its date
 * (the start date plus `index` calendar days), else `day` and its number.
 */
export function dayLabels(startDate: string | null | undefined, index: number, dayText: string): [string, string] {
  const start = parseServiceDate(startDate);
  if (!start) return [dayText.toUpperCase(), String(index + 1)];
  const date = addDays(start, index);
  return [format(date, 'MMM'), format(date, 'd')];
}
