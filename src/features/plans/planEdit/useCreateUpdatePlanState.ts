import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ADD_TO_PLAN_DAY, PLAN_DETAILS } from '@/navigation/routeNames';
import { navigateToRoute } from '@/navigation/routePaths';
import type { AppDispatch } from '@/store';

import { clearLastPlanCreated } from '../operations/planActions';
import { selectPlans } from '../slice/selectors';

/** Whether a pending addition has something to add: passages in a list, or one passage. */
export function hasItemToAdd(item: unknown): boolean {
  if (Array.isArray(item)) return item.length > 0;
  return Boolean(item && typeof item === 'object' && (item as { filesetId?: unknown }).filesetId);
}

/**
 * After this screen's own creation (its request key, so no other screen's
 * new plan is taken), goes on to the choice of a day for the pending item,
 * or to the new plan's detail.
 */
export function useCreateUpdatePlanState({ name, initItem, requestKey }: { name: string; initItem: unknown; requestKey: string }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const lastCreatedPlanId = useSelector((state: Parameters<typeof selectPlans>[0]) => selectPlans(state).lastCreatedPlanId);
  const lastTranslatedId = useSelector((state: Parameters<typeof selectPlans>[0]) => selectPlans(state).lastTranslatedId);
  const isOwnCreation = Boolean(lastCreatedPlanId) && lastTranslatedId === requestKey;

  useEffect(() => {
    if (!isOwnCreation || !lastCreatedPlanId) return;
    dispatch(clearLastPlanCreated());
    if (hasItemToAdd(initItem)) navigation.replace(ADD_TO_PLAN_DAY, { itemToAdd: initItem, planId: lastCreatedPlanId, planName: name });
    else if (navigation.getState().routeNames.includes(PLAN_DETAILS)) navigation.replace(PLAN_DETAILS, { planId: lastCreatedPlanId, title: name });
    // The editor over the tabs has no plan detail of its own: the library's opens, closing the editor.
    else navigateToRoute(navigation, PLAN_DETAILS, { planId: lastCreatedPlanId, title: name });
  }, [isOwnCreation, lastCreatedPlanId, dispatch, initItem, name, navigation]);
}
