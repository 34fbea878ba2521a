// The public surface of this feature: other features and the app assembly import only from here.
import { lazyScreen } from '@/navigation/lazyScreen';
import { registerQueueableOperations } from '@/store';

import { completePlanDay, completePlanItem, deletePlan, startPlan } from './operations/planActions';
import { deletePlaylist } from './operations/playlistActions';

// The offline queue replays these by name.
registerQueueableOperations({ deletePlan, startPlan, completePlanItem, completePlanDay, deletePlaylist });

export type * from './records/planTypes';
export * from './records/planBuilders';
export {
  appendPage,
  dedupeById,
  initialPlaylistItemsState,
  initialPlaylistState,
  mergePlaylistList,
} from './records/playlistBuilders';
export * from './slice/planActionTypes';
export * from './slice/playlistActionTypes';
export { plansReducer } from './slice/plansSlice';
export { playlistsReducer } from './slice/playlistsSlice';
export { initialPlansState } from './slice/plansState';
export { initialPlaylistsState } from './slice/playlistsState';
export * from './slice/selectors';
export * from './operations/planActions';
export * from './operations/planReminders';
export * from './operations/playlistActions';
export { subscribePlanNotifications } from './operations/schedulePlanNotifications';
export { daysWithContentAreCompleted, getTranslationId } from './helpers/planPlaylistUtils';
export { mapTranslatedPlaylist } from './helpers/mapTranslatedPlaylist';
export { parseServiceDate, toServiceDate } from './helpers/planDates';
export { reminderDate, toReminderText } from './helpers/reminderTime';
export { useCurrentPlayingPlan } from './hooks/useCurrentPlayingPlan';
export { useGetPlan, type PlanTranslationParams } from './hooks/useGetPlan';
export { useGetPlanDay } from './hooks/useGetPlanDay';
export { useGetPlaylist, type PlaylistTranslationParams } from './hooks/useGetPlaylist';
export { useGetAllPlans, useGetFeaturedPlans, useGetPlans, useGetUserPlans } from './hooks/useGetPlans';
export { useGetAllPlaylists, useGetFeaturedPlaylists, useGetPlaylists, useGetUserPlaylists } from './hooks/useGetPlaylists';
export { useSchedulePlanNotifications } from './hooks/useSchedulePlanNotifications';
export { getReminderTime } from './helpers/getReminderTime';

export {
  AddToPlanDayContainer,
  FeaturedPlansContainer,
  FeaturedPlaylistsContainer,
  PlanEditContainer,
  PlansContainer,
  PlaylistEditContainer,
} from './lazyScreens';
export { usePendingDeletions, UNDO_WINDOW_MS } from './hooks/usePendingDeletions';
export { hasMorePages } from './helpers/hasMorePages';

// Screens, each fetched in a chunk of its own when first shown.
export const PlanDetailContainer = lazyScreen(() => import('./planDetail/PlanDetailContainer').then((m) => m.PlanDetailContainer));
export { PlanPlaybackManager } from './completion/PlanPlaybackManager';
export { useCompletePlans } from './completion/useCompletePlans';
export { DayCompleteAlert } from './completion/DayCompleteAlert';
export const PlanPlaylistReaderScreen = lazyScreen(() =>
  import('./reader/PlanPlaylistReaderScreen').then((m) => m.PlanPlaylistReaderScreen),
);
export { VerseHeading } from './reader/VerseHeading';
export const PlaylistDetailContainer = lazyScreen(() =>
  import('./playlistDetail/PlaylistDetailContainer').then((m) => m.PlaylistDetailContainer),
);
export const PlaylistsContainer = lazyScreen(() => import('./playlists/PlaylistsContainer').then((m) => m.PlaylistsContainer));
export { PlaylistItemAction } from './planDetail/PlaylistItemAction';
export { getButtonsState } from './playlistDetail/getButtonsState';
