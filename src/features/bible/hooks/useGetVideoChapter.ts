import { useMemo } from 'react';

import { rtkApi } from '@/api';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';
import { FileSetTypes } from '@/common/enumerations';

import { getPrimaryFilesetMeta } from '../helpers/getPrimaryFilesetMeta';
import type { ChapterSourceArgs } from './chapterSourceTypes';
import { useChapterFilesetQuery } from './useChapterFilesetQuery';
import { EMPTY_LIST } from './emptyRecords';

/** The film language of the chapter clips. */
const FILM_LANGUAGE_ISO = 'eng';

/** The chapter's gospel film clips and its Jesus film clips. */
export function useGetVideoChapter({ bookId = '', chapterId = '', testament, filesets }: ChapterSourceArgs) {
  const videoFileset = useMemo(
    () => getPrimaryFilesetMeta(FileSetTypes.VIDEO_STREAM, testament, filesets),
    [filesets, testament],
  );
  const { isConnected } = useHasConnection();
  // Streamed clips cannot play offline, so offline they are not asked for at all.
  const gospel = useChapterFilesetQuery(isConnected ? videoFileset : undefined, bookId, chapterId);
  // Asked for every chapter, with or without a video fileset; offline, only what was loaded before.
  const films = useQueryWhileConnected(rtkApi.endpoints.getJesusFilmByChapter, { languageIso: FILM_LANGUAGE_ISO, bookId, chapterId });

  const filesetId = videoFileset?.id;
  const video = useMemo(
    () => ({
      GOSPEL_FILMS: (gospel.entries ?? EMPTY_LIST).map((entry) => ({ ...entry, filesetId })),
      JESUS_FILMS: films.currentData ?? EMPTY_LIST,
    }),
    [gospel.entries, films.currentData, filesetId],
  );
  return { video, isVideoChapterLoading: gospel.isLoading || films.isFetching };
}
