/*
 * Shows one country: a sentence carrying its language count, then a list of its languages. The
 * country, the count and the mode flags come from useCountryDetail, which reads them from the
 * route. The name appears either in the navigation bar or as a heading on the page, never in both.
 * Pressing a language opens one of two language routes, picked by the selecting mode, with the
 * pressed row as the language.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListItemTypes } from '@/common/enumerations';
import type { Language } from '@/common/records';
import { translate } from '@/i18n';
import * as R from '@/navigation/routeNames';
import { appTheme, colors, LoadingScreen, mapForListItems, ScaledSheet, type ListRow } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import { useCountryDetail } from './useCountryDetail';

/** Every language of the country, titled by its own name; unlike the browse lists, none is left out. */
export const getCountryLanguageRows = (languages: readonly Language[]): ListRow[] =>
  mapForListItems({ items: languages, type: ListItemTypes.LANGUAGE, titlePropName: 'autonym', descPropName: 'name' });

export function CountryDetailContainer() {
  const navigation = useNavigation();
  const { showHeading, country, languages, languagesCount, isLoading, navigate, isSelecting } = useCountryDetail();
  // The looser signature lets the single press handler below send either route name with a
  // language param.
  const go = navigate as (route: string, params?: object) => void;

  useLayoutEffect(() => {
    // With the name Germany and no heading the bar reads Germany; with the heading on, the bar is
    // blanked because the page shows the name itself. A country without a name also gives an empty
    // title.
    navigation.setOptions({ title: country.name && !showHeading ? country.name : '' });
  }, [navigation, country.name, showHeading]);

  const rows = useMemo(() => getCountryLanguageRows(languages), [languages]);
  // ContentList takes sections, so the rows are wrapped in one untitled section. Both memos hold
  // their result until languages changes, which spares the list new data on renders that only
  // change something else.
  const sections = useMemo(() => [{ title: '', data: rows }], [rows]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="CountryDetailScreen">
      {showHeading ? <Text style={styles.heading}>{country.name}</Text> : null}
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <>
          <Text style={[styles.sentence, !showHeading && styles.centred]}>
            {translate('biblesAreAvailableInThe', { country: country.name ?? '', number: languagesCount })}
          </Text>
          <ContentList
            data={sections}
            hasSections={false}
            onItemPressed={(row) => go(isSelecting ? R.SELECT_BIBLE_LANGUAGE : R.DISCOVER_LANGUAGE_DETAIL, { language: row })}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  heading: { ...appTheme.headingFour, color: colors.white, marginHorizontal: '24@s', marginTop: '16@vs' },
  sentence: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, marginHorizontal: '24@s', marginVertical: '16@vs' },
  centred: { textAlign: 'center' },
});
