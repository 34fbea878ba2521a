import { useCallback, useRef, useState } from 'react';

import { sameId } from '@/common/utils/recordUtils';

type Id = string | number;

type Options = {
  pending: Id[];
  setPending: (update: (pending: Id[]) => Id[]) => void;
  setIsSnackbarVisible: (isVisible: boolean) => void;
  /** Deletes one record on the service (or queues it); not awaited. */
  remove: (id: Id) => void;
  refresh: () => void;
};

/**
 * Swipe-to-delete with one undo window for every row swiped inside it. Each
 * id is deleted once, when the window ends or the screen loses focus, and
 * stays hidden for the rest of the visit, even if a refreshed page still
 * holds it.
 */
export function useSwipeDeletions({ pending, setPending, setIsSnackbarVisible, remove, refresh }: Options) {
  const [deletedIds, setDeletedIds] = useState<Id[]>([]);
  const sent = useRef<Id[]>([]);

  const onDelete = useCallback(
    (row: { id?: unknown }) => {
      const id = row.id as Id;
      setPending((current) => (current.some((other) => sameId(other, id)) ? current : [...current, id]));
      setIsSnackbarVisible(true);
    },
    [setPending, setIsSnackbarVisible],
  );

  const onUndoDelete = useCallback(() => {
    setPending(() => []);
    setIsSnackbarVisible(false);
  }, [setPending, setIsSnackbarVisible]);

  const onSnackbarTimeout = useCallback(
    (given: unknown) => {
      const ids = (Array.isArray(given) ? given : []) as Id[];
      const fresh = ids.filter((id) => !sent.current.some((other) => sameId(other, id)));
      fresh.forEach(remove);
      sent.current = [...sent.current, ...fresh];
      if (fresh.length > 0) setDeletedIds(sent.current);
      // A fresh list, even an empty one, so the next loss of focus commits again.
      setPending((current) => current.filter((id) => !ids.some((other) => sameId(other, id))));
      // Nothing is left to undo.
      setIsSnackbarVisible(false);
      refresh();
    },
    [remove, refresh, setPending, setIsSnackbarVisible],
  );

  const isHidden = useCallback(
    (id: unknown) => pending.some((other) => sameId(other, id)) || deletedIds.some((other) => sameId(other, id)),
    [pending, deletedIds],
  );

  return { deletedIds, onDelete, onUndoDelete, onSnackbarTimeout, isHidden };
}
