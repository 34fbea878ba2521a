import type { ComponentType } from 'react';

import {
  AboutContainer,
  AccountContainer,
  AuthScreen,
  DisplayLanguageContainer,
  EditAccountContainer,
  ResetPasswordContainer,
  StartScreen,
} from '@/features/account/screens';
import {
  ChapterCopyrightContainer,
  ChapterDetail,
  ChapterSelectContainer,
  ChapterSettings,
  MyBibleContainer,
  SelectBibleIndexContainer,
} from '@/features/bible/screens';
import {
  AddToPlanDayContainer,
  FeaturedPlansContainer,
  FeaturedPlaylistsContainer,
  PlanDetailContainer,
  PlanEditContainer,
  PlanPlaylistReaderScreen,
  PlansContainer,
  PlaylistDetailContainer,
  PlaylistEditContainer,
  PlaylistsContainer,
} from '@/features/plans/screens';
import {
  AllCountriesContainer,
  AllLanguagesContainer,
  CountryDetailContainer,
  DiscoverComponent,
  DiscoverSearchContainer,
  DonateContainer,
  FilmDescriptionContainer,
  FilmDetailContainer,
  LanguageDetailContainer,
} from '@/features/discover/screens';
import { DownloadBibleDetailContainer, DownloadBookDetailContainer, DownloadsContainer } from '@/features/downloads/screens';
import {
  BookmarksContainer,
  HighlightsContainer,
  MyLibraryComponent,
  NoteDetailsContainer,
  NoteEditContainer,
  NotesContainer,
  SearchContainer,
} from '@/features/library/screens';
import { VideoScreen } from '@/features/playback/screens';

/** Every screen the navigators mount, by name, as its feature exports it. */
type Screen = ComponentType<any>;

/**
 * `satisfies` checks that each value is a component while keeping the exact keys in the type, so
 * reading a misspelt screen name is a compile error. Annotating the object as a Record with string
 * keys would accept any name and yield undefined at run time. A new screen needs both its import
 * above and its entry here.
 */
export const screens = {
  StartScreen,
  AuthScreen,
  ChapterSettings,
  NoteEditContainer,
  ChapterDetail,
  PlaylistsContainer,
  PlaylistEditContainer,
  PlansContainer,
  AddToPlanDayContainer,
  PlanEditContainer,
  VideoScreen,
  ChapterCopyrightContainer,
  DownloadBibleDetailContainer,
  DownloadBookDetailContainer,
  PlaylistDetailContainer,
  PlanDetailContainer,
  PlanPlaylistReaderScreen,
  DiscoverComponent,
  DiscoverSearchContainer,
  AllCountriesContainer,
  AllLanguagesContainer,
  FeaturedPlaylistsContainer,
  FeaturedPlansContainer,
  CountryDetailContainer,
  LanguageDetailContainer,
  DonateContainer,
  FilmDescriptionContainer,
  FilmDetailContainer,
  MyBibleContainer,
  SearchContainer,
  ChapterSelectContainer,
  MyLibraryComponent,
  NotesContainer,
  NoteDetailsContainer,
  BookmarksContainer,
  HighlightsContainer,
  DownloadsContainer,
  AccountContainer,
  EditAccountContainer,
  ResetPasswordContainer,
  AboutContainer,
  DisplayLanguageContainer,
  SelectBibleIndexContainer,
} satisfies Record<string, Screen>;
