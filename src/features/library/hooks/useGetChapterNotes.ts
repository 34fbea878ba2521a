/*
 * Reads one chapter's notes through the cached query, with `stored` standing in until an answer
 * arrives, and lays offline changes over them.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { rtkApi } from '@/api';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';

import type { Note } from '../annotations/annotationTypes';
import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterQueryArgs';
import { usePendingChapterOverlay } from './usePendingOverlay';

/** The chapter's notes, those written, changed or deleted offline included. */
export function useGetChapterNotes(location: ChapterAnnotationArgs, stored?: Note[]) {
  const args = chapterQueryArgs(location);
  // Without a user or a whole location `args` is undefined, and `skipToken` keeps the query from
  // being sent.
  const { data, isLoading } = useQueryWhileConnected(rtkApi.endpoints.getNotes, args ?? skipToken);
  const notes = usePendingChapterOverlay('notes', args, (data?.data as Note[] | undefined) ?? stored);
  return { notes, notesLoading: isLoading };
}
