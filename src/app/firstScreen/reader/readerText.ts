import { chapterFilesetEntries, chapterFilesetQuery } from '@/api/cachedQueries/contentQueries';
import { serviceBaseQuery } from '@/api/cachedQueries/serviceBaseQuery';
import type { ChapterFilesetEntry } from '@/api/types';

import type { StoredReader } from './storedReader';

/**
 * The chapter's plain verses as the reader's cached query gets them: the same
 * request through the same request function, the same reading of the answer.
 * Rejects when the service did not give them.
 */
export async function fetchReaderVerses({ fileset, bookId, chapter }: StoredReader): Promise<ChapterFilesetEntry[]> {
  const query = chapterFilesetQuery({ filesetId: fileset.id, bookId, chapterId: chapter, type: fileset.type });
  const answer = await serviceBaseQuery(query, {} as never, {});
  if ('error' in answer && answer.error) throw new Error(`The chapter's text did not come (${answer.error.data})`);
  return chapterFilesetEntries(answer.data as { data?: ChapterFilesetEntry[] });
}
