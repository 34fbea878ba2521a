import { getDayOfYear } from 'date-fns/getDayOfYear';
import { moderateScale } from 'react-native-size-matters';

// The settings' shape and first values, apart from their update tables, so
// that what is read before the store exists starts from the same values.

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

export const initialEngagement = (): Engagement => ({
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
