/*
 * Tests deleting Bibles from My Downloads, where a delete can be undone for 6000 ms before it is
 * carried out. Each test starts with two Bibles in the store and on the fake disk, and compares
 * three things: the rows shown, the records stored and the files left. Time is moved by hand with
 * fake timers, and leaving the screen is imitated by calling the blur listeners that the page
 * registered on a hand-made navigation object. `settle` must follow whatever triggers a delete
 * before its outcome is read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { testIds } from '@/ui';

import { downloadUserBible } from '../../operations/downloadActions';
import { setDownloadPorts } from '../../platform/downloadPorts';
import * as types from '../../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture } from '../../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../../testing/createDownloadsTestStore';
import { DownloadsContainer } from './DownloadsContainer';

// A swiped-open row: its delete button is drawn from the start.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = forwardRef((props: Record<string, (...args: unknown[]) => unknown>, ref: unknown) => {
    // Gives the row's ref a `close` that does nothing, for callers that shut the row through it.
    useImperativeHandle(ref, () => ({ close: () => undefined }));
    // A plain object in the shape of a Reanimated shared value, passed for both the progress and
    // the translation.
    const translation = { value: 0 };
    return (
      <View>
        {props.renderRightActions?.(translation, translation, {}) as never}
        {props.children as never}
      </View>
    );
  });
  // `__esModule` makes a default import resolve to `Swipeable` and not to this whole object.
  return { __esModule: true, default: Swipeable };
});
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));

type Listener = () => void;
let blurListeners: Listener[];
const navigation = {
  navigate: jest.fn(),
  addListener: (event: string, listener: Listener) => {
    // Other events are accepted but not kept, as the tests fire only blur.
    if (event === 'blur') blurListeners.push(listener);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // the tests loop over the list does not upset the loop.
      blurListeners = blurListeners.filter((entry) => entry !== listener);
    };
  },
  isFocused: () => true,
  setOptions: jest.fn(),
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

let store: DownloadsTestStore;
/**
 * Both begin with the three letters ENG, which the tile leaves out, and differ after them.
 */
const ABBRS = ['ENG-WEB', 'ENGWBE'];

/**
 * Makes both halves of a download, the record and one file, so that a delete can be checked on
 * each.
 */
const download = (abbr: string) => {
  store.dispatch(downloadUserBible(bibleFixture(abbr), booksMapFixture()));
  store.files.writeBytes(`${BASE_DOWNLOADS_PATH}/${abbr}/GEN/1/contents.json`, new Uint8Array([1]));
};

beforeEach(() => {
  // Set before the page renders, so that its undo timer runs on the fake clock.
  jest.useFakeTimers();
  blurListeners = [];
  store = createDownloadsTestStore({ network: { isConnected: false } });
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  // Runs after the login, because the records are stored under the user's id.
  ABBRS.forEach(download);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <DownloadsContainer />
      </NavigationContext.Provider>
    </Provider>,
  );
});
afterEach(() => {
  // Runs timers still waiting while the clock is fake and the tree can update inside `act`; real
  // timers come back afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setDownloadPorts({});
});

// The recycler places its cells by position, not in tree order: the names are compared sorted.
const shownBibles = () =>
  screen
    .queryAllByText(/^Bible /)
    .map((text) => text.props.children)
    .sort();
const storedBibles = () => Object.keys(store.getState().downloads.bibles['7'] ?? {});
/**
 * The slashes on both sides match the whole folder name, so one Bible's files are not counted for
 * another whose abbreviation contains it.
 */
const filesOf = (abbr: string) => [...store.files.files.keys()].filter((path) => path.includes(`/${abbr}/`));
// Lets the delete's awaits on the fake disk run.
const settle = () => act(async () => undefined);

async function deleteRow(abbr: string) {
  // A name's place among the names shown is also its button's place among the delete buttons,
  // since both queries walk the same tree. It is looked up at each call because deleted rows
  // disappear.
  const index = screen.queryAllByText(/^Bible /).findIndex((text) => text.props.children === `Bible ${abbr}`);
  fireEvent.press(screen.getAllByTestId('swipe-action-delete')[index]);
  await settle();
}

