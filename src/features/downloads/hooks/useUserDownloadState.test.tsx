/*
 * Checks that a Bible's download state follows the store while its screen is shown and stands
 * still while the screen is covered. A fake screen passed through `NavigationContext` controls the
 * focus, chapters arrive as store actions, and a counter in the rendered callback tells whether
 * anything was drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { downloadChapterSuccess, downloadUserBible } from '../operations/downloadActions';
import { setDownloadPorts } from '../platform/downloadPorts';
import * as types from '../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture } from '../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../testing/createDownloadsTestStore';
import { useUserDownloadState } from './useUserDownloadState';

jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

/** The part of a screen's navigation object the hook listens to. */
function fakeScreen(isFocused: boolean) {
  const listeners = new Set<() => void>();
  const screen = {
    focused: isFocused,
    isFocused: () => screen.focused,
    // The event name is ignored: focus and blur listeners share one set, and `setFocused` calls
    // them all for either change.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(focused: boolean) {
      // The flag changes before the listeners run, because they read `isFocused` again to see
      // whether anything changed.
      screen.focused = focused;
      listeners.forEach((listener) => listener());
    },
  };
  return screen;
}

let store: DownloadsTestStore;
const arrive = (chapter: number) =>
  act(() => void store.dispatch(downloadChapterSuccess({ extraData: { bibleId: 'ENGWEB', bookId: 'GEN', chapter } })));

function render(screen?: ReturnType<typeof fakeScreen>) {
  let draws = 0;
  const view = renderHook(
    () => {
      draws += 1;
      return useUserDownloadState('ENGWEB');
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          {screen ? <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider> : children}
        </Provider>
      ),
    },
  );
  // A function, so that a test reads the count at that moment and not the one from the first
  // render.
  return { ...view, draws: () => draws };
}

beforeEach(() => {
  store = createDownloadsTestStore();
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
});
afterEach(() => setDownloadPorts({}));

describe('a Bible download record drawn by a screen', () => {
  it('follows every chapter while the screen is shown, and outside any screen', () => {
    for (const screen of [fakeScreen(true), undefined]) {
      const { result, unmount } = render(screen);
      arrive(1);
      expect(result.current.books.GEN.chapters['1'].downloaded).toBe(true);
      unmount();
      // Both rounds share one store, so chapter 1 is taken back; otherwise the second round would
      // find it downloaded before it arrived.
      store.dispatch({ type: types.DOWNLOADED_CHAPTER_DELETE, payload: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 } });
    }
  });

  it('keeps what it drew while covered, without drawing again, and reads the store once shown again', () => {
    const screen = fakeScreen(true);
    const { result, draws } = render(screen);
    act(() => screen.setFocused(false));
    // Counted after the blur, since the change of focus can itself cause a draw; only draws caused
    // by the arriving chapters matter here.
    const covered = draws();
    arrive(1);
    arrive(2);
    expect(draws()).toBe(covered);
    expect(result.current.books.GEN.chapters['1'].downloaded).toBe(false);
    act(() => screen.setFocused(true));
    expect(result.current.books.GEN.chapters['2'].downloaded).toBe(true);
    // Both chapters that arrived while the screen was covered are counted, 2 out of 3, so nothing
    // missed is lost.
    expect(result.current.books.GEN.percentageDownloaded).toBe(2 / 3);
  });
});
