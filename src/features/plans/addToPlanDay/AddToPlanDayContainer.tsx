/*
 * Connects useAddToPlanDay to its view and keeps the header title in step with the route's
 * planName, which the hook overwrites once the plan's name is known.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { translate } from '@/i18n';

import { AddToPlanDayView } from './AddToPlanDayView';
import { useAddToPlanDay } from './useAddToPlanDay';

export function AddToPlanDayContainer({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { plan, state, onItemPressed } = useAddToPlanDay();
  const planName = (route.params as { planName?: string } | undefined)?.planName ?? '';

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('addToName', { name: planName }) });
  }, [navigation, planName]);

  return <AddToPlanDayView onItemPressed={onItemPressed} plan={plan} state={state} />;
}
