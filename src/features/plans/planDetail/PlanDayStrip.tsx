/*
 * Draws the reminder row with its switch and, below it, the horizontal strip of days. The caller
 * owns the selection, the reminder and the picker's visibility; presses here only call its setters
 * and callbacks. Scrolling feeds a debounced request for the days in view, whose timer and latest
 * loader are kept in refs because the list holds on to a single callback.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, Text, View, type ViewToken } from 'react-native';

import { translate } from '@/i18n';
import { AppSwitch } from '@/ui/AppSwitch/AppSwitch';
import { colors, moderateScale } from '@/ui/theme';

import { dayLabels } from './planDayRules';
import { reminderDate } from '../helpers/reminderTime';
import type { PlanDay } from '../records/planTypes';
import { planStyles as styles } from './planStyles';

const VISIBLE_DAYS_QUIET_MS = 500;
const RIPPLE = { color: colors.twentyFourPercentWhite };

/**
 * The part of the screen's state the strip needs. The list ref belongs to the caller and is
 * attached to the list here, so code outside can reach it.
 */
type StripState = {
  reminder: string | null;
  flatlistRef: RefObject<FlatList<PlanDay> | null>;
  isPlanStarted: boolean;
  selectedDayIndex: number;
  setSelectedDayIndex: (index: number) => void;
  setIsReminderPickerVisible: (isVisible: boolean) => void;
};

type Props = {
  state: StripState;
  planDays?: PlanDay[];
  planStartDate?: string | null;
  isPlanEmpty: boolean;
  /**
   * A null time clears the reminder.
   */
  onSetPlanReminder: (time: Date | null) => void;
  /**
   * Takes the index of the first day wanted and how many days to load from there.
   */
  loadMoreDays: (start: number, count: number) => void;
};

/**
 * An empty text stays empty, since charAt(0) then returns ''.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The reminder row and the horizontal strip of the plan's days. */
export function PlanDayStrip({ state, planDays = [], planStartDate = null, isPlanEmpty, onSetPlanReminder, loadMoreDays }: Props) {
  const { reminder, flatlistRef, isPlanStarted, selectedDayIndex, setSelectedDayIndex, setIsReminderPickerVisible } = state;
  // A reminder stored for a plan that has not started shows as switched off.
  const isActive = Boolean(reminder) && isPlanStarted;
  const time = reminderDate(reminder);

  // Decides by the stored reminder, not by the value the switch reports. Switching off clears the
  // reminder at once; switching on only opens the time picker, so the switch stays off until a
  // time is confirmed and stored.
  const onSwitch = () => {
    if (!isPlanStarted) return;
    if (reminder) onSetPlanReminder(null);
    else setIsReminderPickerVisible(true);
  };

  // The days in view are fetched once the strip has stood still for a moment.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending request on unmount, so no load is started for a strip that is gone.
  useEffect(() => () => clearTimeout(quiet.current), []);
  const loadLatest = useRef(loadMoreDays);
  // Has no dependency list on purpose: after each render it stores the newest loader, which the
  // once-created callback below reads when its timer fires.
  useEffect(() => {
    loadLatest.current = loadMoreDays;
  });
  // One callback for the list's lifetime, as the list requires.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems.map((token) => token.index ?? 0);
    // With nothing in view there is no range to ask for, and a timer set earlier keeps running.
    if (indexes.length === 0) return;
    clearTimeout(quiet.current);
    // Days 4, 5 and 6 in view become loadMoreDays(4, 3). Each new report restarts the 500 ms, so
    // scrolling past many days asks only for those where it stops.
    quiet.current = setTimeout(() => loadLatest.current(Math.min(...indexes), indexes.length), VISIBLE_DAYS_QUIET_MS);
  });

  // A changed selection gives this function a new identity, which is what makes the list redraw
  // its cells although the data array is the same.
  const renderDay = useCallback(
    ({ item, index }: { item: PlanDay; index: number }) => {
      const hasItems = (item.playlist?.items?.length ?? 0) > 0;
      // This only dims the day, while the next value governs presses. In an empty plan an
      // unfinished day without passages is dimmed yet can still be pressed.
      const isDisabled = !hasItems && item.completed !== true;
      const canPress = hasItems || item.completed === true || isPlanEmpty;
      const [upper, lower] = dayLabels(planStartDate, index, translate('day'));
      // Dimming wins over selection, so a selected day without passages is not shown in white.
      const color = isDisabled ? colors.eightyPercentBlack : index === selectedDayIndex ? colors.white : colors.sixtyPercentWhite;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedDayIndex, disabled: !canPress }}
          android_ripple={RIPPLE}
          disabled={!canPress}
          onPress={() => setSelectedDayIndex(index)}
          style={styles.dayCell}
          testID={`plan-day-${index}`}
        >
          <Text style={[styles.dayUpper, { color }]}>{upper}</Text>
          <Text style={[styles.dayLower, { color }]}>{lower}</Text>
          {item.completed ? (
            <Text style={styles.completedDot} testID={`plan-day-${index}-completed`}>
              •
            </Text>
          ) : null}
        </Pressable>
      );
    },
    [isPlanEmpty, selectedDayIndex, setSelectedDayIndex, planStartDate],
  );

  // The list is keyed by the number of days: going from 0 to 30 mounts a new list, whose
  // initialNumToRender of 30 then takes effect. A change within the same number of days keeps the
  // list and its scroll position. The window grows with the plan too, but never falls below 21.
  return (
    <View>
      <View style={[styles.reminderRow, !isActive && styles.disabledReminder]}>
        <Pressable
          android_ripple={RIPPLE}
          disabled={!isActive}
          onPress={() => isPlanStarted && setIsReminderPickerVisible(true)}
          testID="planReminder"
        >
          <Text style={styles.reminderLabel}>
            {`${capitalized(translate('reminder'))}${isActive ? ':' : ''} `}
            {isActive && time ? <Text style={styles.reminderTime}>{format(time, 'h:mm a')}</Text> : null}
          </Text>
        </Pressable>
        <Pressable android_ripple={RIPPLE} onPress={onSwitch} testID="planReminderSwitch">
          <AppSwitch
            onValueChange={onSwitch}
            style={{ width: moderateScale(40) }}
            trackColor={{ false: colors.eightyPercentBlack, true: colors.eightyPercentBlack }}
            value={isActive}
          />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        key={planDays.length}
        bounces={false}
        data={planDays}
        horizontal
        initialNumToRender={planDays.length}
        keyExtractor={(day) => day.id}
        onViewableItemsChanged={onViewableItemsChanged}
        ref={flatlistRef as RefObject<FlatList<PlanDay>>}
        removeClippedSubviews={false}
        renderItem={renderDay}
        showsHorizontalScrollIndicator={false}
        testID="plan-day-strip"
        windowSize={Math.max(21, planDays.length)}
      />
    </View>
  );
}
