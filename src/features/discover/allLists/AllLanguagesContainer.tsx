/*
 * Wires the All Languages screen to its hook, the route and the store. The hook tells which mode
 * the screen is in, and that mode goes both to the screen, which picks its data by it, and to
 * onLanguagePressed, which decides what a press does. The container itself holds no state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '@/i18n';
import type { AppDispatch } from '@/store';
import type { ListRow } from '@/ui';

import { useAllLanguages } from '../lists/useAllLanguages';
import { AllLanguagesScreen } from './AllLanguagesScreen';
import { onLanguagePressed, type LanguagePickModes } from './languagePress';

/** All Languages: a browse list, or a picker of a film language, a Gospel Films Bible or a translation. */
export function AllLanguagesContainer() {
  const navigation = useNavigation();
  // The route may have been opened without params, hence the empty object.
  const { title } = (useRoute().params ?? {}) as { title?: string };
  const dispatch = useDispatch<AppDispatch>();
  const { state, setSearchText, onSelectLanguage, isGospelFilms, settingFilmLanguage, navigate } = useAllLanguages();

  useLayoutEffect(() => {
    // A title from the route wins; a missing or empty one falls back to the translated default.
    navigation.setOptions({ title: title || translate('allLanguages') });
  }, [navigation, title]);

  // The modes are bundled at press time, so each of them has to be a dependency, or a press would
  // act on an outdated mode.
  const onItemPressed = useCallback(
    (row: ListRow) =>
      onLanguagePressed(row, { settingFilmLanguage, isGospelFilms, onSelectLanguage: onSelectLanguage as LanguagePickModes['onSelectLanguage'] }, dispatch, navigate as (route: string, params?: object) => void),
    [settingFilmLanguage, isGospelFilms, onSelectLanguage, dispatch, navigate],
  );

  return (
    <AllLanguagesScreen
      isGospelFilms={isGospelFilms}
      onItemPressed={onItemPressed}
      searchText={state.searchText}
      setSearchText={setSearchText}
      settingFilmLanguage={settingFilmLanguage}
    />
  );
}
