import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useGetHighlightsQuery } from '@/api';
import { ANNOTATIONS_PER_PAGE } from '@/common/constants';

import type { Highlight } from '../annotations/annotationTypes';
import { mapHighlightColors } from '../highlights/highlightColors';
import { useSessionUserId } from './useSessionUserId';

/** One page of the user's highlights of a colour and text, newest first; nothing is asked without a user. */
export function useGetHighlights(color = '', searchText = '', page = 1) {
  const userId = useSessionUserId();
  const { data, isLoading, isFetching } = useGetHighlightsQuery(
    userId
      ? { userId, sortBy: 'id', sortDir: 'desc', color, searchText, page, limit: ANNOTATIONS_PER_PAGE }
      : skipToken,
  );
  const list = data?.data as Highlight[] | undefined;
  const highlights = useMemo(() => mapHighlightColors(list), [list]);
  return { highlights, highlightsLoading: isLoading, highlightsFetching: isFetching, meta: data?.meta };
}
