/*
 * Joins the plan form's hook to its screen and puts the Save button into the navigation header.
 * The hook's result is spread whole into the screen, while its save handler and loading flag also
 * feed the header button, so one set of form state drives both.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { ButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { Button } from '@/ui';

import { PlanEditScreen } from './PlanEditScreen';
import { usePlanEdit } from './usePlanEdit';

/** Creates a plan, or edits one's name, suggested start and days. */
export function PlanEditContainer({ navigation, route }: StackScreenProps<ParamListBase>) {
  const edit = usePlanEdit();
  const { isNew, onSavePress, state } = edit;
  const planId = (route.params as { planId?: unknown } | undefined)?.planId;

  // The save handler changes with each edited field, so it must stay in the dependencies: a header
  // left unrefreshed would save the values of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(isNew ? 'createPlan' : 'editPlan'),
      headerRight: () => (
        <Button
          analyticsAttributes={{ id: planId as string, isNew }}
          analyticsName={`plan${isNew ? 'Create' : 'Edit'}`}
          isLoading={state.isLoading}
          onPress={() => void onSavePress()}
          text={translate('save')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      ),
    });
  }, [navigation, isNew, planId, state.isLoading, onSavePress]);

  return <PlanEditScreen {...edit} />;
}
