/*
 * Reads one chapter's notes through the query hook; without query arguments nothing is requested
 * and `notes` is undefined, whatever `data` holds.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useGetNotesQuery } from '@/api';
import type { Note } from '@/common/records';

import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterAnnotationArgs';

export function useGetChapterNotes(location: ChapterAnnotationArgs) {
  const args = chapterQueryArgs(location);
  const { data, isLoading } = useGetNotesQuery(args ?? skipToken);
  return { notes: args ? (data?.data as Note[] | undefined) : undefined, notesLoading: isLoading };
}
