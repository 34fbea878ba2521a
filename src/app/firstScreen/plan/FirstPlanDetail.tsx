/*
 * Draws a resumed plan's detail page from what the browser has stored. The prepare step comes
 * first: it inflates and reads the plan and parks it in a module variable, from which the first
 * mount takes it; a mount that finds nothing parked reads storage itself. Picking a day changes
 * local state and goes to the handover at once, while other presses are kept as callbacks that
 * receive the app's handlers later. View state the page has no use for gets a fixed value and an
 * empty setter.
 */
import { type SetStateAction, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanDetailView, type PlanDetailViewState, useDayStripScroll } from '@/features/plans/firstScreen';
import { keepPlanHandover, keepPlanPress, type PlanPressHandlers, pickPlanDay } from '@/navigation/firstScreenHandover';
import { colors } from '@/ui/theme';

import { FirstStackHeader } from './FirstStackHeader';
import { prepareStoredPlanDetail, readStoredPlanDetail, type StoredPlanDetail, storedPlanDay } from './storedPlan';

const readPageStorage = (key: string) => window.localStorage.getItem(key);

/**
 * Turns a choice of handler into a press callback. The arguments are caught at the press, but the
 * handler is looked up only when the kept callback runs: pressing an item keeps a call of
 * handlers.onItemPress with that item.
 */
const keep =
  <A extends unknown[]>(pick: (handlers: PlanPressHandlers) => (...args: A) => unknown) =>
  (...args: A) =>
    keepPlanPress((handlers) => void pick(handlers)(...args));
const onBackPress = keep((handlers) => handlers.goBack);
const onMenuPress = keep((handlers) => handlers.openMenu);
const onStartContinuePress = keep((handlers) => handlers.onStartContinuePress);
const onItemPress = keep((handlers) => handlers.onItemPress);
const onTranslatePress = keep((handlers) => handlers.onTranslatePress);
const onSavePress = keep((handlers) => handlers.onSavePress);
const onSetPlanReminder = keep((handlers) => handlers.onSetPlanReminder);
const onGoToBible = keep((handlers) => handlers.onGoToBible);
const onViewBonusContent = keep((handlers) => handlers.onViewBonusContent);
/**
 * Stands in the place of a state setter. Only a plain true counts as a press to open; false or an
 * updater function is dropped, and the picker stays closed on this page.
 */
const openReminderPicker = (isVisible: SetStateAction<boolean>) => {
  if (isVisible === true) keepPlanPress((handlers) => handlers.openReminderPicker());
};
const nothing = () => undefined;

let stored: { plan: StoredPlanDetail; release: () => void } | undefined;

/**
 * Resolves with the first-drawn plan detail once the stored plan it draws can
 * be read at once (its pieces inflated), or with nothing when the start
 * resumes no plan detail the storage holds.
 */
export async function prepareFirstPlanDetail(read: (key: string) => string | null = readPageStorage) {
  const release = await prepareStoredPlanDetail(read);
  const plan = readStoredPlanDetail(read);
  if (!plan) {
    // No component will take the plan over, so the inflated pieces are let go here.
    release();
    return null;
  }
  stored = { plan, release };
  return FirstPlanDetail;
}

/**
 * The plan detail a returning start resumes, as the browser's start draws it
 * before the app is loaded: the page from the stored plan, as the app's plan
 * detail draws it from the same state, under a header like the app's. A day
 * picked on it is shown at once and kept; other presses are kept for the
 * app's plan detail, which acts on them once it has taken over.
 */
