/*
 * Pairs each tutorial page's text keys with the tab opened behind it. Array order is page order:
 * an index reported by the pager looks up its entry here.
 */
import type { TranslationKey } from '@/i18n';
import { TABS_ACCOUNT, TABS_BIBLE, TABS_DISCOVER, TABS_LIBRARY } from '@/navigation/routeNames';

export type TutorialPage = { title: TranslationKey; text: TranslationKey; tab: string };

export const TUTORIAL_PAGES: readonly TutorialPage[] = [
  { title: 'discover', text: 'browsePlansPlaylistsAndVideos', tab: TABS_DISCOVER },
  { title: 'myBible', text: 'engageWithTheBibleOf', tab: TABS_BIBLE },
  { title: 'myLibrary', text: 'collectYourFavoriteContentIn', tab: TABS_LIBRARY },
  { title: 'myAccount', text: 'adjustPreferencesAndSettingsChat', tab: TABS_ACCOUNT },
];
