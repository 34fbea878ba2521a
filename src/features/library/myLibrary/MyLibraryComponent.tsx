/*
 * Connects the library tab's screen to navigation, the session and the store, holding no state
 * itself; each press ends in a navigate call with a route name.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { MY_LIBRARY_SEARCH } from '@/navigation/routeNames';
import type { RootState } from '@/store';
import { useIsMiniPlayerVisible } from '@/features/playback';

import { MyLibraryScreen } from './MyLibraryScreen';

const selectDisplayLanguage = (state: RootState) => state.settings.displayLanguageLocale;

/** The My Library tab: the search field and the rows that open the user's lists. */
export function MyLibraryComponent() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const [, isUnregisteredUser] = useHasUserOrIsUnregistered();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();
  // Passed down although the screen prints it nowhere: a changed locale is what makes the screen
  // translate its rows again.
  const displayLanguage = useSelector(selectDisplayLanguage);
  // Only the search goes through the connection hook. The rows below navigate directly, so the
  // lists can be opened offline too.
  const onSearch = useNoConnectionCallback(() => navigation.navigate(MY_LIBRARY_SEARCH), [navigation]);
  const onItemPressed = useCallback((route: string) => navigation.navigate(route), [navigation]);
  return (
    <MyLibraryScreen
      displayLanguage={displayLanguage}
      isMiniPlayerVisible={isMiniPlayerVisible}
      isUnregisteredUser={isUnregisteredUser}
      onItemPressed={onItemPressed}
      onSearch={onSearch as () => void}
    />
  );
}
