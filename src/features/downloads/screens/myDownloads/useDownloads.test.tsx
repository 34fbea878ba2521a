/*
 * Runs the hook on a test store that holds two Bibles for user 7, and plays the snackbar's part by
 * calling the undo and timeout callbacks directly. The checks cover both sides of a delete: the
 * rows the hook shows, and the records and files that should stay until the window ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { GlobalDialog } from '@/ui';

import { downloadUserBible } from '../../operations/downloadActions';
import { setDownloadPorts } from '../../platform/downloadPorts';
import * as types from '../../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture } from '../../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../../testing/createDownloadsTestStore';
import { useDownloads } from './useDownloads';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

let store: DownloadsTestStore;
const render = () =>
  renderHook(() => useDownloads(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

beforeEach(() => {
  store = createDownloadsTestStore({ network: { isConnected: false } });
  // The log-in comes before the downloads because records are filed under the current user's id.
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  store.dispatch(downloadUserBible(bibleFixture('ENG-WEB'), booksMapFixture()));
  store.dispatch(downloadUserBible(bibleFixture('ENGWBE'), booksMapFixture()));
  // One file for ENG-WEB is enough to tell the cases apart: size 1 means nothing was removed, size
  // 0 means the delete reached the disk.
  store.files.writeBytes(`${BASE_DOWNLOADS_PATH}/ENG-WEB/GEN/1/contents.json`, new Uint8Array([1]));
});
afterEach(() => {
  setDownloadPorts({});
  jest.restoreAllMocks();
});

describe('My Downloads', () => {
  it('hides a deleted Bible at once and brings it back on undo, nothing removed on disk', () => {
    const { result } = render();
    act(() => result.current.onDeletePress(result.current.rows[0]));
    expect(result.current.itemToDelete).toEqual({ type: 'BIBLE', id: 'ENG-WEB' });
    expect(result.current.rows.map((row) => row.abbr)).toEqual(['ENGWBE']);
    act(() => result.current.onUndoDelete(result.current.itemToDelete));
    expect(result.current.rows.map((row) => row.abbr)).toEqual(['ENG-WEB', 'ENGWBE']);
    expect(store.files.files.size).toBe(1);
  });

  it('the end of the window deletes the Bible named by the pending record, even with "-" in its id', async () => {
    const { result } = render();
    act(() => result.current.onDeletePress(result.current.rows[0]));
    // Passing the very object the hook holds matters, since the pending record is cleared by
    // identity, not by equal fields.
    act(() => result.current.onSnackbarTimeout(result.current.itemToDelete));
    await waitFor(() => expect(store.getState().downloads.bibles['7']['ENG-WEB']).toBeUndefined());
    expect(store.files.files.size).toBe(0);
    expect(result.current.itemToDelete).toBeUndefined();
  });

  it('a delete that fails shows the error and keeps the row', async () => {
    const shown = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
    // Makes the file removal fail, so the delete rejects and the hook has to show the hidden row
    // again.
    store.files.failNext('remove');
    const { result } = render();
    act(() => result.current.onDeletePress(result.current.rows[0]));
    act(() => result.current.onSnackbarTimeout(result.current.itemToDelete));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(result.current.rows.map((row) => row.abbr)).toEqual(['ENG-WEB', 'ENGWBE']);
  });

  it('opens a row\'s Bible page, and the Bible tab from the empty view', () => {
    const { result } = render();
    // These two callbacks navigate without setting state, so they need no act.
    result.current.onItemPress(result.current.rows[1]);
    result.current.onGoToBible();
    expect(mockNavigate.mock.calls).toEqual([['DOWNLOAD_BIBLE_DETAIL', { bibleId: 'ENGWBE' }], ['TABS_BIBLE']]);
  });
});
