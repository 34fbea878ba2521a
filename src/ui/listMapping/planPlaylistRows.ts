/*
 * Builds list rows for playlists, plans and the days of a plan. Playlists and plans first pass
 * `isKeptRecord`, which drops drafts and records marked as deleted, and then go to
 * `mapForListItems` with callbacks that work out title, description and, for plans, the row type.
 * Plan days are neither filtered nor sorted here, since their titles come from their position.
 */
import type { ReactNode } from 'react';

import { type ListItemType, ListItemTypes } from '@/common/enumerations';
import type { Plan, Playlist } from '@/common/records';
import { formatDuration } from '@/common/utils/durationText';
import { translate } from '@/i18n';

import type { ListRow } from './listRow.types';
import { mapForListItems } from './mapForListItems';
import { isKeptRecord } from './recordPath';

const SEPARATOR = ' \u2022 ';

type PlaylistRecord = Playlist & { verses?: number; draft?: boolean };
type PlanDay = { [field: string]: unknown; completed?: boolean; playlist?: { items?: readonly unknown[] } };
type PlanRecord = Plan & { days?: PlanDay[]; draft?: boolean };
type PlanDayRecord = { [field: string]: unknown; actionItem?: ReactNode };

function playlistDescription({ verses = 0, totalDuration }: PlaylistRecord): string {
  // Written as a negated comparison so that NaN is caught along with zero and negative counts.
  if (!(verses > 0)) return '';
  const count = translate(verses === 1 ? 'numberVerse' : 'numberVerses', { number: verses });
  // A duration may come as text: '30' becomes 30. A missing one becomes NaN, which fails the test
  // below and leaves the verse count alone.
  const seconds = Number(totalDuration);
  return seconds > 0 ? count + SEPARATOR + formatDuration(seconds) : count;
}

export function getMappedPlaylists(
  playlists: readonly PlaylistRecord[] = [],
  filterText?: string,
  sortValue?: string,
  reverse?: boolean,
): ListRow[] {
  return mapForListItems({
    items: playlists.filter(isKeptRecord),
    type: ListItemTypes.PLAYLIST,
    filterText,
    sortValue,
    reverse,
    generateTitleAndDescFunc: (playlist) => ({ title: playlist.name, description: playlistDescription(playlist) }),
  });
}

/**
 * Whether every day that has readings is completed; true when no day has
 * any, false when there is no list of days.
 */
function daysWithContentAreCompleted(days: readonly PlanDay[] | undefined): boolean {
  if (!Array.isArray(days)) return false;
  // Days without readings are removed first, since they could otherwise hold a plan back from
  // being done. `every` on an empty list is true, hence the result when no day has readings.
  return days.filter((day) => (day?.playlist?.items?.length ?? 0) > 0).every((day) => Boolean(day.completed));
}

function planType(plan: PlanRecord): ListItemType {
  const isAllDone = daysWithContentAreCompleted(plan.days);
  const percentage = plan.percentageCompleted ?? 0;
  // The order matters little for finished plans but decides the rest: started at 40 with a day
  // open gives PLAN_IN_PROGRESS, while 90 with all days done skips this line and gives CHECK
  // below. A missing percentage counts as 0, so it can't give CHECK.
  if (plan.startDate && percentage !== 100 && !isAllDone) return ListItemTypes.PLAN_IN_PROGRESS;
  if (percentage > 0 && isAllDone) return ListItemTypes.CHECK;
  return ListItemTypes.PLAN;
}

function planDescription(plan: PlanRecord): string {
  // An empty list of days falls through to totalDays, and then to 0, which takes the singular
  // text.
  const count = plan.days?.length ? plan.days.length : (plan.totalDays ?? 0);
  return translate(count > 1 ? 'numberDays' : 'numberDay', { number: count });
}

export function getMappedPlans(
  plans: readonly PlanRecord[] = [],
  filterText?: string,
  forcedType?: ListItemType,
  sortValue?: string,
  reverse?: boolean,
): ListRow[] {
  return mapForListItems({
    items: plans.filter(isKeptRecord),
    filterText,
    sortValue,
    reverse,
    // A forced type applies to every row and bypasses the plan's own progress.
    genTypeFunc: (plan) => forcedType ?? planType(plan),
    generateTitleAndDescFunc: (plan) => ({ title: plan.name, description: planDescription(plan) }),
    extraProps: [
      { propName: 'isDeleting', propPath: 'state.deleting', propValue: false },
      { propName: 'isStopping', propPath: 'state.stopping', propValue: false },
      { propName: 'percentageCompleted', propValue: 0 },
    ],
  });
}

export function getMappedPlanDays(days: readonly PlanDayRecord[] = [], actionItem?: ReactNode): ListRow[] {
  return mapForListItems({
    items: days,
    type: ListItemTypes.PLAN_DAY,
    // The position counts from 0, so the first day reads 'Day 1' whatever its id.
    generateTitleAndDescFunc: (_day, position) => ({ title: translate('dayNumber', { number: position + 1 }) }),
    extraProps: [
      { propName: 'isDeleting', propPath: 'state.deleting', propValue: false },
      { propName: 'actionItem', propValue: actionItem },
    ],
  });
}
