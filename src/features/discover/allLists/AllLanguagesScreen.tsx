import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Language } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedLanguages, ListFooterLoader, LoadingScreen, SearchBar, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { LanguageRow } from '../lists/LanguageRow';
import { useGetFilmLanguages } from '../lists/useGetFilmLanguages';
import { useInfiniteLanguagesQuery, type LanguageQueryParams } from '../lists/useInfiniteLanguagesQuery';
import { allListStyles as styles } from './allListStyles';
import { isJesusFilmMode } from './languagePress';

export type AllLanguagesScreenProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  isGospelFilms?: boolean;
  settingFilmLanguage?: boolean;
  onItemPressed: (row: ListRow) => void;
};

const GOSPEL_FILM_LANGUAGES: LanguageQueryParams = { assetId: 'qlp-vid', showBibles: true, videoOnly: true };
const ALL_LANGUAGES: LanguageQueryParams = {};

const isoChanged = (previous: ListRow, next: ListRow) => previous.iso !== next.iso;

export function AllLanguagesScreen({ searchText, setSearchText, isGospelFilms, settingFilmLanguage, onItemPressed }: AllLanguagesScreenProps) {
  const filmMode = isJesusFilmMode({ settingFilmLanguage, isGospelFilms });
  const { filmLanguages, filmLanguagesLoading } = useGetFilmLanguages();
  // The film's languages come in one answer, so that mode asks no pages of the general list.
  const paged = useInfiniteLanguagesQuery(isGospelFilms ? GOSPEL_FILM_LANGUAGES : ALL_LANGUAGES, !filmMode);
  const source = (filmMode ? filmLanguages : paged.data) as Language[] | undefined;
  const rows = useMemo(() => getMappedLanguages(source ?? [], searchText), [source, searchText]);

  if (filmMode ? filmLanguagesLoading : paged.isLoading) return <LoadingScreen />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="AllLanguagesScreen">
      <SearchBar
        containerStyle={styles.searchBar}
        onChangeText={setSearchText}
        onSubmit={setSearchText}
        placeholder={translate('searchForALanguage')}
        value={searchText}
      />
      <RecyclerList<ListRow>
        data={rows}
        onEndReached={paged.fetchNextPage}
        renderFooter={() => (paged.isLoadingMore ? <ListFooterLoader /> : null)}
        renderItem={(_layout, row, index) => (
          <LanguageRow
            {...row}
            description={String(row.description ?? '')}
            index={index}
            onItemPressed={onItemPressed as never}
            title={String(row.title ?? '')}
          />
        )}
        shouldRowUpdate={isoChanged}
        testID="all-languages-list"
      />
    </SafeAreaView>
  );
}
