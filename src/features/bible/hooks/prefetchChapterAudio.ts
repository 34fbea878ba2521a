import { rtkApi } from '@/api';
import { FileSetTypes } from '@/common/enumerations';
import type { AppThunk } from '@/store';

import { getPrimaryFilesetMeta, isQueryableFileset } from '../helpers/getPrimaryFilesetMeta';
import { selectBible, selectBooksMap } from '../slice/selectors';
import type { ChapterLocation } from './prefetchChapterText';

type Open = Record<string, any>;

/**
 * Starts a chapter's recording requests (plain and dramatised, and the verse
 * times of each) into the cache entries the player reads, so that moving on
 * to the chapter builds its track without waiting for the service.
 */
export const prefetchChapterAudio =
  ({ bibleId, bookId, chapter }: ChapterLocation): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const filesets = (selectBible(state, bibleId) as Open | undefined)?.filesets;
    const testament = (selectBooksMap(state, bibleId) as Open | undefined)?.[bookId]?.testament;
    for (const type of [FileSetTypes.AUDIO, FileSetTypes.AUDIO_DRAMA]) {
      const fileset = getPrimaryFilesetMeta(type, testament, filesets);
      if (!isQueryableFileset(fileset)) continue;
      const args = { filesetId: fileset.id, bookId, chapterId: chapter, type: fileset.type };
      void dispatch(rtkApi.endpoints.getChapterFileset.initiate(args, { subscribe: false }));
      void dispatch(
        rtkApi.endpoints.getChapterTimestamps.initiate({ filesetId: fileset.id, bookId, chapterId: chapter }, { subscribe: false }),
      );
    }
  };
