/*
 * Serves the user's and the featured plan lists through one hook, with the type choosing both the
 * selector and the request. An effect sends the request once its conditions hold, and the answer
 * reaches the caller through the selected list. The combined hook simply runs both variants side
 * by side.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PlanPlaylistTypes, type PlanPlaylistType } from '@/common/enumerations';
import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';
import type { AppDispatch } from '@/store';

import { getFeaturedPlans, getUserPlans } from '../operations/listLoads';
import { selectFeaturedPlanList, selectUserPlanList } from '../slice/selectors';
import { useIsFeaturedListBehind } from './useIsFeaturedListBehind';

/**
 * A plan list, fetched when its load state allows and a connection is there
 * (the user list only for a signed-in user with an id).
 */
export function useGetPlans(type: PlanPlaylistType = PlanPlaylistTypes.USER) {
  const dispatch = useDispatch<AppDispatch>();
  const isFeatured = type === PlanPlaylistTypes.FEATURED;
  const list = useSelector(isFeatured ? selectFeaturedPlanList : selectUserPlanList);
  const [hasUser, isUnregisteredUser] = useHasUserOrIsUnregistered();
  const { isConnected } = useHasConnection();
  const isFetchAllowed = useCheckStateCallback(list.state, true)();
  // Called for user lists too, where it gives false, because hooks must run in the same order on
  // each render.
  const isLanguageBehind = useIsFeaturedListBehind(isFeatured, list.state);

  useEffect(() => {
    // A list in another language is fetched even if its load state says no, but a missing
    // connection stops either case.
    if (!isConnected || !(isFetchAllowed || isLanguageBehind)) return;
    // Featured plans need no user. A user list without one sends nothing, and the effect runs
    // again when `hasUser` changes.
    if (isFeatured) dispatch(getFeaturedPlans());
    else if (hasUser) dispatch(getUserPlans());
  }, [dispatch, isConnected, isFetchAllowed, isLanguageBehind, isFeatured, hasUser]);

  return {
    isUnregisteredUser,
    plans: list.plans,
    plansLoading: list.state.loading,
    isLoadingMore: list.state.loadingMore,
    isRefreshing: list.state.refreshing,
    meta: list.state.meta,
  };
}

export const useGetUserPlans = () => useGetPlans(PlanPlaylistTypes.USER);
export const useGetFeaturedPlans = () => useGetPlans(PlanPlaylistTypes.FEATURED);

/** Both plan lists; loading while either loads (and while the user list has never said). */
export function useGetAllPlans() {
  const user = useGetUserPlans();
  const featured = useGetFeaturedPlans();
  // An undefined flag counts as loading on the user side but not on the featured side: user
  // undefined gives true, while user false with featured undefined gives undefined, which is
  // falsy.
  return {
    plans: user.plans,
    featuredPlans: featured.plans,
    plansLoading: user.plansLoading !== false || featured.plansLoading,
  };
}
