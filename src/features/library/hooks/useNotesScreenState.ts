import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useSessionUserId } from './useSessionUserId';

type Id = string | number;

/** What My Notes keeps while it is shown: the search text and the notes swiped away, not yet deleted. */
export function useNotesScreenState() {
  const [searchText, setSearchText] = useState('');
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const [notesToDelete, setNotesToDelete] = useState<Id[]>([]);
  return {
    state: { searchText, setSearchText, isSnackbarVisible, setIsSnackbarVisible, notesToDelete, setNotesToDelete },
    userId: useSessionUserId(),
    dispatch: useDispatch(),
    navigation: useNavigation(),
  };
}
