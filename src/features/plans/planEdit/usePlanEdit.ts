/*
 * Holds the plan form's fields, checks them on save and sends the changes to the store. Name and
 * date wait for Save, while adding, deleting and reordering days are dispatched at once. Saving an
 * existing plan goes back when the update succeeds; saving a new one only dispatches the creation,
 * and useCreateUpdatePlanState moves on once the store reports a plan made under this form's
 * request key.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { uniqueId } from '@/common/utils/uniqueId';
import { translate } from '@/i18n';
import { PLAYLIST_EDIT } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { type DragEndEvent, GlobalDialog, type ListRow } from '@/ui';

import { type FormErrors, hasErrors, planConstraints, validateForm } from '../forms/formConstraints';
import { toServiceDate } from '../helpers/planDates';
import { fromServiceDate } from '../helpers/planDateText';
import { useGetPlan } from '../hooks/useGetPlan';
import { addPlanDays, createPlan, deletePlanDay, updatePlan } from '../operations/planActions';
import { selectUserPlanList } from '../slice/selectors';
import { useCreateUpdatePlanState } from './useCreateUpdatePlanState';

type Params = { planId?: string | number; isNew?: boolean; initItem?: unknown };

/** The plan form: its fields, its checks, and the changes it sends. */
export function usePlanEdit() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as Params;
  // Only an explicit true makes a new plan; a missing flag means editing.
  const isNew = params.isNew === true;
  const { plan, planLoading, planUpdating, addingDay } = useGetPlan(isNew ? undefined : params.planId);
  const isCreating = useSelector(selectUserPlanList).state.creating === true;
  // Made once per mounted form and kept across renders, since the creation is recognised later by
  // comparing this very key.
  const [requestKey] = useState(() => uniqueId(`plan-create-${Date.now()}-`));

  // The plan is read on the first render only, so a later change to the record does not overwrite
  // what has been typed.
  const [name, setName] = useState(() => plan.name ?? '');
  const [suggestedStartDate, setSuggestedStartDate] = useState(() => fromServiceDate(plan.suggestedStartDate));
  const [inputDays, setInputDays] = useState('');
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});

  useCreateUpdatePlanState({ name, initItem: params.initItem, requestKey });

  const onSavePress = useCallback(async () => {
    const result = validateForm({ name, days: inputDays, suggestedStartDate }, planConstraints);
    // An existing plan has no field for the number of days, so its empty text must not block the
    // save.
    if (!isNew) delete result.days;
    setErrors(result);
    // The separate date check also narrows the type, since toServiceDate below needs a real date.
    if (hasErrors(result) || !suggestedStartDate) return;
    // Only the service's own fields travel; the held record's client state never does.
    const fields = { name, suggestedStartDate: toServiceDate(suggestedStartDate) };
    // Not awaited: leaving the form is up to the hook above, which watches for the request key.
    if (isNew) {
      void dispatch(createPlan({ ...fields, days: inputDays.trim(), requestKey }));
      return;
    }
    const outcome = await dispatch(updatePlan({ id: plan.id, ...fields, days: (plan.days ?? []).map((day) => day.id) }));
    // A refused update keeps the form as typed; the request layer has shown why.
    if (outcome.ok) navigation.goBack();
  }, [name, inputDays, suggestedStartDate, isNew, dispatch, requestKey, plan, navigation]);

  const onAddDay = () => void dispatch(addPlanDays({ planId: plan.id }));

  const onDeleteDay = (row: ListRow) => {
    // A plan keeps at least one day: with two days a delete goes through, with one the dialog is
    // shown and nothing is sent.
    if ((plan.days?.length ?? 0) <= 1) {
      GlobalDialog.show({ title: translate('plansRequireAtLeastOne') });
      return;
    }
    void dispatch(deletePlanDay({ planId: plan.id, dayId: String(row.id) }));
  };

  // Sends the ids of all the rows in their new order, without the name or date, so unsaved edits
  // to those stay in the form.
  const onDragEnd = ({ data }: DragEndEvent) =>
    void dispatch(updatePlan({ id: plan.id, days: data.map((row) => String(row.id)) }));

  const onDayPress = (row: ListRow, index: number) =>
    navigation.navigate(PLAYLIST_EDIT, { planDayIndex: index, planId: plan.id, planPlaylistId: row.playlistId });

  // An existing plan may start no earlier than it was created; without a creation date the limit
  // is the present moment.
  const createdAt = fromServiceDate(plan.createdAt);

  return {
    plan,
    isNew,
    state: {
      name,
      suggestedStartDate,
      inputDays,
      isPickerShown,
      errors,
      isAddingDay: addingDay,
      isLoading: planLoading || planUpdating || isCreating,
    },
    minimumDate: createdAt ?? new Date(),
    setName,
    setInputDays,
    setIsPickerShown,
    // The picker reports here only on confirmation, so the shown flag is lowered together with
    // storing the date.
    onDateConfirmed: (date: Date) => {
      setIsPickerShown(false);
      setSuggestedStartDate(date);
    },
    onSavePress,
    onAddDay,
    onDeleteDay,
    onDragEnd,
    onDayPress,
  };
}
