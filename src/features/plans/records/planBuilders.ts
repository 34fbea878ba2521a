import { createItemState } from '@/store';

import type { Plan, PlanDay, PlanList, Playlist, PlaylistItem, ServiceDay, ServicePlan, ServicePlaylist } from './planTypes';
import { dedupeById, emptyListState, idText, initialPlaylistItemsState, initialPlaylistState, newPlaylistState } from './playlistBuilders';

type Open = Record<string, any>;

const newDayState = createItemState({ extraState: { completing: false } });
const newPlanState = createItemState({ extraState: { addingDay: false, resetting: false, stopping: false } });

export const initialPlanListState = (): PlanList => ({ plans: [], state: emptyListState() });

/**
 * The stored playlist's fields under the new one's; the new items laid over
 * the stored ones when it has items, else the stored items. Always a playlist.
 */
export function mergeDayPlaylist(next?: ServicePlaylist | Playlist | null, stored?: Playlist | Open | null): Playlist {
  const base = initialPlaylistState({ ...(stored ?? {}), ...(next ?? {}), items: [] });
  const storedItems = (stored?.items as PlaylistItem[] | undefined) ?? [];
  const nextItems = next?.items as PlaylistItem[] | undefined;
  const built = Array.isArray(nextItems) ? initialPlaylistItemsState(nextItems, storedItems) : initialPlaylistItemsState(storedItems);
  base.items = built.items;
  base.verses = built.verses || Number(next?.verses ?? stored?.verses) || 0;
  return base;
}

export function initialPlanDayState(day: ServiceDay | PlanDay): PlanDay {
  return {
    ...day,
    id: idText(day.id),
    playlistId: idText(day.playlistId),
    playlist: (day.playlist as Playlist) ?? initialPlaylistState({ id: day.playlistId }),
    state: newDayState().state,
  } as PlanDay;
}

/** The new days in their order, each over the stored day of the same id; stored days not listed are gone. */
export function mergePlanDays(days: readonly ServiceDay[] | undefined, storedDays: readonly PlanDay[] = []): PlanDay[] {
  return (days ?? []).map((day) => {
    const stored = storedDays.find((candidate) => candidate.id === idText(day.id));
    const merged = initialPlanDayState({
      ...(stored ?? {}),
      ...day,
      playlist: mergeDayPlaylist(day.playlist as ServicePlaylist | undefined, stored?.playlist ?? { id: day.playlistId }),
    });
    return merged;
  });
}

/** A fresh record: id as text, days rebuilt, and a load state that makes it due for a fetch. */
export function initialPlanState(record: ServicePlan | Plan = {}): Plan {
  return {
    ...record,
    id: idText(record.id),
    days: mergePlanDays(record.days as ServiceDay[] | undefined),
    state: newPlanState().state,
  } as Plan;
}

/** A stored day as a list load leaves it: its fields and passages kept, its load states fresh. */
const refreshedDay = (day: PlanDay): PlanDay => ({
  ...day,
  playlist: day.playlist
    ? ({ ...day.playlist, state: newPlaylistState().state } as Playlist)
    : initialPlaylistState({ id: day.playlistId }),
  state: newDayState().state as PlanDay['state'],
});

/** A listed plan: the answer's fields over the stored ones, the stored days kept (a list answer's days are not used). */
function mergeListedPlan(answer: ServicePlan, stored?: Plan): Plan {
  const record = initialPlanState({ ...(stored ?? {}), ...answer, id: idText(answer.id), days: [] });
  record.days = (stored?.days ?? []).map(refreshedDay);
  return record;
}

/**
 * A first page or refresh: the stored drafts first (each once), then the
 * answer's plans in its order; stored plans that are neither are gone.
 */
export function mergePlanList(answer: readonly ServicePlan[] = [], stored: readonly Plan[] = []): Plan[] {
  const answered = new Map((answer ?? []).map((plan) => [idText(plan.id), plan]));
  const drafts = stored
    .filter((plan) => plan.draft === true)
    .map((draft) => {
      const listed = answered.get(draft.id);
      return listed ? mergeListedPlan(listed, draft) : draft;
    });
  const draftIds = new Set(drafts.map((draft) => draft.id));
  const byId = new Map(stored.map((plan) => [plan.id, plan]));
  const rest = (answer ?? [])
    .filter((plan) => !draftIds.has(idText(plan.id)))
    .map((plan) => mergeListedPlan(plan, byId.get(idText(plan.id))));
  return dedupeById([...drafts, ...rest]);
}

/** 100 when the day has items and every one is completed; partial progress counts nothing. */
export function dayPercentageCompleted(items: readonly { completed?: boolean }[] | undefined): number {
  const list = items ?? [];
  return list.length > 0 && list.every((item) => item.completed === true) ? 100 : 0;
}

/** The plan's progress from the items in the store: days without loaded items count 0. */
export function planPercentageCompleted(days: readonly PlanDay[]): number {
  if (days.length === 0) return 0;
  const sum = days.reduce((total, day) => total + dayPercentageCompleted(day.playlist?.items), 0);
  return Math.floor(sum / days.length);
}