export function FirstPlanDetail({ read = readPageStorage }: { read?: (key: string) => string | null }) {
  // The initializer runs on mount, not on later renders. The plan is read before the pieces are
  // released, and the variable is cleared so that a later mount reads storage instead of reusing
  // it.
  const [detail] = useState(() => {
    const plan = stored?.plan ?? readStoredPlanDetail(read);
    stored?.release();
    stored = undefined;
    keepPlanHandover();
    return plan;
  });
  const [selectedDayIndex, setSelectedDayIndex] = useState(detail?.firstDayIndex ?? -1);
  const dayCount = detail?.plan.days?.length ?? 0;
  const { flatlistRef, tryToScrollToIndex } = useDayStripScroll(() => dayCount);
  useEffect(() => tryToScrollToIndex(selectedDayIndex), [selectedDayIndex, tryToScrollToIndex]);
  // This return has to follow the hooks above, which React needs in the same order on every
  // render; hence their fallbacks of -1 and 0 for a missing plan.
  if (!detail) return null;

  const { plan, facts } = detail;
  // Takes a number or an updater, as a state setter does, but works out the number first because
  // the handover needs it too: with index 2 selected, an updater adding one gives 3 to both.
  const pickDay = (picked: SetStateAction<number>) => {
    const index = typeof picked === 'function' ? picked(selectedDayIndex) : picked;
    setSelectedDayIndex(index);
    pickPlanDay(index);
  };
  // The index handed to the view stays within the plan: with five days 7 becomes 4, a negative
  // index becomes -1, and so does 0 when there are no days.
  const state: PlanDetailViewState = {
    ...storedPlanDay(detail, selectedDayIndex),
    currentPlanTemporaryDay: false,
    completedDays: facts.completedDays,
    flatlistRef,
    hasError: false,
    isConnected: true,
    isLoading: detail.isPlanLoading,
    isSelfAuthored: facts.isSelfAuthored,
    isUnregisteredUser: detail.isUnregisteredUser,
    isDialogVisible: false,
    setIsDialogVisible: nothing,
    isMenuVisible: false,
    setIsMenuVisible: nothing,
    isPickerVisible: false,
    setIsPickerVisible: nothing,
    isReminderPickerVisible: false,
    setIsReminderPickerVisible: openReminderPicker,
    isSnackbarVisible: false,
    setIsSnackbarVisible: nothing,
    newStartDate: undefined,
    setNewStartDate: nothing,
    pickerButtonText: '',
    setPickerButtonText: nothing,
    pickerTitle: '',
    setPickerTitle: nothing,
    playlistItemToAdd: {},
    setPlaylistItemToAdd: nothing,
    selectedDayIndex: selectedDayIndex < 0 ? -1 : Math.min(selectedDayIndex, dayCount - 1),
    setSelectedDayIndex: pickDay,
    shouldAddNextIncompleteItem: false,
    setShouldAddNextIncompleteItem: nothing,
    setShouldFindFirstIncompleteOrNotEmptyDay: nothing,
    isTemporaryPlan: plan.draft === true,
    isSaving: plan.state?.saving === true,
    shouldStartPlaylist: false,
    setShouldStartPlaylist: nothing,
    snackbarButtonLabel: '',
    setSnackbarButtonLabel: nothing,
    snackbarLabel: 'undo',
    setSnackbarLabel: nothing,
    planName: facts.planName,
    planUserName: facts.planUserName,
    reminder: detail.reminder,
    receivePlanReminders: detail.receivePlanReminders,
    wasContinueButtonPressed: false,
    setContinueButtonPressed: nothing,
    loadMoreDays: nothing,
    isPlanEmpty: facts.isPlanEmpty,
    setShouldSetReminder: nothing,
    tryToScrollToIndex,
    firstIncompleteOrNotEmptyDayIndex: facts.firstIncompleteOrNotEmptyDayIndex,
    hasPlanDays: !detail.isPlanLoading && dayCount > 0,
    isPlanStarted: facts.isPlanStarted,
    isPlanCompleted: facts.isPlanCompleted,
    totalDays: facts.totalDays,
    currentPlaylistItemId: detail.playing.itemId,
  };
  // A temporary plan passes no menu handler, and the header then draws no menu opener.
  return (
    <View style={styles.screen}>
      <FirstStackHeader onBackPress={onBackPress} onMenuPress={state.isTemporaryPlan ? undefined : onMenuPress} />
      <View style={styles.scene}>
        <PlanDetailView
          onGoToBible={onGoToBible}
          onItemPress={onItemPress}
          onSavePress={onSavePress}
          onSetPlanReminder={onSetPlanReminder}
          onStartContinuePress={onStartContinuePress}
          onTranslatePress={onTranslatePress}
          onViewBonusContent={onViewBonusContent}
          plan={plan}
          state={state}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scene: { flex: 1, overflow: 'hidden' },
});
