import { alertPushDisabled, checkNotificationsPermissions, pushService } from '@/common/notifications';
import { updateAppSettingsAction, type AppThunk, type RootState } from '@/store';

import { parseServiceDate } from '../helpers/planDates';
import { daysWithContentAreCompleted } from '../helpers/planPlaylistUtils';
import { toReminderText } from '../helpers/reminderTime';
import type { PlansState } from '../records/planTypes';
import { idText, sameId } from '../records/playlistBuilders';
import { PLAN_SET_REMINDER, TOGGLE_PLAN_REMINDERS } from '../slice/planActionTypes';

type Id = string | number;
type Settings = Record<string, unknown>;

const plansOf = (state: RootState) => state.plans as unknown as PlansState;

const REMINDER_HOUR = 10;

/** `time` null clears the plan's reminder; a value that is no valid time changes nothing. */
export const setPlanReminder = ({ planId, time }: { planId: Id; time: unknown }) => ({
  type: PLAN_SET_REMINDER,
  // An invalid time travels as it came, and the slice leaves the reminder alone.
  payload: { planId: idText(planId), time: toReminderText(time) ?? time },
});

export const togglePlanReminders = (isOn: boolean) => ({ type: TOGGLE_PLAN_REMINDERS, payload: isOn });

export const updateNotificationSettings =
  ({ newSettings, receivePlanReminders = false }: { newSettings: Settings; receivePlanReminders?: boolean }): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateAppSettingsAction(newSettings));
    if (receivePlanReminders) dispatch(togglePlanReminders(newSettings.receivePlanReminders === true));
  };

/** Asks the push service's own prompt; a prompt that cannot be shown counts as refused. */
const askPermission = () => pushService.requestPermission().catch(() => false);

/** The account screen's switches: only with the permission granted (asked first when undecided). */
export const managePlanReminders =
  (params: { newSettings: Settings; receivePlanReminders?: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { status } = await checkNotificationsPermissions();
    if (status === 'blocked') return alertPushDisabled();
    if (status === 'granted') return void dispatch(updateNotificationSettings(params));
    if (status !== 'denied') return;
    if (await askPermission()) dispatch(updateNotificationSettings(params));
    else alertPushDisabled();
  };

/** A date-time, a date, or "yyyy-MM-dd" text (a local calendar day) as a date. */
const toDate = (value: unknown): Date | undefined => {
  const day = parseServiceDate(value);
  if (day && typeof value === 'string' && value.length === 10) return day;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

type ReminderParams = { startDate: unknown; planId: Id; updateTime?: boolean };

export const setReminderAndUpdateSwitches =
  ({ startDate, planId, updateTime = false }: ReminderParams): AppThunk<void> =>
  (dispatch) => {
    const date = toDate(startDate);
    if (!date) return;
    const time = updateTime ? date : new Date(date.getFullYear(), date.getMonth(), date.getDate(), REMINDER_HOUR, 0, 0);
    dispatch(setPlanReminder({ planId, time }));
    dispatch(updateNotificationSettings({ newSettings: { allowNotifications: true, receivePlanReminders: true } }));
  };

type StartReminderParams = ReminderParams & {
  renderError?: boolean;
  /** A replayed offline start keeps the reminder (live or parked) the user set meanwhile. */
  keepExisting?: boolean;
};

export const startPlanReminder =
  ({ startDate = null, planId, updateTime = false, renderError = false, keepExisting = false }: StartReminderParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (keepExisting) {
      const { reminders, remindersCopy } = plansOf(getState());
      const key = idText(planId);
      if (reminders[key] || remindersCopy[key]) return;
    }
    const { status } = await checkNotificationsPermissions();
    if (status === 'blocked' || status === 'unavailable') {
      if (renderError) alertPushDisabled();
      return;
    }
    if (status === 'granted' || (status === 'denied' && (await askPermission()))) {
      dispatch(setReminderAndUpdateSwitches({ startDate, planId, updateTime }));
    }
  };

/** Clears the reminder of a user plan whose every day with passages is completed. */
export const removeNotificationCompletedPlan =
  ({ planId }: { planId: Id }): AppThunk<void> =>
  (dispatch, getState) => {
    const plan = plansOf(getState()).USER.plans.find((candidate) => sameId(candidate.id, planId));
    if (plan && plan.days.length > 0 && daysWithContentAreCompleted({ daysOfThePlan: plan.days })) {
      dispatch(setPlanReminder({ planId, time: null }));
    }
  };
