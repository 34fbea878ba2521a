// A page with the Discover search on its languages filter, or a plain FlatList
// of the same language rows, against a local service seeded with many languages.
// ?kind=search|flat. The search pages its list as the user scrolls; the plain
// list reads every language up front, in the service's largest pages. The
// search sits in a stack with the app's own stack options, as in the app.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mountBenchPage } from '../lib/mountBenchPage';

import { api, rtkApi } from '@/api';
import { config } from '@/common/config';
import type { Language } from '@/common/records';
import { LanguageRow } from '@/features/discover/lists/LanguageRow';
import { DiscoverSearchContainer } from '@/features/discover/search/DiscoverSearchContainer';
import { initialSearchState } from '@/features/library';
import { slideStackOptions } from '@/navigation/navigators/stackDefaults';
import { DISCOVER_SEARCH } from '@/navigation/routeNames';
import { rootReducer } from '@/store/rootReducer';
import { getMappedLanguages, type ListRow } from '@/ui';

const kind = new URLSearchParams(window.location.search).get('kind') ?? 'search';
const KEY = '00000000-0000-4000-8000-000000000001';

function SearchPage() {
  const [store] = useState(() =>
    configureStore({
      reducer: rootReducer,
      preloadedState: { search: { ...initialSearchState, lastSearch: { searchText: '', currentFilter: 'languages' } } } as never,
      middleware: (getDefault) =>
        getDefault({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }).concat(rtkApi.middleware) as never,
    }),
  );
  const [Stack] = useState(() => createStackNavigator());
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={slideStackOptions}>
          <Stack.Screen component={DiscoverSearchContainer} name={DISCOVER_SEARCH} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

async function readAllLanguages(): Promise<Language[]> {
  const records: Language[] = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(`${config.apiBaseUrl}/languages?page=${page}&limit=1000&media=`, { headers: { key: KEY } });
    const body = await response.json();
    records.push(
      ...body.data.map((language: Record<string, unknown>) => ({ ...language, jesusFilmId: language.jesus_film_id })),
    );
    if (page >= body.meta.pagination.last_page) return records;
  }
}

function FlatPage() {
  const [rows, setRows] = useState<ListRow[]>([]);
  useEffect(() => {
    readAllLanguages().then((languages) => setRows(getMappedLanguages(languages)));
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.iso)}
      renderItem={({ item, index }) => (
        <LanguageRow {...item} description={String(item.description ?? '')} index={index} title={String(item.title ?? '')} />
      )}
      testID="discover-search-list-languages"
    />
  );
}

function Root() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: '#131418' }}>{kind === 'flat' ? <FlatPage /> : <SearchPage />}</View>
    </SafeAreaProvider>
  );
}

mountBenchPage(Root);
