/*
 * Runs the plan and playlist hooks against a test store whose service calls are faked and
 * recorded. The tests drive the hooks by rendering, dispatching actions and releasing held
 * answers, then compare what a hook returns with the calls made and with the store's state. They
 * cover when a fetch happens, which answer belongs to a request, and what a change of connection
 * or language does.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialSettingsState, resetCacheAction, type RootState } from '@/store';

import { resetFeaturedPlans } from '../operations/planActions';
import { resetFeaturedPlaylists } from '../operations/playlistActions';
import { initialPlaylistState } from '../records/playlistBuilders';
import { initialPlansState } from '../slice/plansState';
import { initialPlaylistsState } from '../slice/playlistsState';
import { createPlansTestStore, type PlansTestStore } from '../testing/createPlansTestStore';
import { useGetPlan } from './useGetPlan';
import { useGetPlaylist } from './useGetPlaylist';
import { useGetFeaturedPlans, useGetUserPlans } from './useGetPlans';
import { useGetFeaturedPlaylists } from './useGetPlaylists';

/**
 * Returns a component bound to one store, so a second renderHook with the same store sees what the
 * first one left there.
 */
const wrapper = (store: PlansTestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

const callsOf = (store: PlansTestStore, name: string) => store.calls.filter((call) => call.name === name);

describe('useGetPlaylist', () => {
  it('fetches a cached playlist whose first item lacks its text once per opening, not again when the answer lacks it too', async () => {
    const playlists = initialPlaylistsState();
    playlists.USER.playlists = [initialPlaylistState({ id: 3, items: [{ id: 30 }] })];
    // The cached copy is good for another minute, so the fetch is caused by the missing text and
    // not by expiry.
    playlists.USER.playlists[0].state.cacheUntil = Date.now() + 60_000;
    const store = createPlansTestStore({ playlists }, { playlistGet: () => ({ id: 3, items: [{ id: 30 }] }) });

    const first = renderHook(() => useGetPlaylist('3'), { wrapper: wrapper(store) });
    await waitFor(() => expect((store.getState() as RootState).playlists.USER.playlists[0].state.loading).toBe(false));
    // The answer again has item 30 without text; if each render judged only by that, it would
    // fetch over and over.
    first.rerender({});
    expect(callsOf(store, 'playlistGet')).toHaveLength(1);
    first.unmount();

    // A new mount is a new opening, which may ask again: the total goes from 1 to 2.
    renderHook(() => useGetPlaylist('3'), { wrapper: wrapper(store) });
    await waitFor(() => expect(callsOf(store, 'playlistGet')).toHaveLength(2));
  });
});

describe('useGetPlan', () => {
  it('shows the draft of its own translation, never another plan created meanwhile', async () => {
    // Holds the resolver of the translation call, so the test decides when the draft arrives.
    let answerDraft: (value: unknown) => void = () => {};
    const store = createPlansTestStore({ plans: initialPlansState() }, {
      planTranslate: () => new Promise((resolve) => (answerDraft = resolve)),
      planCreate: () => ({ id: 50, name: 'Made elsewhere' }),
    });
    const params = { bible: { abbr: 'ENGKJV' }, plan: { id: 1 } };
    const { result } = renderHook(() => useGetPlan(undefined, params), { wrapper: wrapper(store) });
    await waitFor(() => expect(result.current.planLoading).toBe(true));
    expect(callsOf(store, 'planTranslate')).toHaveLength(1);

    // Another plan is created while the translation is pending. Its key differs from ENGKJV-1, the
    // one this request's Bible and plan give, so the hook must not pick up plan 50.
    await act(async () => {
      await store.dispatch({ type: 'PLAN_CREATE_SUCCESS', payload: { plan: { id: 50 }, id: '50', lastTranslatedId: 'untranslated:x' } });
    });
    expect(result.current.plan.id).toBeUndefined();

    await act(async () => answerDraft({ id: 60, name: 'Draft', draft: true, days: [] }));
    // The answer's numeric id 60 is held as text.
    await waitFor(() => expect(result.current.plan.id).toBe('60'));
    expect(result.current.planLoading).toBe(false);
    expect((store.getState() as RootState).plans.lastCreatedPlanId).toBeNull();
    expect(callsOf(store, 'planTranslate')).toHaveLength(1);
  });
});

describe('list helpers', () => {
  it('wait for a connection and a signed-in user before loading the user list', async () => {
    const store = createPlansTestStore(
      { network: { isConnected: false, isInternetReachable: false } },
      { plansGet: () => ({ data: [{ id: 1 }], currentPage: 1 }) },
    );
    const { result } = renderHook(() => useGetUserPlans(), { wrapper: wrapper(store) });
    // No call at all may go out while offline; the network action below is what sets off the load.
    expect(store.calls).toEqual([]);
    await act(async () => {
      store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true } });
    });
    await waitFor(() => expect(result.current.plans.map((plan) => plan.id)).toEqual(['1']));
    expect(callsOf(store, 'plansGet')).toHaveLength(1);
  });
});

