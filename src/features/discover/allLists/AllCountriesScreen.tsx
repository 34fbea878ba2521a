/*
 * Draws the searchable list of countries, page by page. The paged query's data is mapped together
 * with the search text into rows, and SearchableList shows them and asks for the next page when
 * its end is reached. Two loading flags are at work: the isLoading prop replaces the whole screen,
 * while the query's own flag only puts a loader in the footer.
 */
import { useMemo } from 'react';

import type { Country } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedCountries, LoadingScreen, type ListRow } from '@/ui';

import { CountryRow } from '../lists/CountryRow';
import { useInfiniteCountriesQuery } from '../lists/useInfiniteCountriesQuery';
import { SearchableList } from './SearchableList';

export type AllCountriesScreenProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  isLoading: boolean;
  onItemPressed: (row: ListRow) => void;
};

/**
 * A row counts as changed only when its country code differs; new row objects with the same code
 * do not.
 */
const countryChanged = (previous: ListRow, next: ListRow) => previous.countryCode !== next.countryCode;

export function AllCountriesScreen({ searchText, setSearchText, isLoading, onItemPressed }: AllCountriesScreenProps) {
  const paged = useInfiniteCountriesQuery();
  // The query is called without the search text, so a search covers just the pages loaded so far.
  const rows = useMemo(() => getMappedCountries((paged.data ?? []) as Country[], searchText), [paged.data, searchText]);

  if (isLoading) return <LoadingScreen />;
  return (
    <SearchableList
      onEndReached={paged.fetchNextPage}
      placeholder={translate('searchForACountry')}
      renderFooter={() => (paged.isLoading ? <LoadingScreen /> : null)}
      renderRow={(row, index) => (
        <CountryRow
          {...row}
          countryCode={String(row.countryCode ?? '')}
          description={String(row.description ?? '')}
          index={index}
          onItemPressed={onItemPressed as never}
          title={String(row.title ?? '')}
        />
      )}
      rows={rows}
      searchText={searchText}
      setSearchText={setSearchText}
      shouldRowUpdate={countryChanged}
      testID="AllCountriesScreen"
    />
  );
}
