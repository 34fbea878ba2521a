/*
 * Holds the state and callbacks behind My Downloads, where a delete runs in two steps. A press
 * hides the Bible in the store and keeps a pending record; undo shows the Bible again, while the
 * timeout starts the real delete. The record goes to the snackbar as extra data, and undo and
 * timeout work from the argument they are given. A delete that fails ends like an undo, with an
 * error dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { DOWNLOAD_BIBLE_DETAIL, TABS_BIBLE } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { GlobalDialog, getMappedDownloads, type ListRow } from '@/ui';

import { useGetDownloadedBibles } from '../../hooks/useGetDownloadedBibles';
import { deleteBible } from '../../operations/deleteOperations';
import { tempDeleteBible, undoDeleteBible } from '../../operations/downloadActions';

/** The delete waiting for its undo window: a record, so a Bible id with "-" stays whole. */
export type PendingDelete = { type: string; id: string };

/**
 * The callbacks take an unknown value, so its shape is checked before its id reaches an action.
 */
const isPending = (value: unknown): value is PendingDelete =>
  !!value && typeof value === 'object' && typeof (value as PendingDelete).id === 'string';

export function useDownloads() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const downloadedBibles = useGetDownloadedBibles();
  const [itemToDelete, setItemToDelete] = useState<PendingDelete | undefined>();
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);

  const rows = getMappedDownloads({ bibles: downloadedBibles });

  // A second delete while one waits replaces it; the snackbar then commits the first at once.
  const onDeletePress = useCallback(
    (row: ListRow) => {
      if (row.type === ListItemTypes.BIBLE && typeof row.abbr === 'string') {
        setItemToDelete({ type: ListItemTypes.BIBLE, id: row.abbr });
        dispatch(tempDeleteBible(row.abbr));
      }
      setIsSnackbarVisible(true);
    },
    [dispatch],
  );

  const onUndoDelete = useCallback(
    (pending: unknown) => {
      setItemToDelete(undefined);
      if (isPending(pending) && pending.type === ListItemTypes.BIBLE) dispatch(undoDeleteBible(pending.id));
    },
    [dispatch],
  );

  const onSnackbarTimeout = useCallback(
    (pending: unknown) => {
      if (!isPending(pending) || pending.type !== ListItemTypes.BIBLE) return;
      // Compared by identity because a newer delete may have taken the place: if B is pending when
      // A's timeout arrives, B stays and can still be undone.
      setItemToDelete((current) => (current === pending ? undefined : current));
      // The Bible stays hidden while the delete runs; only a rejection brings it back.
      dispatch(deleteBible(pending.id)).catch(() => {
        // The Bible is still there: show it again, and say so.
        dispatch(undoDeleteBible(pending.id));
        GlobalDialog.show({ title: translate('error'), supportingText: translate('anUnknownErrorOccurredPlease') });
      });
    },
    [dispatch],
  );

  const onGoToBible = useCallback(() => navigation.navigate(TABS_BIBLE), [navigation]);

  const onItemPress = useCallback(
    (row: ListRow) => {
      // The abbreviation is preferred as the page's id, with the row's id used when it is null or
      // undefined.
      if (row.type === ListItemTypes.BIBLE) navigation.navigate(DOWNLOAD_BIBLE_DETAIL, { bibleId: row.abbr ?? row.id });
    },
    [navigation],
  );

  return {
    rows,
    itemToDelete,
    isSnackbarVisible,
    setIsSnackbarVisible,
    onDeletePress,
    onUndoDelete,
    onSnackbarTimeout,
    onGoToBible,
    onItemPress,
  };
}
