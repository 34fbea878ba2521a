import { getDayOfYear } from 'date-fns/getDayOfYear';
import { moderateScale } from 'react-native-size-matters';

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

export type Engagement = {
  launchedCounter: number;
  /** Days of the year (1–366, local time) of the most recent distinct launch days. */
  daysLaunched: number[];
  hasRated: boolean;
};

export type SettingsState = {
  allowNotifications: boolean;
  receivePlanReminders: boolean;
  planReminderTime: string | null;
  userSetLanguage: string;
  displayLanguageLocale: string;
  displayLanguageName: string;
  displayLanguage6391: string;
  dramaticReading: boolean;
  fontSize: number;
  fontFamily: number;
  autoScroll: boolean;
  justifiedText: boolean;
  oneVersePerLine: boolean;
  readerMode: boolean;
  canShowMiniPlayer: boolean;
  areTabsShown: boolean;
  /** When the sleep timer ends, or false while it is off. */
  sleepTimeDate: string | number | false;
  /** The reader theme by position, as text. */
  theme: string;
  audioSpeed: number;
  showTutorial: boolean;
  isOldDevice: boolean;
  engagement: Engagement;
  [field: string]: unknown;
};

// The day the app process started: the first entry of the launch days, and
// the one a dismissed rating prompt puts back.
const processStartDay = getDayOfYear(new Date());

const initialEngagement = (): Engagement => ({
  launchedCounter: 0,
  daysLaunched: [processStartDay],
  hasRated: false,
});

export const initialSettingsState = (): SettingsState => ({
  allowNotifications: false,
  receivePlanReminders: false,
  planReminderTime: null,
  userSetLanguage: '',
  displayLanguageLocale: 'eng',
  displayLanguageName: 'English',
  displayLanguage6391: 'en',
  dramaticReading: true,
  fontSize: moderateScale(16),
  fontFamily: 0,
  autoScroll: true,
  justifiedText: false,
  oneVersePerLine: true,
  readerMode: false,
  canShowMiniPlayer: true,
  areTabsShown: false,
  sleepTimeDate: false,
  theme: '1',
  audioSpeed: 1,
  showTutorial: true,
  isOldDevice: false,
  engagement: initialEngagement(),
});

const generalTable = createReducer<SettingsState>({
  [UPDATE_APP_SETTINGS]: (settings, { newSettings }: { newSettings: Record<string, unknown> }) => {
    Object.assign(settings, newSettings);
  },
});

const languageTable = createReducer<SettingsState>({
  [SET_LANGUAGE]: (
    settings,
    { newLanguage, locale, iso }: { newLanguage?: LanguageChoice } & ConfiguredLanguage,
  ) => {
    if (newLanguage && Object.prototype.hasOwnProperty.call(newLanguage, 'iso6391') && newLanguage.iso6391) {
      settings.userSetLanguage = newLanguage.iso6391;
    }
    settings.displayLanguageLocale = iso;
    settings.displayLanguageName = englishLanguageName(locale);
    settings.displayLanguage6391 = locale;
  },
});

const engagementTable = createReducer<SettingsState, Engagement>(
  {
    [INCREMENT_ENGAGEMENT]: (engagement, { day }: { day: number }) => {
      const days = [...engagement.daysLaunched.filter((seen) => seen !== day), day];
      engagement.daysLaunched = days.slice(-ratingThresholds.minDistinctDays);
      engagement.launchedCounter += 1;
    },
    [CLEAR_ENGAGEMENT]: (engagement) => {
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