describe('featured lists and the display language', () => {
  // What the service features per language: nothing in Arabic.
  const featured: Record<string, { id: number; name: string }[]> = { eng: [{ id: 1, name: 'John' }], arb: [] };
  // Answers by the asked language: one record for eng, none for arb or a language not listed.
  const answerFor = ({ iso }: { iso: string }) => ({ data: featured[iso] ?? [], currentPage: 1 });
  const useBoth = () => ({ plans: useGetFeaturedPlans(), playlists: useGetFeaturedPlaylists() });
  const names = (result: { current: ReturnType<typeof useBoth> }) => ({
    plans: result.current.plans.plans.map((plan) => plan.name),
    playlists: result.current.playlists.playlists.map((playlist) => playlist.name),
  });
  const isos = (store: PlansTestStore) => store.calls.map((call) => (call.args[0] as { iso: string }).iso);

  // As the display-language screen does it: the lists are emptied at once, the
  // language itself changes only once its texts are in, after the lists were asked again.
  const switchTo = async (store: PlansTestStore, iso: string) => {
    // Two separate act blocks let the effects of the emptied lists run while the old language is
    // still set.
    await act(async () => {
      store.dispatch(resetFeaturedPlans());
      store.dispatch(resetFeaturedPlaylists());
    });
    await act(async () => {
      store.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: { newSettings: { displayLanguageLocale: iso } } });
    });
  };

  it('show the new language after a round trip through a language with none, and come back after a cache reset', async () => {
    const store = createPlansTestStore({}, { plansGet: answerFor, playlistsGet: answerFor });
    const { result } = renderHook(useBoth, { wrapper: wrapper(store) });
    await waitFor(() => expect(names(result)).toEqual({ plans: ['John'], playlists: ['John'] }));

    await switchTo(store, 'arb');
    // Looks at the last two calls, one per list, because the reset may first have asked again in
    // the old language.
    await waitFor(() => expect(isos(store).slice(-2)).toEqual(['arb', 'arb']));
    await waitFor(() => expect(names(result)).toEqual({ plans: [], playlists: [] }));

    await switchTo(store, 'eng');
    await waitFor(() => expect(names(result)).toEqual({ plans: ['John'], playlists: ['John'] }));

    // Counted before the reset, so a larger number afterwards shows that the lists were fetched
    // anew and not just kept.
    const asked = store.calls.length;
    await act(async () => {
      store.dispatch(resetCacheAction());
    });
    await waitFor(() => expect(store.calls.length).toBeGreaterThan(asked));
    expect(names(result)).toEqual({ plans: ['John'], playlists: ['John'] });
  });

  it('drop a late answer in the old language that comes after the new one was asked', async () => {
    const late: (() => void)[] = [];
    // Only the first English request is held back; once its resolver is in the array, later ones
    // are answered at once.
    const slowInEnglish = (query: { iso: string }) =>
      query.iso === 'eng' && late.length === 0
        ? new Promise((resolve) => late.push(() => resolve(answerFor(query))))
        : answerFor(query);
    const store = createPlansTestStore(
      { settings: { ...initialSettingsState(), displayLanguageLocale: 'eng' } },
      { plansGet: slowInEnglish, playlistsGet: answerFor },
    );
    const { result } = renderHook(() => useGetFeaturedPlans(), { wrapper: wrapper(store) });
    await waitFor(() => expect(late).toHaveLength(1));

    await switchTo(store, 'arb');
    await waitFor(() => expect(isos(store).at(-1)).toBe('arb'));
    await waitFor(() => expect(result.current.plansLoading).toBe(false));
    // Releases the English answer, with John in it, after the Arabic one has settled the list.
    await act(async () => late[0]());

    expect(result.current.plans).toEqual([]);
    // The list still belongs to Arabic, so the late answer changed neither its records nor its
    // language.
    expect((store.getState() as RootState).plans.FEATURED.state.iso).toBe('arb');
  });
});
