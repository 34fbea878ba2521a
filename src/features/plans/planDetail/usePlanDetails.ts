import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch, RootState } from '@/store';

import { daysWithContentAreCompleted } from '../helpers/planPlaylistUtils';
import { getReminderTime } from '../helpers/getReminderTime';
import { useGetPlan, type PlanTranslationParams } from '../hooks/useGetPlan';
import { useGetPlanDay } from '../hooks/useGetPlanDay';
import { getPlanDay } from '../operations/planActions';
import { setPlanReminder } from '../operations/planReminders';
import type { Plan, PlanDay, TranslationDay } from '../records/planTypes';
import { selectPlanReminder } from '../slice/selectors';
import { DAY_WIDTH } from './dayStripMetrics';
import {
  canFetchDay,
  chooseDayIndex,
  countCompletedDays,
  dayOffset,
  firstIncompleteOrNotEmptyDayIndex as firstOpenDay,
  isPlanEmpty as isEmpty,
} from './planDayRules';

const SCROLL_EVERY_MS = 50;
const SCROLL_FOR_MS = 1000;
const DAYS_AROUND = 5;

type RouteParams = {
  planId?: string | number;
  user?: { id?: unknown; name?: string };
  planName?: string;
  planUserName?: string;
  translation?: PlanTranslationParams;
};

type Navigation = { setParams: (params: object) => void; setOptions: (options: object) => void; navigate: (...args: never[]) => void; goBack: () => void };

