import { notifyBugsnag } from '@/common/errorReporter';
import { createActions, createThunk } from '@/store';

import type { Open } from '../records/openRecord';
import { checkLocation, contentsFile } from '../records/downloadIds';
import { describesChapter, parseContents } from '../files/checkContents';
import { getDownloadPorts } from '../platform/downloadPorts';
import { downloadedChapterDelete, processJsonChapterFailed, processJsonChapterStart, processJsonChapterSuccess } from './downloadActions';

type Params = { bibleId: string; bookId: string; chapter: number | string };

/**
 * Reads a downloaded chapter's file into the chapters held in memory. A file
 * that is missing, no JSON or about another chapter can never be shown: the
 * chapter is marked not downloaded, so the reader fetches it again.
 */
export const processJsonChapter = createThunk<Params, Open[]>({
  actions: createActions<Params, Open[]>([
    () => processJsonChapterStart(),
    (chapters) => processJsonChapterSuccess(chapters),
    (error) => processJsonChapterFailed(error),
  ]),
  onStart: async ({ bibleId, bookId, chapter }) => {
    const location = checkLocation(bibleId, bookId, chapter);
    if (!location) throw new Error(`Not a downloaded chapter: ${bibleId} ${bookId} ${chapter}`);
    const { fileStore } = await getDownloadPorts();
    const text = await fileStore.readText(contentsFile(location));
    const { annotations: _kept, ...contents } = JSON.parse(text) as Open;
    if (!describesChapter(parseContents(text), location)) throw new Error(`contents.json of ${bibleId} ${bookId} ${chapter} describes another chapter`);
    return [contents];
  },
  onFail: ({ bibleId, bookId, chapter }, error, { dispatch }) => {
    notifyBugsnag(error);
    const location = checkLocation(bibleId, bookId, chapter);
    if (location) dispatch(downloadedChapterDelete(location));
  },
});
