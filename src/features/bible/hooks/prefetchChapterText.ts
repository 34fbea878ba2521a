import { rtkApi } from '@/api';
import { FileSetTypes } from '@/common/enumerations';
import type { AppThunk } from '@/store';

import { getPrimaryFilesetMeta, isQueryableFileset, isTextFileset } from '../helpers/getPrimaryFilesetMeta';
import { selectBible, selectBooksMap } from '../slice/selectors';
import { loadChapterHtml } from './chapterHtml';

type Open = Record<string, any>;
type Filesets = Parameters<typeof getPrimaryFilesetMeta>[2];

export type ChapterLocation = { bibleId: string; bookId: string; chapter: string | number };

export { isTextFileset } from '../helpers/getPrimaryFilesetMeta';

/** The chapter queries the reader makes for a chapter's text, with the very arguments it makes them with. */
export function chapterTextQueries(filesets: Filesets, testament: string | undefined, bookId: string, chapterId: string | number) {
  return [FileSetTypes.TEXT_PLAIN, FileSetTypes.TEXT_FORMAT]
    .map((type) => getPrimaryFilesetMeta(type, testament, filesets))
    .filter(isQueryableFileset)
    .map((fileset) => ({ filesetId: fileset.id, bookId, chapterId, type: fileset.type }));
}

/**
 * Starts a chapter's text requests ahead of the reader, into the same cache
 * entries the reader then reads, so it draws without asking again. The HTML
 * of the formatted text is fetched too when it is to be drawn. Settles (never
 * fails) once all of that is in or has failed, so a caller may open the reader
 * with the text in hand.
 */
export const prefetchChapterText =
  ({ bibleId, bookId, chapter }: ChapterLocation, shouldFetchHtml: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const state = getState();
    const filesets = ((selectBible(state, bibleId) as Open | undefined)?.filesets?.qlpProd ?? []) as Open[];
    const testament = (selectBooksMap(state, bibleId) as Open | undefined)?.[bookId]?.testament;
    const answers = chapterTextQueries(filesets.filter(isTextFileset) as Filesets, testament, bookId, chapter).map(async (args) => {
      const { data } = await dispatch(rtkApi.endpoints.getChapterFileset.initiate(args, { subscribe: false }));
      if (args.type !== FileSetTypes.TEXT_FORMAT || !shouldFetchHtml) return;
      const address = data?.[0]?.path;
      if (typeof address === 'string' && address) await loadChapterHtml(address).catch(() => undefined);
    });
    return Promise.all(answers).then(
      () => undefined,
      () => undefined,
    );
  };
