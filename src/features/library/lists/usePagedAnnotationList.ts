import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AnnotationKind } from '../annotations/annotationTypes';
import { overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
import { overlaySent, useSentChanges } from '../annotations/sentChanges';
import type { useInfiniteUserQuery } from '../hooks/useInfiniteUserQuery';
import { useListedDeletions } from './useListedDeletions';

type Id = string | number;
type Identified = { id?: unknown };

type Options<T extends Identified> = {
  kind: AnnotationKind;
  query: ReturnType<typeof useInfiniteUserQuery<T>>;
  pending: Id[];
  setPending: (update: (pending: Id[]) => Id[]) => void;
  setIsSnackbarVisible: (isVisible: boolean) => void;
  remove: (record: T) => unknown;
};

/**
 * A paged list of the user's notes or bookmarks as the screen shows it:
 * the pages loaded, with the changes the service took since and those still
 * waiting offline laid over them, and swipe deletions that commit with a
 * refresh.
 */
export function usePagedAnnotationList<T extends Identified>({ kind, query, remove, ...pendingState }: Options<T>) {
  const changes = useSelector(selectPendingAnnotations(kind));
  const sent = useSentChanges(kind);
  // What the service took since the list was asked for, then what still waits to be sent.
  const records = useMemo(
    () => overlayPending<T & Record<string, any>>(overlaySent(query.data as never, sent, query.askedAt), changes),
    [query.data, sent, query.askedAt, changes],
  );
  const { forgetKept } = query;
  // A deleted record must not come back with the copy kept for offline.
  const removeAndForget = useCallback(
    (record: T) => {
      forgetKept([record.id]);
      return remove(record);
    },
    [forgetKept, remove],
  );
  const deletions = useListedDeletions<T>({ ...pendingState, records, remove: removeAndForget, refresh: query.refresh });
  return {
    ...deletions,
    records,
    isLoading: query.isLoading,
    /** What the list layout takes of the paging: the offline view, the next page, pull to refresh. */
    layoutProps: {
      isUnavailable: (!query.isConnected || query.hasFailed) && !records,
      onEndReached: query.fetchNextPage,
      onRefresh: query.refresh,
    },
  };
}

export type PagedAnnotationList<T extends Identified> = ReturnType<typeof usePagedAnnotationList<T>>;
