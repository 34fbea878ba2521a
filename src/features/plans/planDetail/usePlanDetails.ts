/*
 * Turns the plan named by the route into everything the detail screen draws and acts on. The plan
 * comes from useGetPlan, planFacts derives what follows from it, and the selected day is chosen
 * during render from those facts. Effects then follow the selection, scrolling the strip and
 * fetching the days around it, while another moves or clears the reminder as days get done.
 * Callbacks that may run late read the plan through a ref, so they see the current days without
 * changing identity.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { keptPlanHandover } from '@/navigation/firstScreenHandover';
import type { AppDispatch, RootState } from '@/store';

import { daysWithContentAreCompleted } from '../helpers/planPlaylistUtils';
import { getReminderTime } from '../helpers/getReminderTime';
import { useGetPlan, type PlanTranslationParams } from '../hooks/useGetPlan';
import { useGetPlanDay } from '../hooks/useGetPlanDay';
import { getPlanDay } from '../operations/planActions';
import { setPlanReminder } from '../operations/planReminders';
import type { Plan, PlanDay, TranslationDay } from '../records/planTypes';
import { selectPlanReminder } from '../slice/selectors';
import { canFetchDay, chooseDayIndex } from './planDayRules';
import { planFacts, type PlanDetailParams } from './planFacts';
import { useDayStripScroll } from './useDayStripScroll';

/**
 * The window of days fetched around the selection, starting two before it: index 6 asks for 4 to
 * 8, and index 0 or 1 asks for 0 to 4.
 */
const DAYS_AROUND = 5;

type RouteParams = PlanDetailParams & { translation?: PlanTranslationParams };

/**
 * The part of the navigation object this screen relies on. Because navigate takes never[]
 * arguments, a caller has to cast it before passing a route name.
 */
type Navigation = { setParams: (params: object) => void; setOptions: (options: object) => void; navigate: (...args: never[]) => void; goBack: () => void };

