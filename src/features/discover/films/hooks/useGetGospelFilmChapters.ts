/*
 * Finds the gospel film clips of one Bible and tells whether they are still on their way. The
 * Bible's record comes first; its filesets are searched for a video stream, and the two ids
 * together select the stored clips. When both ids are known and the stored state permits it, an
 * effect dispatches the request, and the hook draws again once the selected entry changes.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ChapterFilesetEntry } from '@/api';
import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { FileSetTypes } from '@/common/enumerations';
import type { FilesetRef } from '@/common/records';
import { useGetBible } from '@/features/bible';
import type { AppDispatch, RootState } from '@/store';

import { EMPTY_LIST } from '../../lists/emptyList';
import { getGospelFilmChapters } from '../filmOperations';
import { selectGospelFilmClips } from '../filmSelectors';

export type GospelClip = ChapterFilesetEntry & { filesetId: string };

/**
 * Stands in for an entry without a state, so that reading its loading flag gives undefined, which
 * counts as not loading.
 */
const EMPTY_STATE = Object.freeze({}) as { loading?: boolean };

/** The first video stream among all of a Bible's fileset references, every asset taken in key order. */
export function findVideoFileset(filesets: unknown): FilesetRef | undefined {
  if (!filesets || typeof filesets !== 'object') return undefined;
  // Values that are not arrays are skipped. With { a: [audio], b: [video1, video2] } the flattened
  // list is audio, video1, video2, and video1 is returned.
  return Object.values(filesets as Record<string, unknown>)
    .flatMap((refs) => (Array.isArray(refs) ? (refs as FilesetRef[]) : []))
    .find((ref) => ref?.type === FileSetTypes.VIDEO_STREAM);
}

export function useGetGospelFilmChapters(bibleId = '') {
  const dispatch = useDispatch<AppDispatch>();
  const { bible, bibleLoading } = useGetBible(bibleId);
  const filesetId = findVideoFileset(bible.filesets)?.id;
  const entry = useSelector((state: RootState) => selectGospelFilmClips(state, bibleId, filesetId));
  const shouldFetch = useCheckStateCallback(entry?.state);

  useEffect(() => {
    // The ids are tested first, so the stored state is consulted only for a request that could be
    // sent.
    if (bibleId && filesetId && shouldFetch()) {
      void dispatch(getGospelFilmChapters({ videoFilesetId: filesetId, bibleId }));
    }
  }, [dispatch, bibleId, filesetId, shouldFetch]);

  const clips = entry?.chapters;
  // The fileset id is written last and so replaces one a clip may carry. The list keeps its
  // identity until the stored clips or the id change.
  const chapters = useMemo<GospelClip[]>(
    () => (Array.isArray(clips) && filesetId ? clips.map((clip) => ({ ...clip, filesetId })) : EMPTY_LIST),
    [clips, filesetId],
  );

  // Without a Bible or a video stream nothing will load, so nothing is loading.
  let chaptersLoading: boolean;
  // The order matters: while the Bible loads, a missing fileset id proves nothing. After that a
  // missing entry counts as loading, because the request leaves only in the effect, after this
  // render.
  if (bibleLoading) chaptersLoading = true;
  else if (!bibleId || !filesetId) chaptersLoading = false;
  else chaptersLoading = entry ? (entry.state ?? EMPTY_STATE).loading === true : true;

  return { bible, chapters, chaptersLoading };
}
