/*
 * Runs the Bible operations against a test store and a fake service, then checks the requests
 * sent, the actions logged and the resulting state. Time is frozen at `start`, so cache and retry
 * times can be compared exactly and moved past by hand. Analytics and error reporting are mocked,
 * which lets the `setMyBible` cases see what was sent to them.
 */
import { fireEvent } from '@/common/analytics';
import { notifyBugsnag } from '@/common/errorReporter';
import { initialSettingsState } from '@/store';

import { createBibleTestStore } from '../testing/createBibleTestStore';
import {
  getBible,
  getBibleBooks,
  getBibleCopyright,
  getBibles,
  getLanguageBibles,
  setBibleDefaults,
  setMyBible,
} from './bibleOperations';

jest.mock('@/common/analytics', () => ({
  ...jest.requireActual('@/common/analytics'),
  fireEvent: jest.fn(),
}));
jest.mock('@/common/errorReporter', () => ({
  ...jest.requireActual('@/common/errorReporter'),
  notifyBugsnag: jest.fn(),
}));

const HOUR = 3_600_000;
const start = 1_700_000_000_000;

/**
 * Each call gives fresh mocks, so request counts begin at zero in each test. `bibles` answers by
 * its filter: a language code gives the French Bible alone, no filter gives the two English ones.
 */
const fakeApi = () => ({
  bible: jest.fn(async (id: string) => ({
    data: { id, abbr: id, books: [{ bookId: 'GEN' }] },
  })),
  bibleBooks: jest.fn(async () => ({
    data: [{ bookId: 'GEN', testament: 'OT', chapters: [1] }],
  })),
  bibles: jest.fn(async (filters?: { languageCode?: string }) => ({
    data: filters?.languageCode ? [{ id: 'FRALSG' }] : [{ id: 'ENGWEB' }, { id: 'ENGNAB' }],
    meta: { pagination: { total: 2, currentPage: 1 } },
  })),
  copyright: jest.fn(async () => [{ id: 'ENGWEBN2DA', copyright: { copyright: '© PD' } }]),
  bibleDefaults: jest.fn(async () => ({
    en: { audio: 'ENGWEB', video: 'ENGESV' },
    es: { audio: 'SPNWTC', video: 'SPNBDA' },
  })),
});

// Fake time also replaces `Date`, so a retry time set by a failure is exactly `start` plus the
// delay.
beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the cache gate of getBible and getBibleBooks', () => {
  const operations = [
    { op: 'getBible', run: getBible, request: 'bible' as const },
    { op: 'getBibleBooks', run: getBibleBooks, request: 'bibleBooks' as const },
  ];
  // The cases lie on both sides of each limit. A success still holds after 11 hours and has lapsed
  // after 13, while a failure blocks a new request at 10 seconds and no longer at 16, in line with
  // the 15-second retry time checked further down.
  const cases = [
    {
      name: 'loaded 11 hours ago',
      fails: false,
      after: 11 * HOUR,
      asks: false,
    },
    { name: 'loaded 13 hours ago', fails: false, after: 13 * HOUR, asks: true },
    { name: 'failed 10 seconds ago', fails: true, after: 10_000, asks: false },
    { name: 'failed 16 seconds ago', fails: true, after: 16_000, asks: true },
  ];

  // Crosses the two operations with the four cases, giving eight tests.
  it.each(operations.flatMap((operation) => cases.map((gate) => ({ ...operation, ...gate }))))(
    '$op: $name asks again: $asks',
    async ({ run, request, fails, after, asks }) => {
      const api = fakeApi();
      // Only the first request fails. If the gate opens later, the second one gets the normal
      // answer.
      if (fails) api[request].mockRejectedValueOnce(new Error('down') as never);
      const store = createBibleTestStore({}, api as never);
      await store.dispatch(run('ENGWEB'));
      jest.advanceTimersByTime(after);
      await store.dispatch(run('ENGWEB'));
      expect(api[request]).toHaveBeenCalledTimes(asks ? 2 : 1);
    },
  );

  it.each(operations)(
    '$op sends one request while an earlier one runs, and none without an id',
    async ({ run, request }) => {
      const api = fakeApi();
      const store = createBibleTestStore({}, api as never);
      // Not awaited on purpose. The operation runs up to its first `await` at once, so the start
      // action is already in the store when the second call checks `loading`. Awaiting here would
      // test the cache time and not the running request.
      const first = store.dispatch(run('ENGWEB'));
      await store.dispatch(run('ENGWEB'));
      // An empty id returns before the state is looked at, so it adds no request.
      await store.dispatch(run(''));
      await first;
      expect(api[request]).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed request becomes the failure action and never reaches the caller', async () => {
    const api = fakeApi();
    api.bible.mockRejectedValueOnce(new Error('down') as never);
    const store = createBibleTestStore({}, api as never);
    // `getBible` catches the error itself and returns nothing, so a caller learns of a failure
    // only from the store.
    await expect(store.dispatch(getBible('ENGWEB'))).resolves.toBeUndefined();
    expect(store.getState().bibles.bibles.ENGWEB.state).toMatchObject({
      loading: false,
      error: expect.any(Error),
      retryTime: start + 15000,
    });
  });
});

