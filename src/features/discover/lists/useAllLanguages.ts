/*
 * Holds the search text and passes on what the route was opened with, including a callback for the
 * chosen language.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { Language } from '@/common/records';

export type AllLanguagesParams = {
  onSelectLanguage?: (language: Language) => void;
  isGospelFilms?: boolean;
  settingFilmLanguage?: boolean;
};

/** State of the All Languages screen; route parameters it lacks stay absent. */
export function useAllLanguages() {
  const [searchText, setSearchText] = useState('');
  // A route opened without parameters has none to destructure, hence the empty object. The cast
  // checks nothing at run time.
  const { onSelectLanguage, isGospelFilms, settingFilmLanguage } = (useRoute().params ?? {}) as AllLanguagesParams;
  const { navigate } = useNavigation();
  return { state: { searchText }, setSearchText, onSelectLanguage, isGospelFilms, settingFilmLanguage, navigate };
}
