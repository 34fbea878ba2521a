import { useCallback, useLayoutEffect, useRef } from 'react';

import { sameId } from '@/common/utils/recordUtils';

import { useSwipeDeletions } from '../hooks/useSwipeDeletions';

type Id = string | number;
type Identified = { id?: unknown };

type Options<T> = {
  /** The records the rows were made of. */
  records: readonly T[] | undefined;
  pending: Id[];
  setPending: (update: (pending: Id[]) => Id[]) => void;
  setIsSnackbarVisible: (isVisible: boolean) => void;
  /** Deletes one record on the service (or queues it); not awaited. */
  remove: (record: T) => unknown;
  refresh: () => void;
};

/**
 * Swipe deletions of listed records. The deletes go out after the rows are
 * gone, so each id is looked up among the records last listed, and the
 * write gets the whole record.
 */
export function useListedDeletions<T extends Identified>({ records, remove, ...rest }: Options<T>) {
  const shown = useRef(records);
  useLayoutEffect(() => {
    shown.current = records;
  });
  const removeById = useCallback(
    (id: Id) => void remove(shown.current?.find((record) => sameId(record.id, id)) ?? ({ id } as T)),
    [remove],
  );
  return useSwipeDeletions({ ...rest, remove: removeById });
}
