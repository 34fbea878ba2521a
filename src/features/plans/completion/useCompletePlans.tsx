import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openExternalLink } from '@/common/utils';
import { playerFunctions, usePlayerEvent, type TrackChangedEvent } from '@/features/playback';
import { PLAN_DETAILS, PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { GlobalDialog, GlobalDialogTypes } from '@/ui';

import { daysWithContentAreCompleted } from '../helpers/planPlaylistUtils';
import { useCurrentPlayingPlan } from '../hooks/useCurrentPlayingPlan';
import { completePlanDay, completePlanItem } from '../operations/planActions';
import { sameId } from '../records/playlistBuilders';
import { DayCompleteAlert } from './DayCompleteAlert';

const BONUS_DELAY_MS = 1000;

// Only these screens sit over a tab's home when a day is finished; elsewhere OK only closes the dialog.
const ROUTES_TO_LEAVE = [PLAN_DETAILS, PLAN_PLAYLIST_READER];

type RootNavigation = { goBack: () => void; getCurrentRoute?: () => { name?: string } | undefined; canGoBack?: () => boolean };

/**
 * While the app runs: a plan passage heard to its end is completed, and a
 * day whose passages are all completed is completed too, with playback
 * paused and the day-complete dialog shown. Only started plans that are no
 * drafts count.
 */
export function useCompletePlans(rootNavigation?: unknown) {
  const navigation = (rootNavigation ?? { goBack: () => {} }) as RootNavigation;
  const dispatch = useDispatch<AppDispatch>();
  const { isPlanMode, currentPlayingPlan, currentPlayingDayIndex } = useCurrentPlayingPlan();
  const canShowMiniPlayer = useSelector((state: RootState) => state.settings.canShowMiniPlayer === true);
  const plan = currentPlayingPlan;
  const day = plan && currentPlayingDayIndex >= 0 ? plan.days[currentPlayingDayIndex] : undefined;
  const isCountable = Boolean(isPlanMode && plan?.startDate && plan.draft !== true);

  const latest = useRef({ isCountable, plan, day });
  useEffect(() => {
    latest.current = { isCountable, plan, day };
  });

  usePlayerEvent('trackChanged', (event: TrackChangedEvent) => {
    const { isCountable: counts, plan: playing, day: playingDay } = latest.current;
    if (!counts || !playing || !playingDay || !event.isTrackEnd) return;
    const item = playingDay.playlist?.items?.find((candidate) => sameId(candidate.id, event.leftId));
    if (!item || item.completed) return;
    void dispatch(completePlanItem({ planId: playing.id, planPlaylistId: playingDay.playlistId, playlistItemId: item.id }));
  });

  const items = day?.playlist?.items;
  // A day's record holds an empty list until its passages arrive with the plan's detail or its own fetch;
  // only a list known to be empty counts as a day with everything done.
  const isDayListKnown = Number(plan?.state?.cacheUntil) > 0 || Number(day?.state?.cacheUntil) > 0;
  const areItemsDone = Array.isArray(items) && (items.length > 0 ? items.every((item) => item.completed) : isDayListKnown);
  const latestDialog = useRef({ isPlanMode, canShowMiniPlayer });
  useEffect(() => {
    latestDialog.current = { isPlanMode, canShowMiniPlayer };
  });

  useEffect(() => {
    if (!isCountable || !plan || !day || day.completed || !areItemsDone) return;
    void dispatch(completePlanDay({ planId: plan.id, dayId: day.id }));
    void playerFunctions().pauseAction();
    const daysAfter = plan.days.map((candidate) => (candidate.id === day.id ? { ...candidate, completed: true } : candidate));
    const bonus = day.playlist?.externalContent;
    GlobalDialog.show({
      type: GlobalDialogTypes.LIGHT,
      noActions: true,
      children: (
        <DayCompleteAlert
          dayNumber={{ number: currentPlayingDayIndex + 1 }}
          hasBonusContent={Boolean(bonus)}
          isPlanComplete={(Number(plan.percentageCompleted) || 0) > 0 && daysWithContentAreCompleted({ daysOfThePlan: daysAfter })}
          onDialogConfirm={() => setTimeout(() => bonus && openExternalLink(bonus), BONUS_DELAY_MS)}
          onOkPress={() => {
            const routeName = navigation.getCurrentRoute?.()?.name;
            if (latestDialog.current.isPlanMode && !latestDialog.current.canShowMiniPlayer && routeName && ROUTES_TO_LEAVE.includes(routeName)) {
              navigation.goBack();
            }
          }}
        />
      ),
    });
    // The day's completion is what fires this, once per day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day?.completed, day?.id, currentPlayingDayIndex, plan?.id, areItemsDone, isCountable]);
}
