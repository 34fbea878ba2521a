/*
 * Builds the plain actions that change the settings slice: app settings, display language, launch
 * counting and rating. Operations dispatch them around service calls, and the settings reducer
 * applies them.
 */
import { getDayOfYear } from 'date-fns/getDayOfYear';

export const UPDATE_APP_SETTINGS = 'UPDATE_APP_SETTINGS';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const INCREMENT_ENGAGEMENT = 'INCREMENT_ENGAGEMENT';
export const CLEAR_ENGAGEMENT = 'CLEAR_ENGAGEMENT';
export const HANDLE_APP_RATED = 'HANDLE_APP_RATED';
export const SEND_REVIEW_SUCCESS = 'SEND_REVIEW_SUCCESS';
export const SEND_REVIEW_FAILED = 'SEND_REVIEW_FAILED';

/** A display-language entry; `iso6391` is its tag. */
export type LanguageChoice = { iso6391?: string; [field: string]: unknown };

/** What configuring the translate function chose. */
export type ConfiguredLanguage = { locale: string; iso: string };

export const updateAppSettingsAction = (newSettings: Record<string, unknown>) => ({
  type: UPDATE_APP_SETTINGS,
  payload: { newSettings },
});

/**
 * Without `newLanguage` the saved choice stays as it was, and `locale` and `iso` still update the
 * display language.
 */
export const setLanguageAction = (newLanguage: LanguageChoice | undefined, configured: ConfiguredLanguage) => ({
  type: SET_LANGUAGE,
  payload: { newLanguage, ...configured },
});

/** Counts one launch on the local calendar day of `now`. */
export const incrementEngagement = (now: Date = new Date()) => ({
  type: INCREMENT_ENGAGEMENT,
  payload: { day: getDayOfYear(now) },
});

/**
 * Launch counting starts over: the counter returns to 0 and the days to their initial list.
 */
export const clearEngagement = () => ({ type: CLEAR_ENGAGEMENT });
export const setAppRatedStatus = () => ({ type: HANDLE_APP_RATED });
export const sendReviewSuccessAction = () => ({ type: SEND_REVIEW_SUCCESS });
/**
 * `error` travels as it was caught, often an Error instance, which isn't serializable.
 */
export const sendReviewFailedAction = (error: unknown) => ({ type: SEND_REVIEW_FAILED, payload: { error } });
