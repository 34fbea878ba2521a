import { ratingThresholds } from '@/common/constants';
import { NotificationDataTags } from '@/common/enumerations';
import { openStorePage } from '@/common/storePage/openStorePage';
import type { AppThunk } from '../conventions';
import { getStoreServices, reportStoreError } from '../storeServices';
import type { RootState } from '../types';
import {
  sendReviewFailedAction,
  sendReviewSuccessAction,
  setAppRatedStatus,
  setLanguageAction,
  type LanguageChoice,
} from './settingsActions';

/**
 * Changes the display language; without a language, configures translation
 * from the saved choice. Resolves once the texts are switched: the Bible
 * defaults of the language go on in the background (their failure is the
 * Bible slice's), so the start screen never waits for the service.
 */
export const setLanguage =
  (language?: LanguageChoice, shouldSetMyBible = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const services = getStoreServices();
    if (language) services.fireEvent('interfaceLanguageChanged', { interfaceLanguage: language.iso6391 });

    const tag = language?.iso6391 || getState().settings.userSetLanguage;
    // Each table is a chunk of its own; the texts switch only once it is in.
    await services.loadTranslations(tag || undefined);
    dispatch(setLanguageAction(language, services.setI18nConfig(tag || undefined)));
    services.setPushTag(NotificationDataTags.INTERFACE_LANGUAGE, getState().settings.displayLanguageName);

    const bibleDefaults = services.setBibleDefaults(shouldSetMyBible);
    if (bibleDefaults) dispatch(bibleDefaults).catch(reportStoreError);
  };

export const sendReview =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    try {
      await api.sendReviewMessage(text);
      dispatch(sendReviewSuccessAction());
    } catch (error) {
      dispatch(sendReviewFailedAction(error));
    }
  };

/** Opens the app's store page; the user counts as having rated once it opened. */
export const rateApp = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await openStorePage()) dispatch(setAppRatedStatus());
};

/** Whether the rating prompt is due; the root view's store subscription asks the same. */
export function shouldShowRatingPrompt(state: RootState): boolean {
  const { engagement } = state.settings;
  return (
    state.network.isConnected === true &&
    !engagement.hasRated &&
    engagement.daysLaunched.length >= ratingThresholds.minDistinctDays &&
    engagement.launchedCounter >= ratingThresholds.minLaunches
  );
}

export const checkAndRateApp = (): AppThunk<void> => (dispatch, getState) => {
  if (shouldShowRatingPrompt(getState())) getStoreServices().showRatingDialog(dispatch);
};
