/*
 * Gathers the route's params, the user, the connection and the paged plan list into the one object
 * the container works from. Ownership is marked here, before sections are built, and loading flags
 * that may be undefined become plain booleans.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useGetUser } from '@/common/hooks/useGetUser';
import { useHasConnection } from '@/common/hooks/useHasConnection';

import { hasMorePages } from '../helpers/hasMorePages';
import { useGetUserPlans } from '../hooks/useGetPlans';
import { selectUserPlanList } from '../slice/selectors';
import { markOwnPlans } from './planSections';

type Params = { isAddMode?: boolean; itemToAdd?: unknown };

/** What My Plans (and the add-to-plan list) draws from. */
export function useMyPlans() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  // Held from the first render: later changes to the params do not replace it, and its identity
  // stays stable for the container's redirect effect.
  const [itemToAdd] = useState(() => params.itemToAdd);
  const user = useGetUser() as { id?: unknown; isUnregistered?: boolean };
  const { isConnected } = useHasConnection();
  const { plans, plansLoading, isLoadingMore, isRefreshing, meta, isUnregisteredUser } = useGetUserPlans();
  const isAddMode = params.isAddMode === true;
  // The error check below matters as much as cacheUntil: without it, a failed first load would
  // leave the placeholder up.
  const listState = useSelector(selectUserPlanList).state;
  // A list that was never fetched is about to be: the first frame shows the placeholder, not "No Plans".
  const isAboutToLoad = isConnected && user.id !== undefined && !listState.cacheUntil && !listState.error;

  // Setting params renders the screen again, so the dependency list is what keeps this from
  // looping.
  useEffect(() => {
    navigation.setParams({ isUnregisteredUser, isConnected });
  }, [navigation, isUnregisteredUser, isConnected]);

  // markOwnPlans builds new objects on each call; the memo keeps the array stable for the
  // container's sections.
  const ownedPlans = useMemo(() => markOwnPlans(plans, user.id), [plans, user.id]);

  return {
    plans: ownedPlans,
    itemToAdd,
    user,
    state: {
      isAddMode,
      isConnected,
      isLoading: plansLoading === true || isAboutToLoad,
      isLoadingMore: isLoadingMore === true,
      isRefreshing: isRefreshing === true,
      isUnregisteredUser,
      hasMore: hasMorePages(meta as never),
    },
  };
}
