/*
 * Connects the countries hook to the countries screen: the hook supplies the search text, its
 * setter, the loading flag and navigation, and a pressed row opens that country's detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { translate } from '@/i18n';
import * as R from '@/navigation/routeNames';
import type { ListRow } from '@/ui';

import { useAllCountries } from '../lists/useAllCountries';
import { AllCountriesScreen } from './AllCountriesScreen';

export function AllCountriesContainer() {
  const navigation = useNavigation();
  const { state, setSearchText, isLoading, navigate } = useAllCountries();

  // A layout effect runs before paint, so the translated title is in place when the screen is
  // first drawn.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('allCountries') });
  }, [navigation]);

  // The whole row travels as the country param, not just its code.
  const onItemPressed = useCallback(
    (row: ListRow) => (navigate as (route: string, params?: object) => void)(R.DISCOVER_COUNTRY_DETAIL, { country: row }),
    [navigate],
  );

  return <AllCountriesScreen isLoading={isLoading} onItemPressed={onItemPressed} searchText={state.searchText} setSearchText={setSearchText} />;
}