/** The plan detail screen's state: the plan, the selected day, the strip, the pickers and the reminder upkeep. */
export function usePlanDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute() as { name: string; params?: RouteParams };
  const params = route.params ?? {};
  const translation = params.translation ?? false;
  const userId = useSelector((state: RootState) => state.session?.user?.id);
  const isUnregisteredUser = useSelector((state: RootState) => state.session?.user?.isUnregistered === true);
  const receivePlanReminders = useSelector((state: RootState) => state.settings.receivePlanReminders === true);
  const { isConnected } = useHasConnection();
  const { plan, planLoading, planError, planSaving } = useGetPlan(params.planId, translation, userId);
  const reminder = useSelector((state: RootState) => selectPlanReminder(state, plan.id ?? params.planId));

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
  const [selectedDayIndex, setSelectedDayIndex] = useState(-1);
  const [shouldAddNextIncompleteItem, setShouldAddNextIncompleteItem] = useState(false);
  const [shouldStartPlaylist, setShouldStartPlaylist] = useState(false);
  const [wasContinueButtonPressed, setContinueButtonPressed] = useState(false);
  const [shouldFindDay, setShouldFindFirstIncompleteOrNotEmptyDay] = useState(true);
  const [shouldSetReminder, setShouldSetReminder] = useState(true);
  const flatlistRef = useRef<FlatList<PlanDay>>(null) as RefObject<FlatList<PlanDay> | null>;

  const days = useMemo(() => plan.days ?? [], [plan.days]);
  const hasPlanDays = !planLoading && days.length > 0;
  const isPlanEmpty = isEmpty(plan);
  const completedDays = countCompletedDays(days);
  const firstIncompleteOrNotEmptyDayIndex = firstOpenDay(days);
  // A selection beyond the last day (days deleted meanwhile) is the last day.
  const clampedDayIndex = selectedDayIndex < 0 ? -1 : Math.min(selectedDayIndex, days.length - 1);
  const selectedDay = clampedDayIndex >= 0 ? days[clampedDayIndex] : undefined;
  const { day: loadedDay, dayLoading } = useGetPlanDay(plan.id ?? '', hasPlanDays && selectedDay ? selectedDay.playlistId : '');
  const currentPlanDay = (dayLoading || !loadedDay?.id ? selectedDay : loadedDay) ?? ({} as PlanDay);

  // The latest days, for fetches started by delayed callbacks.
  const latestPlan = useRef<Plan>(plan);
  useEffect(() => {
    latestPlan.current = plan;
  });

  const loadMoreDays = useCallback(
    (start: number, count: number) => {
      const current = latestPlan.current;
      (current.days ?? []).slice(Math.max(0, start), Math.max(0, start) + count).forEach((day) => {
        if (canFetchDay(current, day)) dispatch(getPlanDay({ planId: current.id, playlistId: day.playlistId }));
      });
    },
    [dispatch],
  );

  // Scrolling waits for the strip's layout; the repeats end with the screen.
  const scrollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(scrollTimer.current), []);
  const tryToScrollToIndex = useCallback(
    (index: number) => {
      clearInterval(scrollTimer.current);
      if (index <= 0) return;
      const offset = dayOffset(Math.max(0, index - 2), latestPlan.current.days?.length ?? 0, DAY_WIDTH);
      const started = Date.now();
      scrollTimer.current = setInterval(() => {
        flatlistRef.current?.scrollToOffset?.({ offset, animated: false });
        if (Date.now() - started >= SCROLL_FOR_MS) clearInterval(scrollTimer.current);
      }, SCROLL_EVERY_MS);
    },
    [],
  );

  // Reminder upkeep: only with the days' passages loaded, a plan with
  // passages and a reminder to move or clear.
  const hasLoadedItems = days.some((day) => Array.isArray(day.playlist?.items) && day.playlist.items.length > 0);
  const isFinished = daysWithContentAreCompleted({ daysOfThePlan: days });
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
    const time = getReminderTime(plan, reminder, firstIncompleteOrNotEmptyDayIndex);
    if (time && time.toISOString() !== reminder) dispatch(setPlanReminder({ planId: plan.id, time }));
  }, [dispatch, plan, reminder, hasLoadedItems, isPlanEmpty, isFinished, shouldSetReminder, firstIncompleteOrNotEmptyDayIndex]);

  // The choice of the selected day, made while drawing whenever what decides
  // it changes; a day the user picked stays until then.
  const choiceKey = [completedDays, firstIncompleteOrNotEmptyDayIndex, hasPlanDays, isPlanEmpty, shouldFindDay].join('|');
  const [lastChoiceKey, setLastChoiceKey] = useState('');
  if (choiceKey !== lastChoiceKey) {
    setLastChoiceKey(choiceKey);
    if (hasPlanDays && (shouldFindDay || !isPlanEmpty)) {
      setShouldFindFirstIncompleteOrNotEmptyDay(false);
      setSelectedDayIndex(chooseDayIndex(days));
    }
  }

  // The header's parameters.
  useLayoutEffect(() => {
    navigation.setParams({ isTemporary: plan.draft === true, hasPlanDays });
  }, [navigation, plan.draft, hasPlanDays]);

  // Keeping the selection in view, and its neighbours fetched.
  useEffect(() => {
    if (clampedDayIndex < 0 || days.length === 0) return;
    tryToScrollToIndex(clampedDayIndex);
    loadMoreDays(Math.max(0, clampedDayIndex - 2), DAYS_AROUND);
  }, [clampedDayIndex, days.length, plan.id, plan.state?.cacheUntil, plan.state?.loading, tryToScrollToIndex, loadMoreDays]);

  const isSelfAuthored = userId !== undefined && userId !== null && String(userId) === String(plan.user?.id ?? params.user?.id);

  const state = {
    currentPlanDay,
    currentPlanTemporaryDay: (plan.draft ? (plan.translationData?.[clampedDayIndex] ?? false) : false) as TranslationDay | false,
    completedDays,
    flatlistRef,
    hasError: Boolean(planError),
    isConnected,
    isCurrentPlanDayLoading: dayLoading,
    isLoading: planLoading,
    isSelfAuthored,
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
    planName: plan.name ?? params.planName ?? '',
    planUserName: plan.user?.name ?? params.planUserName ?? params.user?.name ?? '',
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

export type PlanDetailsState = ReturnType<typeof usePlanDetails>['state'];
