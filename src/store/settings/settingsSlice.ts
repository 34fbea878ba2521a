/*
 * Updates the settings through three tables of handlers, joined into one reducer at the end:
 * general settings, display language and engagement. The handlers write to the state they are
 * given and return nothing. Those for engagement receive only the nested `engagement` record,
 * which the last table's second argument picks out, creating it first when it is missing.
 */
import { ratingThresholds } from '@/common/constants';
import { englishLanguageName } from '@/common/utils/languageNames';
import { createReducer, createSliceReducer } from '../conventions';
import {
  CLEAR_ENGAGEMENT,
  HANDLE_APP_RATED,
  INCREMENT_ENGAGEMENT,
  SEND_REVIEW_FAILED,
  SEND_REVIEW_SUCCESS,
  SET_LANGUAGE,
  UPDATE_APP_SETTINGS,
  type ConfiguredLanguage,
  type LanguageChoice,
} from './settingsActions';
import { type Engagement, initialEngagement, initialSettingsState, type SettingsState } from './settingsState';

export { type Engagement, initialSettingsState, type SettingsState } from './settingsState';

const generalTable = createReducer<SettingsState>({
  [UPDATE_APP_SETTINGS]: (settings, { newSettings }: { newSettings: Record<string, unknown> }) => {
    // A shallow merge: fields absent from `newSettings` keep their values, while a nested object
    // among them replaces the old one whole.
    Object.assign(settings, newSettings);
  },
});

const languageTable = createReducer<SettingsState>({
  [SET_LANGUAGE]: (
    settings,
    { newLanguage, locale, iso }: { newLanguage?: LanguageChoice } & ConfiguredLanguage,
  ) => {
    // Without a choice that has a non-empty `iso6391`, the user's earlier choice stays; the
    // display fields below change in either case.
    if (newLanguage && Object.prototype.hasOwnProperty.call(newLanguage, 'iso6391') && newLanguage.iso6391) {
      settings.userSetLanguage = newLanguage.iso6391;
    }
    // The names cross here: `iso` fills the locale field and `locale` the 6391 one, matching the
    // initial 'eng' and 'en'.
    settings.displayLanguageLocale = iso;
    settings.displayLanguageName = englishLanguageName(locale);
    settings.displayLanguage6391 = locale;
  },
});

const engagementTable = createReducer<SettingsState, Engagement>(
  {
    [INCREMENT_ENGAGEMENT]: (engagement, { day }: { day: number }) => {
      // A day already listed moves to the end instead of repeating: [5, 6] with day 5 becomes [6,
      // 5]. The slice below then drops the oldest days beyond `minDistinctDays`.
      const days = [...engagement.daysLaunched.filter((seen) => seen !== day), day];
      engagement.daysLaunched = days.slice(-ratingThresholds.minDistinctDays);
      engagement.launchedCounter += 1;
    },
    [CLEAR_ENGAGEMENT]: (engagement) => {
      // Overwrites the existing record in place, so `hasRated` returns to false along with the
      // counters.
      Object.assign(engagement, initialEngagement());
    },
    [HANDLE_APP_RATED]: (engagement) => {
      engagement.hasRated = true;
    },
    [SEND_REVIEW_SUCCESS]: (engagement) => {
      engagement.hasRated = true;
    },
    [SEND_REVIEW_FAILED]: (engagement) => {
      engagement.hasRated = false;
    },
  },
  (settings) => {
    // A settings record restored from an older layout may lack the counters.
    if (!settings.engagement) settings.engagement = initialEngagement();
    return settings.engagement;
  },
);

export const settingsReducer = createSliceReducer(initialSettingsState, [
  generalTable,
  languageTable,
  engagementTable,
]);
