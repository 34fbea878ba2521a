import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { rtkApi } from '@/api';
import type { AppDispatch } from '@/store';

import type { Note } from '../annotations/annotationTypes';
import { type PageTrigger, useInfiniteUserQuery } from './useInfiniteUserQuery';

/** The user's notes, newest changes first on the service, page by page. */
export function useInfiniteUserNotesQuery(userId: string | number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // One request per call, holding no subscription: a change elsewhere marking
  // the list stale must not fetch a page again behind the list's back.
  const trigger = useCallback(
    (args: Parameters<PageTrigger<Note>>[0]) =>
      dispatch(rtkApi.endpoints.getNotes.initiate(args, { subscribe: false, forceRefetch: true })),
    [dispatch],
  );
  return useInfiniteUserQuery<Note>(trigger as unknown as PageTrigger<Note>, userId, 'notes');
}
