/*
 * Chooses one fileset for each kind of recording, queries the chapter in both, and joins the
 * answers into one record. The two queries load independently, so one recording can be ready while
 * the other still loads.
 */
import { useMemo } from 'react';

import { FileSetTypes } from '@/common/enumerations';

import { getPrimaryFilesetMeta } from '../helpers/getPrimaryFilesetMeta';
import type { FilesetRef } from '../records/bibleTypes';
import type { ChapterSourceArgs } from './chapterSourceTypes';
import { useChapterFilesetQuery } from './useChapterFilesetQuery';

export type AudioChapterEntry = Record<string, any> & { bibleId: string; fileset: FilesetRef; isLoading: boolean };

export type AudioChapter = { audio?: AudioChapterEntry; audio_drama?: AudioChapterEntry };

/** The chapter's plain and dramatised recordings, each present when a fileset was chosen for it. */
export function useGetAudioChapter({
  bibleId = '',
  bookId = '',
  chapterId = '',
  testament,
  filesets,
}: ChapterSourceArgs): AudioChapter {
  // Kept between drawings because an empty choice is a new object on each call, which would
  // rebuild the result below every time.
  const plainFileset = useMemo(
    () => getPrimaryFilesetMeta(FileSetTypes.AUDIO, testament, filesets),
    [filesets, testament],
  );
  const dramaFileset = useMemo(
    () => getPrimaryFilesetMeta(FileSetTypes.AUDIO_DRAMA, testament, filesets),
    [filesets, testament],
  );
  const plain = useChapterFilesetQuery(plainFileset, bookId, chapterId);
  const drama = useChapterFilesetQuery(dramaFileset, bookId, chapterId);

  return useMemo(() => {
    // The chapter's first entry is spread first, so the three fields after it win over fields of
    // the same name. While loading there is no entry and only those three remain.
    const entry = (query: typeof plain, fileset: FilesetRef | undefined): AudioChapterEntry => ({
      ...query.entries?.[0],
      bibleId,
      fileset: fileset!,
      isLoading: query.isLoading,
    });
    return {
      ...(plain.isAsked ? { audio: entry(plain, plainFileset) } : {}),
      ...(drama.isAsked ? { audio_drama: entry(drama, dramaFileset) } : {}),
    };
  }, [bibleId, plain, drama, plainFileset, dramaFileset]);
}
