import { featuredFilms } from '@/common/constants';
import type { Bible, Language, Plan, Playlist } from '@/common/records';
import { translate } from '@/i18n';

import type { CarouselItem } from '../cards/CardCarousel';
import { pickRandomItems } from './pickRandomItems';

// What Discover draws of each list. The app's page and the browser's
// first-drawn one (drawn from the stored state before the app is in) make
// their rows here alike, so the one takes over the other's rows unchanged.

/** A loading flag that a source does not give yet (a list never asked for) counts as loading. */
export const isLoadingFlag = (flag: boolean | undefined) => flag !== false;

export const firstBibles = (bibles: readonly Bible[]): Bible[] => bibles.slice(0, 3);

export const featuredPlanRows = (plans: readonly Plan[]): Plan[] => plans.slice(0, 6).map((plan) => ({ ...plan, image: plan.thumbnail }));

// Picked in this order, countries first, with one random source: the first-drawn page's picks replay in the app's.
export const pickCountries = <T,>(countries: readonly T[], random: () => number): T[] => pickRandomItems(countries, 6, random);
export const pickLanguages = (languages: readonly Language[], random: () => number): Language[] => pickRandomItems(languages, 6, random);
export const pickPlaylists = (playlists: readonly Playlist[], random: () => number): Playlist[] => pickRandomItems(playlists, 3, random);

const FILM_NAME_KEYS = ['gospelFilms', 'jesusFilms'] as const;

/** The two film cards, named in the display language. */
export const featuredFilmCards = (): CarouselItem[] =>
  featuredFilms.slice(0, 2).map((film, index) => ({ ...film, name: translate(FILM_NAME_KEYS[index]) }) as CarouselItem);
