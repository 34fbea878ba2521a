/*
 * Joins the stored featured plans with their paging and shows them as a list. The hook fetches and
 * pages, the container turns its plans into rows, and a pressed row opens the plan's detail
 * through the shared navigation helper rather than the screen's own navigation prop.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { DISCOVER_PLAN_DETAILS } from '@/navigation/routeNames';

import { useGetFeaturedPlans } from '../hooks/useGetPlans';
import { getFeaturedPlans } from '../operations/planActions';
import type { Author } from '../records/planTypes';
import { FeaturedListScreen } from './FeaturedListScreen';
import { featuredPlanRows } from './featuredRows';
import { useFeaturedList } from './useFeaturedList';

/** The featured plans of the display language. */
export function useFeaturedPlans() {
  const list = useGetFeaturedPlans();
  const paging = useFeaturedList(list, getFeaturedPlans);
  return { plans: list.plans, isLoading: list.plansLoading === true, ...paging };
}

export function FeaturedPlansContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const { plans, isLoading, isLoadingMore, isRefreshing, onLoadMore, onRefresh } = useFeaturedPlans();
  // Keeps the same rows array until the plans change, so a change of a paging flag alone does not
  // rebuild it.
  const rows = useMemo(() => featuredPlanRows(plans), [plans]);

  useLayoutEffect(() => navigation.setOptions({ title: translate('featuredPlans') }), [navigation]);

  return (
    <FeaturedListScreen
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      isRefreshing={isRefreshing}
      onItemPressed={(row) => {
        // The row is a spread of its plan, so the plan's author comes along; it may be absent, in
        // which case planUserName is undefined.
        const user = row.user as Author | undefined;
        // Both mounts open the detail in the Discover stack.
        navigate(...nestedNavigation(DISCOVER_PLAN_DETAILS, { planId: row.id, user, planName: row.name, planUserName: user?.name }));
      }}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      rows={rows}
      testID="FeaturedPlansScreen"
    />
  );
}
