import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { getMappedPlaylists, type ListRow } from '@/ui';

import type { Plan, Playlist } from '../records/planTypes';

/** Featured playlists in the list's own order. */
export const featuredPlaylistRows = (playlists: readonly Playlist[]): ListRow[] => getMappedPlaylists(playlists as never);

/** Every featured plan gives a row, described by its number of days. */
export const featuredPlanRows = (plans: readonly Plan[]): ListRow[] =>
  plans.map((plan) => ({
    ...plan,
    type: ListItemTypes.PLAN,
    title: plan.name,
    description: translate(plan.totalDays === 1 ? 'numberDay' : 'numberDays', { number: plan.totalDays ?? 0 }),
  }));
