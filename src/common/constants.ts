import { config } from './config';
import { documentsDirectory } from './deviceFiles';
import { FilmTypes, ListItemTypes } from './enumerations';
import { initialLoadState } from './loadState';
import {
  ACCOUNT,
  DISCOVER,
  DISCOVER_PLAYLIST_DETAILS,
  MY_BIBLE,
  MY_LIBRARY,
  PLAYLIST_DETAILS,
  TEMPORARY_PLAN,
  TEMPORARY_PLAYLIST,
} from '@/navigation/routeNames';

export {
  initialItemState,
  initialLoadState,
  initialMeta,
  initialPaginationState,
} from './loadState';
export default initialLoadState;

// These tables are shared by every subsystem: copy a list before adding to it.

export const routesWithMiniPlayer: readonly string[] = Object.freeze([
  DISCOVER,
  MY_BIBLE,
  MY_LIBRARY,
  ACCOUNT,
  DISCOVER_PLAYLIST_DETAILS,
  PLAYLIST_DETAILS,
  TEMPORARY_PLAYLIST,
  TEMPORARY_PLAN,
]);

/** Translation keys of each testament's title, by testament code. */
export const testaments = Object.freeze({
  OT: 'oldTestament',
  NT: 'newTestament',
  AP: 'apocrypha',
} as const);

export const ratingThresholds = Object.freeze({ minLaunches: 10, minDistinctDays: 3 });

export const defaultBibleChapterParameters = Object.freeze({ bibleId: '', bookId: '', chapter: '' });

export const filesetGeneralSizeTypes: readonly string[] = Object.freeze(['C', 'P', 'S']);

export const BASE_DOCUMENTS_PATH = documentsDirectory;
export const BASE_DOWNLOADS_PATH = `${BASE_DOCUMENTS_PATH}/Ondrevo/downloads/audio`;

/** Buffers in seconds. */
export const PLAYER_OPTIONS = Object.freeze({
  minBuffer: 60,
  maxBuffer: 300,
  playBuffer: 5,
  waitForBuffer: true,
});

/** Megabytes of free disk reckoned per chapter (the name's spelling is fixed). */
export const MIN_DOWNLOAD_TRESHOLD = 5;

export const HUBSPOT_USER_FIELDS: readonly string[] = Object.freeze(['email', 'firstName', 'lastName']);

export const HUBSPOT_DEFAULT_FIELDS: readonly { name: string; value: string }[] = Object.freeze([
  { name: 'custom_brand_origin', value: 'ODV' },
  { name: 'custom_origin', value: 'App Subscribers' },
  { name: 'lifecyclestage', value: 'Lead' },
]);

export const SIX_HOURS_IN_SECONDS = 21600;
/** The most verses of any chapter, so one page holds a whole chapter's annotations. */
export const MAX_CHAPTER_VERSES = 176;
export const ANNOTATIONS_PER_PAGE = 15;

export type FeaturedFilm = {
  name: string;
  image: number | string;
  type: typeof ListItemTypes.VIDEO;
  filmType: (typeof FilmTypes)[keyof typeof FilmTypes];
  /** A translation key. */
  description: string;
  url: string;
  copyright: string;
};

export const featuredFilms: readonly FeaturedFilm[] = Object.freeze([
  {
    name: 'Gospel Films',
    image: require('@/resources/images/gospel-films.png'),
    type: ListItemTypes.VIDEO,
    filmType: FilmTypes.GOSPEL_FILMS,
    description: 'broughtToLifeInVisual',
    url: config.gospelFilmsWebsiteUrl,
    // The film detail screen takes the producer's name from between the first
    // "of" and the next, so the name itself must not contain "of".
    copyright: 'Video: Courtesy of the Gospel Films producers',
  },
  {
    name: 'The Jesus Film',
    image: require('@/resources/images/jesus_film.png'),
    type: ListItemTypes.VIDEO,
    filmType: FilmTypes.JESUS_FILM,
    description: 'thisFilmIsAPerfect',
    url: config.jesusFilmWebsiteUrl,
    copyright: '© The Jesus Film producers.\nAll rights reserved.\nUsed by permission.',
  },
]);
