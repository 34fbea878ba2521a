import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useSessionUserId } from './useSessionUserId';

type Id = string | number;

/** What My Bookmarks keeps while it is shown: the bookmarks swiped away, not yet deleted. */
export function useBookmarksScreenState() {
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const [bookmarksToDelete, setBookmarksToDelete] = useState<Id[]>([]);
  return {
    state: { bookmarksToDelete, setBookmarksToDelete, isSnackbarVisible, setIsSnackbarVisible },
    userId: useSessionUserId(),
    dispatch: useDispatch(),
    navigation: useNavigation(),
  };
}
