/*
 * Reads one chapter's highlights through the query hook and recolours them for display; without
 * query arguments nothing is requested.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useGetHighlightsQuery } from '@/api';
import type { Highlight } from '@/common/records';

import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterAnnotationArgs';
import { toPaletteColor } from './highlightPalette';

/** The chapter's highlights with their colours in the app's palette; absent while none is loaded. */
export function useGetChapterHighlights(location: ChapterAnnotationArgs): Highlight[] | undefined {
  const args = chapterQueryArgs(location);
  const { data } = useGetHighlightsQuery(args ?? skipToken);
  const list = args ? (data?.data as Highlight[] | undefined) : undefined;
  // Each highlight is copied because the query's cached data must not be changed. The memo keeps
  // the same array between renders until the list changes.
  return useMemo(
    () => list?.map((highlight) => ({ ...highlight, highlightedColor: toPaletteColor(highlight.highlightedColor) })),
    [list],
  );
}
