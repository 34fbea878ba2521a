/*
 * Reads one chapter's highlights through the cached query, falls back to `stored` while there is
 * no answer, lays offline changes over the result and then maps the colours.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { rtkApi } from '@/api';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';

import type { Highlight } from '../annotations/annotationTypes';
import { mapHighlightColors } from '../highlights/highlightColors';
import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterQueryArgs';
import { usePendingChapterOverlay } from './usePendingOverlay';

/** The chapter's highlights in the app's palette, offline changes included; absent while none is loaded. */
export function useGetChapterHighlights(location: ChapterAnnotationArgs, stored?: Highlight[]): Highlight[] | undefined {
  const args = chapterQueryArgs(location);
  const { data } = useQueryWhileConnected(rtkApi.endpoints.getHighlights, args ?? skipToken);
  const highlights = usePendingChapterOverlay('highlights', args, (data?.data as Highlight[] | undefined) ?? stored);
  // Mapping comes after the overlay, so highlights made offline get palette colours too; the memo
  // keeps the same array until the highlights change.
  return useMemo(() => mapHighlightColors(highlights), [highlights]);
}
