/*
 * Connects the plan's loaded state to what the user can do on the detail screen: start, continue,
 * re-date, stop, edit, share, save or translate the plan, and set its reminder. Most handlers only
 * raise flags in the state from usePlanDetails, and effects act on them once the days they need
 * are there. Playing goes through two such effects: one picks the next unfinished passage, the
 * other starts it and, after Continue, opens the reader. Steps that follow a closing menu or
 * picker are delayed through one shared timer helper. The drawing is left to PlanDetailView, with
 * the menu, pickers, dialog and snackbar as its children.
 */
import { isToday } from 'date-fns/isToday';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { NotificationDataTags } from '@/common/enumerations';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { useUnregisteredUserCallback } from '@/common/hooks/useUnregisteredUserCallback';
import { pushService } from '@/common/notifications';
import { shareContent } from '@/common/sharing';
import { openExternalLink } from '@/common/utils';
import { translate } from '@/i18n';
import { announcePlanShown, type PlanPressHandlers, takePlanPresses } from '@/navigation/firstScreenHandover';
import { navigateToBible } from '@/navigation/navigationOptions';
import { PLAN_EDIT, PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import { navigateToRoute } from '@/navigation/routePaths';
import { updateAppSettingsAction, type RootState } from '@/store';
import {
  ActionSnackbar,
  AppIconButton,
  BottomMenu,
  CommunityIcon,
  GlobalDialogView,
  HEADER_ICON_SIZE,
  colors,
  type ListRow,
} from '@/ui';
import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';

import { parseServiceDate } from '../helpers/planDates';
import { getReminderTime } from '../helpers/getReminderTime';
import { saveDraft } from '../helpers/saveDraft';
import { planMenuKeys } from './detailMenus';
import { reminderDate } from '../helpers/reminderTime';
import { useCurrentPlayingPlan } from '../hooks/useCurrentPlayingPlan';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { resetPlan, savePlan, startPlan, stopPlan } from '../operations/planActions';
import { setPlanReminder, startPlanReminder, togglePlanReminders } from '../operations/planReminders';
import { playPlanDay, skipToPlanTrack, stopPlanPlayback } from './planPlayback';
import { PlanDetailView } from './PlanDetailView';
import { planFacts } from './planFacts';
import { usePlanDetails } from './usePlanDetails';
import { useTranslateFlow } from './useTranslateFlow';

/**
 * The time between closing the menu and running the chosen step.
 */
const MENU_STEP_MS = 150;
const READER_DELAY_MS = 250;
const SHARE_DELAY_MS = 250;
/**
 * The pause before a picker or dialog that follows another overlay.
 */
const FOLLOW_UP_MS = 500;
const NO_CONNECTION_DIALOG_MS = 500;

/** The plan detail screen, for plans of the library, of Discover and translated drafts. */
export function PlanDetailContainer() {
  const { state, plan, dispatch, navigation, route } = usePlanDetails();
  const later = useScreenTimers();
  const { isPlanMode, currentPlanPlaylistId, currentPlaylistItemId } = useCurrentPlayingPlan();
  const userId = useSelector((root: RootState) => root.session?.user?.id);

  // While the plan has no days this keeps one and the same empty array, so the effects that depend
  // on it do not run again at each render.
  const days = useMemo(() => plan.days ?? [], [plan.days]);
  const { isPlanStarted, isPlanCompleted, totalDays } = planFacts(plan, {}, { isUnregistered: state.isUnregisteredUser });
  // Undefined while the days are missing or the index lies outside them; the handlers below check
  // for that.
  const selectedDay = days[state.selectedDayIndex];
  // The check for a selected day matters: without it, two undefined playlist ids would count as a
  // match.
  const isCurrentPlayingDay = isPlanMode && Boolean(selectedDay) && currentPlanPlaylistId === selectedDay?.playlistId;
  const firstIndex = state.firstIncompleteOrNotEmptyDayIndex;
  // The fallback turns 2026-03-10 into 2026/03/10, because JavaScript reads the dashed date alone
  // as midnight UTC, which can fall on the day before in local time.
  const minimumDate = parseServiceDate(plan.createdAt) ?? (plan.createdAt ? new Date(String(plan.createdAt).replace(/-/g, '/')) : undefined);
  // The derived values come after the spread, so they win over fields of the same name in the
  // state.
  const viewState = { ...state, isPlanStarted, isPlanCompleted, totalDays, isCurrentPlayingDay, currentPlaylistItemId };

  // The menu opener goes to the header; a draft has no menu.
  const { setIsMenuVisible } = state;
  // A layout effect sets the header button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: state.isTemporaryPlan
        ? () => null
        : () => (
            <AppIconButton
              color={colors.eightySevenPercentWhite}
              name="more-horiz"
              onPress={() => setIsMenuVisible(true)}
              size={HEADER_ICON_SIZE}
            />
          ),
    });
  }, [navigation, state.isTemporaryPlan, setIsMenuVisible]);

  const openReader = () => navigation.navigate(...([PLAN_PLAYLIST_READER, { currentPlanDay: state.currentPlanDay }] as never[]));

  // Expects a passage that carries the playlistId of its day. Returns false, without dispatching,
  // if the plan has no id or the day is not among the loaded ones.
  const playFrom = useCallback(
    (item: Record<string, unknown>) => {
      const day = days.find((candidate) => candidate.playlistId === item.playlistId);
      if (!day || !plan.id) return false;
      // The playlistId was added only to find the day, so it is taken off before the passage goes
      // to the player.
      const { playlistId: _day, ...passage } = item;
      dispatch(playPlanDay({ planId: plan.id, planPlaylistId: day.playlistId, playlistItem: passage }));
      return true;
    },
    [days, plan.id, dispatch],
  );

  // Choosing the next unfinished passage, then starting what is pending.
  const { shouldAddNextIncompleteItem, shouldStartPlaylist, playlistItemToAdd } = state;
  // Turns the request for a next passage into a concrete one. The flag stays raised while no day
  // is found or the day has no passages yet, so the effect tries again when the days arrive.
  useEffect(() => {
    if (!shouldAddNextIncompleteItem || firstIndex === -1) return;
    const day = days[firstIndex];
    // With a finished first passage and an open second one this picks the second; if all are
    // finished it falls back to the first.
    const item = day?.playlist?.items?.find((candidate) => !candidate.completed) ?? day?.playlist?.items?.[0];
    if (!item?.id) return;
    // Lowered as the passage is handed over, so the state changes made here do not pick a passage
    // again.
    state.setShouldAddNextIncompleteItem(false);
    state.setPlaylistItemToAdd({ ...item, playlistId: day.playlistId });
    state.setShouldStartPlaylist(true);
  }, [shouldAddNextIncompleteItem, firstIndex, days, state]);

  // Starts the pending passage. It needs the passage's id and its day's playlistId, and leaves the
  // request pending until that day is among the loaded ones.
  useEffect(() => {
    if (!shouldStartPlaylist || !playlistItemToAdd.id || !playlistItemToAdd.playlistId) return;
    const index = days.findIndex((day) => day.playlistId === playlistItemToAdd.playlistId);
    if (index === -1) return;
    state.setShouldStartPlaylist(false);
    state.setSelectedDayIndex(index);
    playFrom(playlistItemToAdd);
    state.setPlaylistItemToAdd({});
    // Only Continue opens the reader from here; a tapped passage does so in its own handler, and
    // opening it in both places would navigate twice.
    if (state.wasContinueButtonPressed) {
      later(() => {
        state.setContinueButtonPressed(false);
        openReader();
      }, READER_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldStartPlaylist, playlistItemToAdd, days]);

  // A finished day moves the reminder on; the upkeep does the moving.
  const dayItems = selectedDay?.playlist?.items ?? [];
  // The length check is needed because every() is true for an empty list, which would make a day
  // without loaded passages count as complete.
  const isSelectedDayComplete = dayItems.length > 0 && dayItems.every((item) => item.completed);
  const { setShouldSetReminder } = state;
  useEffect(() => {
    if (isSelectedDayComplete && state.reminder) setShouldSetReminder(true);
  }, [isSelectedDayComplete, state.reminder, setShouldSetReminder]);

  // A completed featured plan no longer needs its push tag.
  useEffect(() => {
    if (plan.featured && isPlanCompleted) pushService.removeTag(NotificationDataTags.FEATURED_PLAN);
  }, [plan.featured, isPlanCompleted]);

  // One picker serves both starting and re-dating, so its button and title are set each time
  // before it is shown.
  const openStartPicker = () => {
    state.setPickerButtonText('start');
    state.setPickerTitle(translate('setStartDate'));
    state.setIsPickerVisible(true);
  };

  const onStartPlan = useNoConnectionCallback(async (date: Date) => {
    if (!plan.id) return;
    const outcome = await dispatch(startPlan({ planId: plan.id, startDate: date }));
    // Tagged only once the service took the start.
    if (outcome.ok && plan.featured) pushService.addTag(NotificationDataTags.FEATURED_PLAN, plan.id);
    state.setShouldSetReminder(true);
    // Only a start dated today leads straight into playing: the flags look up the first open day,
    // request its passage and have the reader opened. With any other date the plan is started but
    // nothing plays.
    if (isToday(date)) {
      state.setShouldFindFirstIncompleteOrNotEmptyDay(true);
      state.setShouldAddNextIncompleteItem(true);
      state.setContinueButtonPressed(true);
    }
  });

  const onResetPlan = useNoConnectionCallback((date: Date) => plan.id && dispatch(resetPlan({ planId: plan.id, startDate: date })));

  const onStopPlan = useNoConnectionCallback((_: void) => {
    if (!plan.id) return;
    dispatch(stopPlan(plan.id));
    state.setShouldFindFirstIncompleteOrNotEmptyDay(true);
  });

  const onEdit = useNoConnectionCallback((_: void) => {
    // Playback stops only if the selected day is the one in the player; a different day keeps
    // playing while the plan is edited.
    if (isCurrentPlayingDay) dispatch(stopPlanPlayback());
    // The editor is the library's: an own plan opened in Discover is edited there.
    navigateToRoute(navigation as never, PLAN_EDIT, { planId: plan.id, isNew: false });
  });

  // Reached through the menu, the share sheet comes 150 + 250 = 400 ms after the tap.
  const onSharePlan = useNoConnectionCallback((_: void) =>
    later(
      () =>
        void shareContent({
          id: String(plan.id),
          title: `${state.planName} - ${translate('planBy')} ${state.planUserName}`,
          type: 'plan',
          metadata: { params: { planId: plan.id, user: plan.user } },
        }),
      SHARE_DELAY_MS,
    ),
  );

  const onStartContinuePress = useUnregisteredUserCallback((_: void) => {
    state.setContinueButtonPressed(true);
    // A plan that has not started only gets the date picker here; the start follows when the date
    // is confirmed.
    if (!isPlanStarted) return openStartPicker();
    // An index of -1 means that no day to continue with was found. Otherwise that day is selected
    // and its next passage requested, which the two effects above carry out.
    if (firstIndex !== -1) {
      state.setSelectedDayIndex(firstIndex);
      state.setShouldAddNextIncompleteItem(true);
      state.setShouldFindFirstIncompleteOrNotEmptyDay(true);
      return;
    }
    if (!isCurrentPlayingDay) state.setShouldStartPlaylist(true);
  });

  const onItemPress = useUnregisteredUserCallback((row: ListRow) => {
    // Only an explicit false blocks the tap; a row that does not say whether it has audio goes
    // through.
    if (row.hasAudio === false || !selectedDay) return;
    const item = selectedDay.playlist?.items?.find((candidate) => candidate.id === row.id);
    if (!item) return;
    // The tapped passage is not remembered here: the user first picks a start date.
    if (!isPlanStarted) return openStartPicker();
    // The day already in the player only moves to the tapped passage; another day is loaded from it.
    if (isCurrentPlayingDay) void dispatch(skipToPlanTrack(String(item.id)));
    else {
      state.setPlaylistItemToAdd({ ...item, playlistId: selectedDay.playlistId });
      state.setShouldStartPlaylist(true);
    }
    // Runs for both branches, so the reader opens 250 ms after the tap whether the player moved
    // within the day or another day was loaded.
    later(openReader, READER_DELAY_MS);
  });

  // Serves both the first start and a new date. The date is stored because the dialog's buttons
  // read it later; a plan that has not started has no progress to ask about and starts at once.
  const onPlanStartDateConfirm = (date: Date) => {
    state.setIsPickerVisible(false);
    state.setNewStartDate(date);
    if (isPlanStarted) later(() => state.setIsDialogVisible(true), FOLLOW_UP_MS);
    else void onStartPlan(date);
  };

  // A time sets the reminder and null clears it. The strip's switch calls this directly to clear,
  // while the time picker comes through onReminderTimeConfirm.
  const onSetPlanReminder = (time: Date | null) => {
    if (!plan.id) return;
    // With reminders turned off for the whole app, one set here would have no effect, so the app
    // setting and the plan reminders are both turned on first.
    if (!state.receivePlanReminders) {
      dispatch(updateAppSettingsAction({ receivePlanReminders: true }));
      dispatch(togglePlanReminders(true));
    }
    if (time) {
      // The first reminder's date is worked out from the plan, the chosen time and the first open
      // day; without a result nothing is sent.
      const startDate = getReminderTime(plan, time, firstIndex);
      if (startDate) void dispatch(startPlanReminder({ planId: plan.id, startDate, updateTime: true, renderError: true }));
    } else {
      dispatch(setPlanReminder({ planId: plan.id, time: null }));
    }
  };

  const onReminderTimeConfirm = (time: Date) => {
    state.setIsReminderPickerVisible(false);
    later(() => onSetPlanReminder(time), READER_DELAY_MS);
  };

  // A saved draft starts only once the service has saved it.
  const wasSaving = useRef(false);
  useEffect(() => {
    const isSaving = state.isSaving === true;
    if (wasSaving.current && !isSaving && !plan.state?.error) {
      const translation = route.params?.translation;
      const source = translation ? (translation.plan as { startDate?: string }) : undefined;
      const firstDay = days[0];
      // Progress is judged by the first day alone: either the day or its first passage is
      // completed.
      const hasProgress = firstDay?.completed || firstDay?.playlist?.items?.[0]?.completed;
      const sourceStart = parseServiceDate(source?.startDate);
      // Without a readable start date on the source plan, the saved draft is left unstarted.
      if (plan.id && hasProgress && sourceStart) void dispatch(startPlan({ planId: plan.id, startDate: sourceStart }));
    }
    // Must stay last, since the comparison above needs the value from the previous run.
    wasSaving.current = isSaving;
  }, [state, days, plan.id, plan.state?.error, dispatch, route.params?.translation]);

  const save = () => {
    if (!plan.id) return;
    // The save is dispatched with or without a connection; the connection only decides which
    // message follows.
    void dispatch(savePlan({ planId: plan.id }));
    // Offline the save cannot reach the service: the user is told so rather than shown it as added.
    if (!state.isConnected) return later(showNoConnectionDialog, NO_CONNECTION_DIALOG_MS);
    state.setSnackbarLabel('planAddedToMyLibrary');
    state.setSnackbarButtonLabel('ok');
    state.setIsSnackbarVisible(true);
  };

  const onSavePress = useUnregisteredUserCallback((_: void) => {
    const percentage = plan.translatedPercentage;
    // 0 gives 'none', 40 gives 'some', and 100 gives 'all', as does a plan without a numeric
    // percentage. The save itself is passed along as a callback.
    saveDraft(percentage === 0 ? 'none' : typeof percentage === 'number' && percentage < 100 ? 'some' : 'all', save);
  });

  const translateFlow = useTranslateFlow('plan', plan);
  const onTranslatePress = useUnregisteredUserCallback((_: void) => translateFlow());

  // Returns a handler instead of running the step: the press closes the menu, and the step runs
  // 150 ms later.
  const menuStep = (step: () => void) => () => {
    state.setIsMenuVisible(false);
    later(step, MENU_STEP_MS);
  };
  // The ids are compared as text, since one may be a number and the other a string. The undefined
  // check comes first because two missing ids would both read 'undefined' and make a stranger's
  // plan look like the user's own.
  const isSelfAuthored = userId !== undefined && String(userId) === String(plan.user?.id);
  const menuSteps = {
    edit: { icon: 'edit', onPress: menuStep(onEdit) },
    share: { icon: 'share', onPress: menuStep(onSharePlan) },
    changeStartDate: {
      icon: 'calendar',
      iconComponent: CommunityIcon,
      onPress: menuStep(() => {
        state.setPickerButtonText('submit');
        state.setPickerTitle(translate('changeStartDate'));
        // This delay comes on top of the menu's, so the picker appears 150 + 500 = 650 ms after
        // the tap.
        later(() => state.setIsPickerVisible(true), FOLLOW_UP_MS);
      }),
    },
    stopPlan: { icon: 'stop', iconComponent: CommunityIcon, onPress: menuStep(onStopPlan) },
  };
  // Each key is both the translation key and the name of the step, so a new menu key needs an
  // entry in menuSteps as well as a text.
  const menuActions = planMenuKeys({ isSelfAuthored, isPlanStarted }).map((key) => ({ title: translate(key), ...menuSteps[key] }));

  const onGoToBible = navigateToBible(navigation as never);
  const onViewBonusContent = () => {
    const bonus = selectedDay?.playlist?.externalContent;
    if (bonus) openExternalLink(bonus);
  };

  // The browser's first-drawn plan detail, if any, gives way before this one
  // is on the glass, and what was pressed on it meanwhile is acted on here.
  const handlers: PlanPressHandlers = {
    selectDay: state.setSelectedDayIndex,
    goBack: () => navigation.goBack(),
    // A draft has no menu in the header, so a press carried over from the earlier screen must not
    // open one either.
    openMenu: () => !state.isTemporaryPlan && setIsMenuVisible(true),
    openReminderPicker: () => isPlanStarted && state.setIsReminderPickerVisible(true),
    onSetPlanReminder,
    onStartContinuePress,
    onItemPress,
    onTranslatePress,
    onSavePress,
    onGoToBible,
    onViewBonusContent,
  };
  // The presses are taken by an effect that runs once; through this ref, refreshed after each
  // render, they reach the current handlers and not those of the first render.
  const kept = useRef(handlers);
  useEffect(() => {
    kept.current = handlers;
  });
  // Runs once, as a layout effect, and so before the first paint.
  useLayoutEffect(announcePlanShown, []);
  useEffect(() => takePlanPresses((press) => press(kept.current)), []);

  // In the dialog, confirming starts the plan on the new date and cancelling resets it to that
  // date; both do nothing if no date was stored. The time picker opens at the stored reminder, or
  // at the current time if there is none.
  return (
    <PlanDetailView
      onGoToBible={onGoToBible}
      onViewBonusContent={onViewBonusContent}
      onItemPress={onItemPress}
      onSavePress={onSavePress}
      onSetPlanReminder={onSetPlanReminder}
      onStartContinuePress={onStartContinuePress}
      onTranslatePress={onTranslatePress}
      plan={plan}
      state={viewState}
    >
      <BottomMenu
        actions={menuActions}
        onBackdropPress={() => state.setIsMenuVisible(false)}
        testID="bottomMenu"
        visible={state.isMenuVisible}
      />
      <DatePickerModal
        buttonText={(state.pickerButtonText || 'start') as never}
        containerTitle={state.pickerTitle}
        isPickerShown={state.isPickerVisible}
        minimumDate={minimumDate}
        onDateConfirmed={onPlanStartDateConfirm}
        setIsPickerShown={state.setIsPickerVisible}
      />
      <DatePickerModal
        containerTitle={`${translate('remindMeAt')}...`}
        isPickerShown={state.isReminderPickerVisible}
        mode="time"
        onDateConfirmed={onReminderTimeConfirm}
        setIsPickerShown={state.setIsReminderPickerVisible}
        value={reminderDate(state.reminder) ?? new Date()}
      />
      <GlobalDialogView
        cancelText={translate('reset')}
        confirmText={translate('save')}
        onCancel={() => state.newStartDate && onResetPlan(state.newStartDate)}
        onConfirm={() => state.newStartDate && void onStartPlan(state.newStartDate)}
        setIsVisible={state.setIsDialogVisible}
        supportingText={translate('youHaveCompletedDaysOf', { days: state.completedDays, total: totalDays })}
        title={translate('wouldYouLikeToSave')}
        visible={state.isDialogVisible}
      />
      <ActionSnackbar
        buttonLabel={state.snackbarButtonLabel ? translate(state.snackbarButtonLabel as never) : undefined}
        icon="library-books"
        labelText={translate(state.snackbarLabel as never)}
        onButtonPress={() => state.setIsSnackbarVisible(false)}
        setIsVisible={state.setIsSnackbarVisible}
        testID="plan-detail-snackbar"
        visible={state.isSnackbarVisible}
      />
    </PlanDetailView>
  );
}

