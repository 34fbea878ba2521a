import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/store';

import { initialPlaylistState } from '../records/playlistBuilders';
import { initialPlansState } from '../slice/plansState';
import { initialPlaylistsState } from '../slice/playlistsState';
import { createPlansTestStore, type PlansTestStore } from '../testing/createPlansTestStore';
import { useGetPlan } from './useGetPlan';
import { useGetPlaylist } from './useGetPlaylist';
import { useGetUserPlans } from './useGetPlans';

const wrapper = (store: PlansTestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

const callsOf = (store: PlansTestStore, name: string) => store.calls.filter((call) => call.name === name);

describe('useGetPlaylist', () => {
  it('fetches a cached playlist whose first item lacks its text once per opening, not again when the answer lacks it too', async () => {
    const playlists = initialPlaylistsState();
    playlists.USER.playlists = [initialPlaylistState({ id: 3, items: [{ id: 30 }] })];
    playlists.USER.playlists[0].state.cacheUntil = Date.now() + 60_000;
    const store = createPlansTestStore({ playlists }, { playlistGet: () => ({ id: 3, items: [{ id: 30 }] }) });

    const first = renderHook(() => useGetPlaylist('3'), { wrapper: wrapper(store) });
    await waitFor(() => expect((store.getState() as RootState).playlists.USER.playlists[0].state.loading).toBe(false));
    first.rerender({});
    expect(callsOf(store, 'playlistGet')).toHaveLength(1);
    first.unmount();

    renderHook(() => useGetPlaylist('3'), { wrapper: wrapper(store) });
    await waitFor(() => expect(callsOf(store, 'playlistGet')).toHaveLength(2));
  });
});

describe('useGetPlan', () => {
  it('shows the draft of its own translation, never another plan created meanwhile', async () => {
    let answerDraft: (value: unknown) => void = () => {};
    const store = createPlansTestStore({ plans: initialPlansState() }, {
      planTranslate: () => new Promise((resolve) => (answerDraft = resolve)),
      planCreate: () => ({ id: 50, name: 'Made elsewhere' }),
    });
    const params = { bible: { abbr: 'ENGKJV' }, plan: { id: 1 } };
    const { result } = renderHook(() => useGetPlan(undefined, params), { wrapper: wrapper(store) });
    await waitFor(() => expect(result.current.planLoading).toBe(true));
    expect(callsOf(store, 'planTranslate')).toHaveLength(1);

    await act(async () => {
      await store.dispatch({ type: 'PLAN_CREATE_SUCCESS', payload: { plan: { id: 50 }, id: '50', lastTranslatedId: 'untranslated:x' } });
    });
    expect(result.current.plan.id).toBeUndefined();

    await act(async () => answerDraft({ id: 60, name: 'Draft', draft: true, days: [] }));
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
    expect(store.calls).toEqual([]);
    await act(async () => {
      store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true } });
    });
    await waitFor(() => expect(result.current.plans.map((plan) => plan.id)).toEqual(['1']));
    expect(callsOf(store, 'plansGet')).toHaveLength(1);
  });
});
