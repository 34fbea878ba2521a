// The public surface of this feature: other features and the app assembly import only from here.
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

// Screens the navigators mount.
export * from './screens';
export { usePendingDeletions, UNDO_WINDOW_MS } from './hooks/usePendingDeletions';
export { hasMorePages } from './helpers/hasMorePages';

export { PlanPlaybackManager } from './completion/PlanPlaybackManager';
export { useCompletePlans } from './completion/useCompletePlans';
export { DayCompleteAlert } from './completion/DayCompleteAlert';
export { VerseHeading } from './reader/VerseHeading';
export { PlaylistItemAction } from './planDetail/PlaylistItemAction';
export { getButtonsState } from './playlistDetail/getButtonsState';
