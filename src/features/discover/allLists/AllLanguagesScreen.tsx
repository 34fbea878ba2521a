/*
 * Shows languages from one of two sources behind the same search field. When the Jesus film's
 * language is being picked, the rows come from the film's own language list; otherwise they come
 * from a paged query, narrowed for the Gospel Films. Both sources pass through the same mapping
 * with the search text, so the list below does not know which one it draws.
 */
import { useMemo } from 'react';

import type { Language } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedLanguages, ListFooterLoader, LoadingScreen, type ListRow } from '@/ui';

import { LanguageRow } from '../lists/LanguageRow';
import { useGetFilmLanguages } from '../lists/useGetFilmLanguages';
import { useInfiniteLanguagesQuery, type LanguageQueryParams } from '../lists/useInfiniteLanguagesQuery';
import { isJesusFilmMode } from './languagePress';
import { SearchableList } from './SearchableList';

export type AllLanguagesScreenProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  isGospelFilms?: boolean;
  settingFilmLanguage?: boolean;
  onItemPressed: (row: ListRow) => void;
};

/**
 * As module constants, both parameter sets keep the same identity from one render to the next.
 */
const GOSPEL_FILM_LANGUAGES: LanguageQueryParams = { assetId: 'qlp-vid', showBibles: true, videoOnly: true };
const ALL_LANGUAGES: LanguageQueryParams = {};

/**
 * Rows are compared by iso code alone, so other changed fields do not count as a change.
 */
const isoChanged = (previous: ListRow, next: ListRow) => previous.iso !== next.iso;

export function AllLanguagesScreen({ searchText, setSearchText, isGospelFilms, settingFilmLanguage, onItemPressed }: AllLanguagesScreenProps) {
  // With settingFilmLanguage true, isGospelFilms true gives false here and the paged query runs;
  // isGospelFilms false or missing gives true and the film's list is used.
  const filmMode = isJesusFilmMode({ settingFilmLanguage, isGospelFilms });
  const { filmLanguages, filmLanguagesLoading } = useGetFilmLanguages();
  // The film's languages come in one answer, so that mode asks no pages of the general list.
  const paged = useInfiniteLanguagesQuery(isGospelFilms ? GOSPEL_FILM_LANGUAGES : ALL_LANGUAGES, !filmMode);
  // Undefined until the chosen source has answered; the mapping below then gets an empty list.
  const source = (filmMode ? filmLanguages : paged.data) as Language[] | undefined;
  const rows = useMemo(() => getMappedLanguages(source ?? [], searchText), [source, searchText]);

  // Each mode waits for its own source only. Later pages show in the footer instead, so the rows
  // stay on screen while more are loaded.
  if (filmMode ? filmLanguagesLoading : paged.isLoading) return <LoadingScreen />;
  return (
    <SearchableList
      onEndReached={paged.fetchNextPage}
      placeholder={translate('searchForALanguage')}
      renderFooter={() => (paged.isLoadingMore ? <ListFooterLoader /> : null)}
      renderRow={(row, index) => (
        <LanguageRow {...row} description={String(row.description ?? '')} index={index} onItemPressed={onItemPressed as never} title={String(row.title ?? '')} />
      )}
      rows={rows}
      searchText={searchText}
      setSearchText={setSearchText}
      shouldRowUpdate={isoChanged}
      testID="AllLanguagesScreen"
    />
  );
}