describe('list and copyright operations', () => {
  it('getBibles fills the map in the service order; getLanguageBibles stores apart from it', async () => {
    const api = fakeApi();
    const store = createBibleTestStore({}, api as never);
    await store.dispatch(getBibles());
    await store.dispatch(getLanguageBibles({ languageCode: 'fr' }));
    const { bibles, languageBibles } = store.getState().bibles;
    expect(api.bibles).toHaveBeenLastCalledWith({ languageCode: 'fr' });
    expect(bibles.sortOrder).toEqual(['ENGWEB', 'ENGNAB']);
    // A language's list is kept under its code in `languageBibles`. If it were merged into this
    // map, it would also disturb the order taken from the full list.
    expect(bibles).not.toHaveProperty('FRALSG');
    expect(languageBibles.fr.bibles.map((bible) => bible.id)).toEqual(['FRALSG']);
  });

  it('getBibleCopyright stores the answer; a failure leaves an error and no exception', async () => {
    const api = fakeApi();
    const store = createBibleTestStore({}, api as never);
    await store.dispatch(getBibleCopyright('ENGWEB'));
    expect(store.getState().bibles.bibles.ENGWEB.copyright.copyrights).toEqual([
      { id: 'ENGWEBN2DA', copyright: '© PD' },
    ]);
    api.copyright.mockRejectedValueOnce(new Error('down') as never);
    await expect(store.dispatch(getBibleCopyright('ENGWEB'))).resolves.toMatchObject({ ok: false });
    expect(store.getState().bibles.bibles.ENGWEB.copyright).toMatchObject({
      copyrights: [{ copyright: '© PD' }],
      state: { loading: false, retryTime: start + 15000 },
    });
  });
});

describe('setBibleDefaults', () => {
  // The setting holds a three-letter code while the service's table is keyed by two letters. For
  // `spa` the request asks for `es`, and the `audio` entry SPNWTC is taken, not the `video` entry
  // SPNBDA.
  it.each([
    { locale: 'spa', code: 'es', bible: 'SPNWTC' },
    { locale: 'eng', code: 'en', bible: 'ENGWEB' },
  ])('display language $locale asks for $code and uses its entry', async ({ locale, code, bible }) => {
    const api = fakeApi();
    const store = createBibleTestStore(
      {
        settings: {
          ...initialSettingsState(),
          displayLanguageLocale: locale,
        },
      },
      api as never,
    );
    // The flag makes the default Bible the user's own as well as storing it as the display
    // language's default.
    await store.dispatch(setBibleDefaults(true));
    expect(api.bibleDefaults).toHaveBeenCalledWith(code);
    expect(store.getState().bibles.user).toMatchObject({
      bibleId: bible,
      displayLanguageDefaultBible: bible,
    });
  });
});

describe('setMyBible', () => {
  const types = (store: ReturnType<typeof createBibleTestStore>) => store.actions.map((action) => action.type);

  it('the Bible already the user’s own: no event, no player reset, no callback', () => {
    const store = createBibleTestStore({}, fakeApi() as never);
    // This first call makes ENGWEB the user's Bible whatever the initial state holds. The action
    // log and the event mock are then emptied, so the checks see the second call alone.
    store.dispatch(setMyBible({ bibleId: 'ENGWEB' }));
    store.actions.length = 0;
    jest.mocked(fireEvent).mockClear();
    const callback = jest.fn();
    store.dispatch(setMyBible({ bibleId: 'ENGWEB' }, callback));
    expect(fireEvent).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('another Bible: event, player back to Bible mode, the user location moves, then the callback', async () => {
    const store = createBibleTestStore({}, fakeApi() as never);
    const callback = jest.fn(() => expect(store.getState().bibles.user.bibleId).toBe('ENGNAB'));
    store.dispatch(setMyBible({ bibleId: 'ENGNAB', bookId: 'JHN', chapter: 1 }, callback));
    expect(fireEvent).toHaveBeenCalledWith('myBibleChange', { id: 'ENGNAB' });
    // The player's reset waits for the engine to be emptied first.
    await jest.runAllTimersAsync();
    // `setMyBible` dispatches the reset before the location, but the reset is asynchronous and its
    // action arrives later, so the log shows the location first.
    expect(types(store)).toEqual(['SET_BIBLE_LOCATION', 'PLAYER_RESET']);
    expect(store.actions[1].payload).toEqual({ mode: 'BIBLE' });
    expect(store.getState().bibles.user).toMatchObject({
      bibleId: 'ENGNAB',
      bookId: 'JHN',
      chapter: 1,
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('an error goes to error reporting, never to the caller', () => {
    const store = createBibleTestStore({}, fakeApi() as never);
    const broken = new Error('callback broke');
    // The callback is the last step inside the `try` of `setMyBible`, so what it throws is caught
    // there and reported, after the location has already moved.
    const failing = () => {
      throw broken;
    };
    expect(() => store.dispatch(setMyBible({ bibleId: 'ENGNAB' }, failing))).not.toThrow();
    expect(notifyBugsnag).toHaveBeenCalledWith(broken);
  });
});