/** The plan detail screen's state: the plan, the selected day, the strip, the pickers and the reminder upkeep. */
export function usePlanDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute() as { name: string; params?: RouteParams };
  const params = route.params ?? {};
  const translation = params.translation ?? false;
  const user = useSelector((state: RootState) => state.session?.user);
  const userId = user?.id;
  const isUnregisteredUser = user?.isUnregistered === true;
  // Compared with true, so a setting that hasn't been stored yet counts as off.
  const receivePlanReminders = useSelector((state: RootState) => state.settings.receivePlanReminders === true);
  const { isConnected } = useHasConnection();
  const { plan, planLoading, planError, planSaving } = useGetPlan(params.planId, translation, userId);
  // The route's id finds the reminder while the plan itself has no id yet.
  const reminder = useSelector((state: RootState) => selectPlanReminder(state, plan.id ?? params.planId));

  // What the browser's first-drawn plan detail, if it drew this one first, left it.
  const [handover] = useState(keptPlanHandover);
  // Held in state and not read straight from the handover, because it may count for the first draw
  // alone. The effect below drops it after mounting, so if the days arrive later, chooseDayIndex
  // decides.
  const [handedDay, setHandedDay] = useState(handover?.pickedDay);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (handedDay !== undefined) setHandedDay(undefined);
    // Once drawn, the choice is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isReminderPickerVisible, setIsReminderPickerVisible] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const [newStartDate, setNewStartDate] = useState<Date | undefined>(undefined);
  const [pickerButtonText, setPickerButtonText] = useState('');
  const [pickerTitle, setPickerTitle] = useState('');
  const [snackbarLabel, setSnackbarLabel] = useState('undo');
  const [snackbarButtonLabel, setSnackbarButtonLabel] = useState('');
  const [playlistItemToAdd, setPlaylistItemToAdd] = useState<Record<string, unknown>>({});
  // -1 means that no day has been selected yet; the strip's effect does nothing until this
  // changes.
  const [selectedDayIndex, setSelectedDayIndex] = useState(-1);
  const [shouldAddNextIncompleteItem, setShouldAddNextIncompleteItem] = useState(false);
  const [shouldStartPlaylist, setShouldStartPlaylist] = useState(false);
  const [wasContinueButtonPressed, setContinueButtonPressed] = useState(false);
  // Allows one choice even in a plan without passages. Raising it again through the returned
  // setter asks for a new choice, since it is part of the key below.
  const [shouldFindDay, setShouldFindFirstIncompleteOrNotEmptyDay] = useState(true);
  // Armed from the start, so an opened plan gets its reminder checked once; the returned setter
  // arms it again.
  const [shouldSetReminder, setShouldSetReminder] = useState(true);

  const days = useMemo(() => plan.days ?? [], [plan.days]);
  const hasPlanDays = !planLoading && days.length > 0;
  const facts = planFacts(plan, params, user);
  const { isPlanEmpty, completedDays, firstIncompleteOrNotEmptyDayIndex } = facts;
  // A selection beyond the last day (days deleted meanwhile) is the last day.
  const clampedDayIndex = selectedDayIndex < 0 ? -1 : Math.min(selectedDayIndex, days.length - 1);
  // In a plan without days the clamp gives -1 even after a selection, as Math.min(2, -1) is -1, so
  // there is no selected day then.
  const selectedDay = clampedDayIndex >= 0 ? days[clampedDayIndex] : undefined;
  // Hooks must run on every render, so this one is called even before there is a day; the day's
  // playlist id is passed once the days are loaded and one is selected.
  const { day: loadedDay, dayLoading } = useGetPlanDay(plan.id ?? '', hasPlanDays && selectedDay ? selectedDay.playlistId : '');
  // The day from the plan stands in while its own load is running or has brought no id. The empty
  // object at the end lets readers ask for fields before any day is selected.
  const currentPlanDay = (dayLoading || !loadedDay?.id ? selectedDay : loadedDay) ?? ({} as PlanDay);

  // The latest days, for fetches started by delayed callbacks.
  const latestPlan = useRef<Plan>(plan);
  // Without a dependency list this runs after every render, so the ref holds the plan last drawn.
  useEffect(() => {
    latestPlan.current = plan;
  });

  // Dispatches a fetch for each day in the range that canFetchDay allows. A negative start becomes
  // 0 and slice cuts the range at the last day: start 8 and count 5 in a plan of ten days covers 8
  // and 9. With dispatch as its one dependency, it doesn't rerun the effect that lists it.
  const loadMoreDays = useCallback(
    (start: number, count: number) => {
      const current = latestPlan.current;
      (current.days ?? []).slice(Math.max(0, start), Math.max(0, start) + count).forEach((day) => {
        if (canFetchDay(current, day)) dispatch(getPlanDay({ planId: current.id, playlistId: day.playlistId }));
      });
    },
    [dispatch],
  );

  // The count is read when a scroll is asked for, so days added or deleted since the last
  // selection are counted.
  const { flatlistRef, tryToScrollToIndex } = useDayStripScroll(() => latestPlan.current.days?.length ?? 0);

  // Reminder upkeep: only with the days' passages loaded, a plan with
  // passages and a reminder to move or clear.
  const hasLoadedItems = days.some((day) => Array.isArray(day.playlist?.items) && day.playlist.items.length > 0);
  const isFinished = daysWithContentAreCompleted({ daysOfThePlan: days });
  // The finished plan is handled first and regardless of the arming flag, so completing the last
  // passage clears the reminder even when it was moved earlier. Once the reminder is gone, the
  // first line ends every later run.
  useEffect(() => {
    if (!reminder || !plan.id || !hasLoadedItems || isPlanEmpty) return;
    if (isFinished) {
      dispatch(setPlanReminder({ planId: plan.id, time: null }));
      return;
    }
    if (!shouldSetReminder) return;
    // Lowered with the dispatch it guards, so one arming moves the reminder once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShouldSetReminder(false);
    // With a reminder on 10 March at 09:15 and the second day as the first open one, this gives 11
    // March at 09:15. When the result equals the stored ISO time nothing is dispatched.
    const time = getReminderTime(plan, reminder, firstIncompleteOrNotEmptyDayIndex);
    if (time && time.toISOString() !== reminder) dispatch(setPlanReminder({ planId: plan.id, time }));
  }, [dispatch, plan, reminder, hasLoadedItems, isPlanEmpty, isFinished, shouldSetReminder, firstIncompleteOrNotEmptyDayIndex]);

  // The choice of the selected day, made while drawing whenever what decides
  // it changes; a day the user picked stays until then.
  const choiceKey = [completedDays, firstIncompleteOrNotEmptyDayIndex, hasPlanDays, isPlanEmpty, shouldFindDay].join('|');
  // Setting state during render makes React redraw this component before its children and effects.
  // The new key therefore has to be stored as the first step, or the condition would hold again on
  // each pass.
  const [lastChoiceKey, setLastChoiceKey] = useState('');
  if (choiceKey !== lastChoiceKey) {
    setLastChoiceKey(choiceKey);
    // Lowering the flag changes the key, so the block is entered a second time. A plan with
    // passages then chooses again with the same result; one without passages fails this test and
    // keeps its selection. Both passes come before the effect that clears handedDay, so they agree
    // on the handed day.
    if (hasPlanDays && (shouldFindDay || !isPlanEmpty)) {
      setShouldFindFirstIncompleteOrNotEmptyDay(false);
      // The choices of the first draw take the day the person picked on the first-drawn detail, if any.
      setSelectedDayIndex(handedDay !== undefined && handedDay < days.length ? handedDay : chooseDayIndex(days));
    }
  }

  // The header's parameters.
  useLayoutEffect(() => {
    // Done in a layout effect, so the header has its parameters before the screen is painted.
    navigation.setParams({ isTemporary: plan.draft === true, hasPlanDays });
  }, [navigation, plan.draft, hasPlanDays]);

  // Keeping the selection in view, and its neighbours fetched. The strip the
  // first-drawn detail handed over is where the person left it.
  const keepsHandedStrip = useRef(handover !== undefined);
  useEffect(() => {
    // Returning here leaves keepsHandedStrip raised, so the skipped scroll is the one for the
    // first real selection and not an earlier run without days.
    if (clampedDayIndex < 0 || days.length === 0) return;
    if (keepsHandedStrip.current) keepsHandedStrip.current = false;
    else tryToScrollToIndex(clampedDayIndex);
    // The plan's cacheUntil and loading are among the dependencies, so a reloaded plan gets its
    // surrounding days requested again even though the selection is the same.
    loadMoreDays(Math.max(0, clampedDayIndex - 2), DAYS_AROUND);
  }, [clampedDayIndex, days.length, plan.id, plan.state?.cacheUntil, plan.state?.loading, tryToScrollToIndex, loadMoreDays]);

  // A new object on each render, so effects should depend on its fields and not on the whole.
  // selectedDayIndex is the clamped value, while its setter takes any index. The temporary day is
  // taken from the draft's translationData at that same index, and is false for a plan that isn't
  // a draft.
  const state = {
    currentPlanDay,
    currentPlanTemporaryDay: (plan.draft ? (plan.translationData?.[clampedDayIndex] ?? false) : false) as TranslationDay | false,
    completedDays,
    flatlistRef,
    hasError: Boolean(planError),
    isConnected,
    isCurrentPlanDayLoading: dayLoading,
    isLoading: planLoading,
    isSelfAuthored: facts.isSelfAuthored,
    isUnregisteredUser,
    isDialogVisible,
    setIsDialogVisible,
    isMenuVisible,
    setIsMenuVisible,
    isPickerVisible,
    setIsPickerVisible,
    isReminderPickerVisible,
    setIsReminderPickerVisible,
    isSnackbarVisible,
    setIsSnackbarVisible,
    newStartDate,
    setNewStartDate,
    pickerButtonText,
    setPickerButtonText,
    pickerTitle,
    setPickerTitle,
    playlistItemToAdd,
    setPlaylistItemToAdd,
    selectedDayIndex: clampedDayIndex,
    setSelectedDayIndex,
    shouldAddNextIncompleteItem,
    setShouldAddNextIncompleteItem,
    setShouldFindFirstIncompleteOrNotEmptyDay,
    isTemporaryPlan: plan.draft === true,
    isSaving: planSaving,
    shouldStartPlaylist,
    setShouldStartPlaylist,
    snackbarButtonLabel,
    setSnackbarButtonLabel,
    snackbarLabel,
    setSnackbarLabel,
    planName: facts.planName,
    planUserName: facts.planUserName,
    reminder,
    receivePlanReminders,
    wasContinueButtonPressed,
    setContinueButtonPressed,
    loadMoreDays,
    isPlanEmpty,
    setShouldSetReminder,
    tryToScrollToIndex,
    firstIncompleteOrNotEmptyDayIndex,
    hasPlanDays,
  };

  return { state, plan, dispatch, navigation, route };
}

/**
 * Derived from the hook, so a field added to the state above reaches its users' types without a
 * second declaration.
 */
export type PlanDetailsState = ReturnType<typeof usePlanDetails>['state'];
