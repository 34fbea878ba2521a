/*
 * Selects a day and its plan from the store, and requests the day when both ids are given, the
 * plan has a cache time and the load state allows. The plan's arrival changes the effect's
 * dependencies, which is what sets off the request for the day.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import type { AppDispatch, RootState } from '@/store';

import { getPlanDay } from '../operations/planActions';
import type { Plan, PlanDay } from '../records/planTypes';
import { MISSING_RECORD, selectPlanDay, selectUserPlan } from '../slice/selectors';

type Id = string | number;

/** One day of a user plan with its passages, fetched once the plan has been loaded. */
export function useGetPlanDay(planId: Id = '', playlistId: Id = '') {
  const dispatch = useDispatch<AppDispatch>();
  const plan = useSelector((state: RootState) => selectUserPlan(state, planId));
  const day = useSelector((state: RootState) => selectPlanDay(state, planId, playlistId));
  const dayLoading = plan?.state.loading === true || day?.state.loading === true;
  // The plan's loading flag is laid over the day's own state, so the check treats a plan on its
  // way as a day on its way.
  const isFetchAllowed = useCheckStateCallback({ ...(day?.state ?? {}), loading: dayLoading })();
  // Zero, for a plan not in the store or without a cache time, is falsy and holds the request
  // back.
  const planCacheUntil = plan?.state.cacheUntil ?? 0;

  useEffect(() => {
    if (planId && playlistId && planCacheUntil && isFetchAllowed) dispatch(getPlanDay({ planId, playlistId }));
  }, [dispatch, planId, playlistId, planCacheUntil, isFetchAllowed]);

  return {
    day: (day ?? MISSING_RECORD) as PlanDay,
    dayLoading,
    dayPlaylistUpdating: day?.playlist?.state?.updating === true,
    plan: (plan ?? MISSING_RECORD) as Plan,
  };
}