describe('deleting a downloaded Bible from My Downloads', () => {
  it('hides the row at once; Undo within the 6000 ms brings it back and removes nothing', async () => {
    expect(shownBibles()).toEqual(['Bible ENG-WEB', 'Bible ENGWBE']);
    await deleteRow('ENG-WEB');
    expect(shownBibles()).toEqual(['Bible ENGWBE']);
    expect(screen.getByTestId('downloads-snackbar')).toHaveTextContent(/Download deleted/);

    // One millisecond before the limit, so Undo is still on offer.
    act(() => jest.advanceTimersByTime(5999));
    fireEvent.press(screen.getByTestId(testIds.snackbarAction));
    // Goes far beyond the 6000 ms, and the blur after it is the other trigger of a delete: neither
    // may act on a Bible that was brought back.
    act(() => jest.advanceTimersByTime(10_000));
    blurListeners.forEach((listener) => act(listener));
    await settle();

    expect(shownBibles()).toEqual(['Bible ENG-WEB', 'Bible ENGWBE']);
    expect(storedBibles()).toEqual(ABBRS);
    expect(filesOf('ENG-WEB')).toHaveLength(1);
    expect(screen.queryByTestId('downloads-snackbar')).toBeNull();
  });

  it('at 6000 ms the bar goes and the Bible is deleted, files and all', async () => {
    await deleteRow('ENG-WEB');
    act(() => jest.advanceTimersByTime(5999));
    // The row is already hidden, but the record stays until the time is up.
    expect(storedBibles()).toEqual(ABBRS);
    // The 6000th millisecond, at which the delete starts.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.queryByTestId('downloads-snackbar')).toBeNull();
    expect(storedBibles()).toEqual(['ENGWBE']);
    expect(filesOf('ENG-WEB')).toEqual([]);
    expect(filesOf('ENGWBE')).toHaveLength(1);
  });

  it('leaving the screen deletes the pending Bible once; later visits leave a new download of it alone', async () => {
    await deleteRow('ENG-WEB');
    blurListeners.forEach((listener) => act(listener));
    await settle();
    expect(storedBibles()).toEqual(['ENGWBE']);

    // The same Bible is downloaded again, so a leftover pending delete or timer would now remove
    // the new copy.
    act(() => download('ENG-WEB'));
    blurListeners.forEach((listener) => act(listener));
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    // ENG-WEB comes last because its key was removed and then added again, and object keys keep
    // the order of insertion.
    expect(storedBibles()).toEqual(['ENGWBE', 'ENG-WEB']);
    expect(filesOf('ENG-WEB')).toHaveLength(1);
  });

  it('a second delete while one waits commits the first at once; Undo then brings back only the second', async () => {
    await deleteRow('ENG-WEB');
    await deleteRow('ENGWBE');
    // Only the first is gone. ENGWBE is hidden from the list but still stored, waiting for its own
    // 6000 ms.
    expect(storedBibles()).toEqual(['ENGWBE']);
    expect(filesOf('ENG-WEB')).toEqual([]);
    expect(shownBibles()).toEqual([]);

    fireEvent.press(screen.getByTestId(testIds.snackbarAction));
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(shownBibles()).toEqual(['Bible ENGWBE']);
    expect(storedBibles()).toEqual(['ENGWBE']);
  });

  it('is titled My Downloads', () => {
    expect(navigation!.setOptions).toHaveBeenCalledWith({ title: 'My Downloads' });
  });

  it('with nothing downloaded, the empty view opens the Bible tab', async () => {
    await deleteRow('ENG-WEB');
    await deleteRow('ENGWBE');
    // The second delete has already committed the first, so this wait is for ENGWBE alone and
    // leaves nothing stored.
    act(() => jest.advanceTimersByTime(6000));
    await settle();
    expect(screen.getByText('No Downloads')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-button'));
    expect(navigation!.navigate).toHaveBeenCalledWith('TABS_BIBLE');
  });

  it('a tile shows the abbreviation past its language code, or the download icon when nothing is left', () => {
    // Dropping three characters turns 'ENG-WEB' into '-WEB' and 'ENGWBE' into 'WBE'; the hyphen
    // sorts before the letters.
    expect(screen.getAllByTestId('bible-abbr').map((tile) => tile.props.children).sort()).toEqual(['-WEB', 'WBE']);
    expect(screen.UNSAFE_queryAllByProps({ name: 'file-download' })).toHaveLength(0);
    // Exactly three characters long, so nothing remains for the tile: the count of abbreviations
    // stays at two and the icon is drawn instead.
    act(() => download('ENG'));
    expect(screen.getAllByTestId('bible-abbr')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByProps({ name: 'file-download' }).length).toBeGreaterThan(0);
  });
});
