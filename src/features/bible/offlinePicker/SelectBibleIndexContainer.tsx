/*
 * Connects the offline picker to the store and navigation. The downloaded Bibles come from
 * `useSelectBibleIndex` and go to the view, and a pressed row comes back as the user's new Bible,
 * followed by a move to the Bible tab.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { useSelectBibleIndex } from '@/features/discover';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { TABS_BIBLE } from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import type { AppDispatch } from '@/store';
import type { ListRow } from '@/ui';

import { setMyBible } from '../operations/bibleOperations';
import { SelectBibleIndexView } from './SelectBibleIndexView';

export function SelectBibleIndexContainer() {
  const { title } = (useRoute().params ?? {}) as { title?: string };
  const { dispatch, downloadedBibles, navigation } = useSelectBibleIndex();

  useLayoutEffect(() => {
    // An empty title from the route also falls back to the translated one, because `||` is used
    // and not `??`.
    navigation.setOptions({ title: title || translate('selectBible') });
  }, [navigation, title]);

  const onItemPressed = useCallback(
    (row: ListRow) => {
      // `setMyBible` does nothing for an empty id or for the Bible already in use, but the
      // navigation below happens in those cases as well.
      (dispatch as AppDispatch)(setMyBible({ bibleId: String(row.abbr ?? '') }));
      navigate(...nestedNavigation(TABS_BIBLE));
    },
    [dispatch],
  );

  return <SelectBibleIndexView offlineItems={downloadedBibles as never} onItemPressed={onItemPressed} />;
}
