/*
 * Exercises the shared selectors on a state built by the real root reducer, which each test then
 * adjusts in place. Covered are the strict online test, the chapter lookup with its fallback
 * record, and the memoized language record.
 */
import { getIsConnected, getLanguage, getOnlineChapterSelector } from './selectors';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const state = (change: (s: RootState) => void = () => {}) => {
  const s = rootReducer(undefined, { type: '@@INIT' });
  change(s);
  return s;
};

describe('shared selectors', () => {
  it.each([
    { isConnected: true, isInternetReachable: true, connected: true },
    { isConnected: true, isInternetReachable: false, connected: false },
    { isConnected: true, isInternetReachable: null, connected: false },
    { isConnected: false, isInternetReachable: true, connected: false },
  ])('getIsConnected with $isConnected / $isInternetReachable is $connected', ({ isConnected, isInternetReachable, connected }) => {
    const s = state((x) => Object.assign(x.network, { isConnected, isInternetReachable }));
    // This selector takes a `getState` function, as thunks have it, while the chapter and language
    // selectors take the state itself.
    expect(getIsConnected(() => s)).toBe(connected);
  });

  it('getOnlineChapterSelector finds the chapter by number, or an empty record', () => {
    const s = state((x) => {
      x.bibles.books = { ENGWEB: { GEN: { chapters: [{ id: 1 }, { id: 2 }] } } };
    });
    // Chapter numbers start at 1: '2' becomes index 1, the record with id 2, while 3 becomes index
    // 2, past the end.
    expect(getOnlineChapterSelector('ENGWEB', 'GEN', '2')(s)).toEqual({ id: 2 });
    expect(getOnlineChapterSelector('ENGWEB', 'GEN', 3)(s)).toEqual({ state: {} });
    expect(getOnlineChapterSelector('OTHER', 'GEN', 1)(s)).toEqual({ state: {} });
  });

  it('getLanguage describes the display language and gives the same record for the same inputs', () => {
    const s = state((x) => Object.assign(x.settings, { displayLanguage6391: 'ar', displayLanguageName: 'Arabic' }));
    const language = getLanguage(s);
    expect(language).toMatchObject({ locale: 'ar', locale2T: 'arb', localeName: 'Arabic', isRTL: true });
    // The root object is new but both settings inputs are unchanged, so `toBe` proves the cached
    // record is returned.
    expect(getLanguage({ ...s })).toBe(language);
  });
});
