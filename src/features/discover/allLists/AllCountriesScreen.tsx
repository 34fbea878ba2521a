import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Country } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedCountries, LoadingScreen, SearchBar, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { CountryRow } from '../lists/CountryRow';
import { useInfiniteCountriesQuery } from '../lists/useInfiniteCountriesQuery';
import { allListStyles as styles } from './allListStyles';

export type AllCountriesScreenProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  isLoading: boolean;
  onItemPressed: (row: ListRow) => void;
};

const countryChanged = (previous: ListRow, next: ListRow) => previous.countryCode !== next.countryCode;

export function AllCountriesScreen({ searchText, setSearchText, isLoading, onItemPressed }: AllCountriesScreenProps) {
  const paged = useInfiniteCountriesQuery();
  const rows = useMemo(() => getMappedCountries((paged.data ?? []) as Country[], searchText), [paged.data, searchText]);

  if (isLoading) return <LoadingScreen />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="AllCountriesScreen">
      <SearchBar
        containerStyle={styles.searchBar}
        onChangeText={setSearchText}
        onSubmit={setSearchText}
        placeholder={translate('searchForACountry')}
        value={searchText}
      />
      <RecyclerList<ListRow>
        data={rows}
        onEndReached={paged.fetchNextPage}
        renderFooter={() => (paged.isLoading ? <LoadingScreen /> : null)}
        renderItem={(_layout, row, index) => (
          <CountryRow
            {...row}
            countryCode={String(row.countryCode ?? '')}
            description={String(row.description ?? '')}
            index={index}
            onItemPressed={onItemPressed as never}
            title={String(row.title ?? '')}
          />
        )}
        shouldRowUpdate={countryChanged}
        testID="all-countries-list"
      />
    </SafeAreaView>
  );
}
