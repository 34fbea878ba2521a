// A page with one long list of country rows, so the figures are the rows' own.
// ?kind=flags|plain|flat&rows=2000: the recycling list of rows with every flag,
// the same list and rows with no flag (empty boxes), or a plain FlatList of those.
import { FlatList, View } from 'react-native';

import { mountBenchPage } from '../lib/mountBenchPage';

import { CountryRow } from '@/features/discover/lists/CountryRow';
import { countryFlags } from '@/features/discover/flags/countryFlagTable.generated';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';
import { setCountryFlagLookup } from '@/ui/CountryFlag/countryFlagLookup';

const query = new URLSearchParams(window.location.search);
const kind = query.get('kind') ?? 'flags';
const rowCount = Number(query.get('rows') ?? 2000);
const codes = Object.keys(countryFlags);
const rows = Array.from({ length: rowCount }, (_, index) => {
  const code = codes[index % codes.length];
  return { id: String(index), countryCode: kind === 'flags' ? code : '', title: `Country ${index} (${code})`, description: 'Country' };
});
// The table is loaded up front: the figures are of drawing flags, not of fetching them.
setCountryFlagLookup((code) => (Object.hasOwn(countryFlags, code) ? countryFlags[code] : undefined));

type Row = (typeof rows)[number];
const renderRow = (row: Row) => <CountryRow {...row} />;

function BenchList() {
  if (kind === 'flat') {
    return <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => renderRow(item)} testID="list" />;
  }
  return (
    <RecyclerList
      data={rows}
      renderItem={(_type, row) => renderRow(row)}
      shouldRowUpdate={(previous, next) => previous !== next}
      testID="list"
    />
  );
}

function Root() {
  return (
    <View style={{ flex: 1, backgroundColor: '#131418' }}>
      <BenchList />
    </View>
  );
}

mountBenchPage(Root);
