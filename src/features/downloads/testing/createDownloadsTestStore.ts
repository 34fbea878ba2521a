import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { strToU8, zipSync, type Zippable } from 'fflate';

import { biblesReducer } from '@/features/bible';
import { initialSettingsState, networkReducer, placeholderReducer, type AppDispatch, type RootState } from '@/store';

import { setDownloadPorts } from '../platform/downloadPorts';
import { createFakeDownloader } from '../platform/downloader/fakeDownloader';
import { createFakeFileStore } from '../platform/fileStore/fakeFileStore';
import { downloadedChaptersReducer } from '../slice/downloadedChaptersSlice';
import { downloadsReducer } from '../slice/downloadsSlice';

type Open = Record<string, any>;

/** The archive the service sends for a chapter: its file and one recording. */
export function chapterArchive({ bibleId, bookId, chapter }: { bibleId: string; bookId: string; chapter: number }, extra: Zippable = {}, contents: Open = {}) {
  const audio = `${bibleId}-${bookId}-${chapter}.mp3`;
  return zipSync({
    'contents.json': strToU8(
      JSON.stringify({
        bible_id: bibleId,
        book_id: bookId,
        id: chapter,
        annotations: { bookmarks: [], highlights: [], notes: [{ id: 1 }] },
        filesets: { audio: { non_drama: { path: audio } }, text: { verses: [{ verse_start: 1, verse_text: 'In the beginning' }] } },
        ...contents,
      }),
    ),
    [audio]: new Uint8Array([1, 2, 3, 4]),
    ...extra,
  });
}

const locationOfId = (id: string) => {
  const [bibleId, bookId, chapter] = id.split('-');
  return { bibleId, bookId, chapter: Number(chapter) };
};

/**
 * A store with the downloads slices over fake ports: every transfer the fake
 * downloader begins writes its chapter's archive to its destination, and
 * waits until the test finishes or fails it.
 */
export function createDownloadsTestStore(preloaded: Open = {}, { freeSpace = 1000, oneStepFolders = true } = {}) {
  const files = createFakeFileStore({ oneStepFolders });
  const archives = new Map<string, Uint8Array>();
  const transfers = createFakeDownloader(({ id, destination }) => {
    files.writeBytes(destination, archives.get(id) ?? chapterArchive(locationOfId(id)));
  });
  const disk = { free: freeSpace };
  setDownloadPorts({ fileStore: files, downloader: transfers.downloader, getFreeDiskStorage: async () => disk.free });

  const reducer = combineReducers({
    bibles: biblesReducer,
    downloads: downloadsReducer,
    downloadedChapters: downloadedChaptersReducer,
    network: networkReducer,
    settings: placeholderReducer(initialSettingsState),
    plans: placeholderReducer(() => ({ USER: { plans: [] }, reminders: {} })),
  }) as unknown as Reducer<RootState>;
  const actions: { type: string; payload?: any }[] = [];
  const store = configureStore({
    reducer,
    preloadedState: { network: { isConnected: true, isInternetReachable: true }, ...preloaded } as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          if (typeof action === 'object' && action && 'type' in action) actions.push(action as never);
          return next(action);
        },
      ) as never,
  });
  return Object.assign(store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, {
    actions,
    files,
    transfers,
    archives,
    disk,
    types: () => actions.map((action) => action.type),
  });
}

export type DownloadsTestStore = ReturnType<typeof createDownloadsTestStore>;
