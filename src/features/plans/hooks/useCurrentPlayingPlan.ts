/*
 * Joins the player's mode and track id with the plan and day playlist ids kept in the plans slice,
 * then looks up the playing day in the user's copy of that plan.
 */
import { useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import type { RootState } from '@/store';

import { selectPlans, selectUserPlan } from '../slice/selectors';

/** The plan day in the player, if the player plays one. */
export function useCurrentPlayingPlan() {
  const isPlanMode = useSelector((state: RootState) => state.player?.mode === AudioSourceTypes.PLAN);
  const currentPlanId = useSelector((state: RootState) => selectPlans(state).currentPlanId);
  const currentPlanPlaylistId = useSelector((state: RootState) => selectPlans(state).currentPlanPlaylistId);
  const currentPlaylistItemId = useSelector((state: RootState) => state.player?.currentTrack?.id as string | undefined);
  const currentPlayingPlan = useSelector((state: RootState) => selectUserPlan(state, currentPlanId));
  // Zero-based: for day playlists a, b, c with b current it is 1. Both an absent plan and an
  // unmatched playlist give -1, so check it before indexing `days`.
  const currentPlayingDayIndex = currentPlayingPlan?.days.findIndex((day) => day.playlistId === currentPlanPlaylistId) ?? -1;
  return { isPlanMode, currentPlanId, currentPlanPlaylistId, currentPlaylistItemId, currentPlayingPlan, currentPlayingDayIndex };
}
