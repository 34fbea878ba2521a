import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import type { AppDispatch } from '@/store';

import { useGetPlan } from '../hooks/useGetPlan';
import { addToPlaylist } from '../operations/playlistActions';
import type { PlanDay } from '../records/planTypes';
import { screensAboveOrigin } from './screenBelowAddition';

type Params = { planId?: string | number; itemToAdd?: unknown; planName?: string };

/** The last step of adding passages to a plan: the day whose playlist takes them. */
export function useAddToPlanDay() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as Params;
  const { itemToAdd } = params;
  const { plan, planLoading = true } = useGetPlan(params.planId);
  const { isConnected } = useHasConnection();
  // The one-day shortcut runs at most once per screen.
  const shouldCheckDays = useRef(true);
  const [addingToDayId, setAddingToDayId] = useState<string | undefined>(undefined);
  const addingDay = plan.days?.find((day) => day.id === addingToDayId);
  const isUpdating = addingDay?.playlist?.state?.updating === true;

  useEffect(() => {
    if (plan.name) navigation.setParams({ planName: plan.name } as never);
  }, [navigation, plan.name]);

  const addTo = useCallback(
    async (day: Pick<PlanDay, 'id' | 'playlistId'>) => {
      // Adding is not queued offline: say so, and send nothing.
      if (!isConnected) {
        showNoConnectionDialog();
        return;
      }
      setAddingToDayId(day.id);
      const outcome = await dispatch(
        addToPlaylist({ planPlaylistId: day.playlistId, item: itemToAdd as never, planId: plan.id }),
      );
      if (!outcome.ok) {
        // The request layer has shown the service's error; the user may try another day.
        setAddingToDayId(undefined);
        return;
      }
      const state = navigation.getState();
      if (!state) return;
      navigation.dispatch({ ...StackActions.pop(screensAboveOrigin(state as never, route.key)), target: state.key });
    },
    [isConnected, dispatch, itemToAdd, plan.id, navigation, route.key],
  );

  // A plan of one day needs no choice.
  const days = plan.days;
  useEffect(() => {
    if (!shouldCheckDays.current || planLoading || days?.length !== 1) return;
    shouldCheckDays.current = false;
    void addTo(days[0]);
  }, [planLoading, days, addTo]);

  return {
    plan,
    itemToAdd,
    dispatch,
    onItemPressed: (row: { id?: unknown; playlistId?: unknown }) =>
      void addTo({ id: String(row.id), playlistId: String(row.playlistId) }),
    state: {
      isLoading: planLoading || isUpdating,
      addingToDayId,
      setAddingToDayId,
    },
  };
}
