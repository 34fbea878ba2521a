/*
 * Lists the intro pages in order as pairs of translation keys, so whatever shows them must
 * translate both fields.
 */
import type { TranslationKey } from '@/i18n';

export type IntroPage = { title: TranslationKey; body: TranslationKey };

export const WELCOME_PAGES: readonly IntroPage[] = [
  { title: 'welcome', body: 'ourMissionIsToProvide' },
  { title: 'discover', body: 'browsePlansPlaylistsAndVideos' },
  { title: 'myBible', body: 'engageWithTheBibleOf' },
  { title: 'myLibrary', body: 'collectYourFavoriteContentIn' },
];
