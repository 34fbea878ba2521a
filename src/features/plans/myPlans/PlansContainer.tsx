/*
 * Joins the user's plans with navigation, swipe actions and delayed deletion, and hands
 * PlansScreen plain props. Plans arrive from useMyPlans marked with canBeDeleted, are grouped into
 * sections, and come back as rows when pressed or swiped. Deleting goes through
 * usePendingDeletions, whose pendingId and visibility feed the undo snackbar. Add mode changes the
 * sections, the header, the target of a pressed row and what happens when there are no plans.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { DataRetrievalTypes, SwipeActionTypes } from '@/common/enumerations';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { usePrevious } from '@/common/hooks/usePrevious';
import { translate } from '@/i18n';
import { ADD_TO_PLAN_DAY, PLAN_DETAILS, PLAN_EDIT, PLAN_EDIT_MODAL, PLANS_FEATURED } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { AppIconButton, type ListRow, type RowRenderInfo, type SwipeAction } from '@/ui';

import { usePendingDeletions } from '../hooks/usePendingDeletions';
import { deletePlan, getUserPlans, stopPlan, tempDeletePlan, undoDeletePlan } from '../operations/planActions';
import type { Author } from '../records/planTypes';
import { buildAddModeSections, buildPlanSections } from './planSections';
import { PlansScreen } from './PlansScreen';
import { useMyPlans } from './useMyPlans';

/** My Plans, and in add mode the first step of adding passages to a plan. */
export function PlansContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const { plans, itemToAdd, user, state } = useMyPlans();
  const { isAddMode, isConnected, isUnregisteredUser } = state;

  const sections = useMemo(
    () => (isAddMode ? buildAddModeSections(plans) : buildPlanSections(plans, user.id)),
    [isAddMode, plans, user.id],
  );
  const hasPlans = plans.length > 0;

  const deletions = usePendingDeletions({
    hide: (id) => dispatch(tempDeletePlan(id)),
    restore: (id) => dispatch(undoDeletePlan(id)),
    commit: (id) => void dispatch(deletePlan(id)),
  });
  // Taken out of deletions so that the swipe callback depends on this one function, not on the
  // whole object.
  const removePlan = deletions.remove;
  // Stopping is not queued offline, so offline it says why nothing happens.
  const onStop = useNoConnectionCallback((row: ListRow) => void dispatch(stopPlan(String(row.id))));

  // The two checks are independent: an own plan that is started gets delete and then stop, an own
  // unstarted one only delete, and another user's started plan only stop.
  const rightSwipeActions = useCallback(
    ({ item }: RowRenderInfo): SwipeAction[] => [
      ...(item.canBeDeleted ? [{ type: SwipeActionTypes.DELETE, onPress: (row: ListRow) => removePlan(String(row.id)) }] : []),
      ...(item.startDate ? [{ type: SwipeActionTypes.STOP, onPress: onStop }] : []),
    ],
    [removePlan, onStop],
  );

  const onItemPressed = (row: ListRow) => {
    const author = row.user as Author | undefined;
    if (isAddMode) {
      navigation.navigate(ADD_TO_PLAN_DAY, { itemToAdd, planId: row.id, planName: row.name, planUserName: author?.name });
    } else {
      navigation.navigate(PLAN_DETAILS, { planId: row.id, planName: row.name, planUserName: author?.name, user: author });
    }
  };

  const onAddPress = useNoConnectionCallback(() => navigation.navigate(PLAN_EDIT, { isNew: true }));
  // A layout effect runs before paint, so the title and button do not appear a frame late.
  useLayoutEffect(() => {
    const showsAdd = !isAddMode && !isUnregisteredUser;
    navigation.setOptions({
      title: translate(isAddMode ? 'addToPlan' : 'myPlans'),
      headerRight: showsAdd
        ? () => <AppIconButton accessibilityLabel={translate('add')} analyticsName="planAdd" name="add" onPress={() => onAddPress(undefined)} />
        : () => null,
    });
  }, [navigation, isAddMode, isUnregisteredUser, onAddPress, isConnected]);

  // In add mode a user without plans goes straight on to making one, once.
  const wasLoading = usePrevious(state.isLoading);
  // Needs the change from loading to loaded, so a list already loaded at mount does not redirect.
  // Replacing takes this screen off the stack, and going back does not land on the empty list.
  useEffect(() => {
    if (isAddMode && wasLoading && !state.isLoading && !hasPlans) {
      navigation.replace(PLAN_EDIT_MODAL, { initItem: itemToAdd, isNew: true });
    }
  }, [isAddMode, wasLoading, state.isLoading, hasPlans, navigation, itemToAdd]);

  return (
    <PlansScreen
      hasPlans={hasPlans}
      onBrowsePress={() => navigation.navigate(PLANS_FEATURED)}
      onCreatePress={() => navigation.navigate(PLAN_EDIT_MODAL, { isNew: true, initItem: itemToAdd })}
      onItemPressed={onItemPressed}
      onLoadMore={() => {
        // The next page is worked out from the stored currentPage. With page 2 stored, a second
        // call before the answer would ask for page 3 again, hence the isLoadingMore check.
        if (state.hasMore && !state.isLoadingMore) void dispatch(getUserPlans(DataRetrievalTypes.NEXT_PAGE));
      }}
      onRefresh={() => void dispatch(getUserPlans(DataRetrievalTypes.REFRESH))}
      onUndoPress={deletions.undo}
      pendingId={deletions.pendingId}
      rightSwipeActions={rightSwipeActions}
      sections={sections}
      setIsSnackbarVisible={(isVisible) => {
        // Only hiding needs handling here; showing follows from deletions.isSnackbarVisible.
        if (!isVisible) deletions.dismiss();
      }}
      state={{ ...state, isSnackbarVisible: deletions.isSnackbarVisible }}
    />
  );
}
