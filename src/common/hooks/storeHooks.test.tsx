/*
 * Checks the connection rule and the hooks that read the Redux store. The hook tests build a small
 * real store with storeWith, render the hook under the Provider from wrapperFor, and dispatch SET
 * where the hook must react to a change. The hook block runs on fake timers, so the dialog's delay
 * passes only when a test advances the clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GlobalDialog } from '@/ui';

import { isConnectedFor } from './connection';
import { useGetDisplayLanguage } from './useGetDisplayLanguage';
import { useGetItemByIndex } from './useGetItemByIndex';
import { useLoadingToLoadedState } from './useLoadingToLoadedState';
import { useNoConnectionCallback } from './useNoConnectionCallback';

type TestState = Record<string, unknown>;

/**
 * The starting state sits in the default parameter, so Redux's own init action, which has another
 * type, returns it unchanged. SET merges shallowly: a payload with note replaces the whole note
 * slice and leaves the other keys alone.
 */
function storeWith(initial: TestState) {
  return configureStore({
    reducer: (state: TestState = initial, action: { type: string; payload?: TestState }) =>
      action.type === 'SET' ? { ...state, ...action.payload } : state,
  });
}

/**
 * Binds one store to a component. Make it once per rendered hook: a new function is a new
 * component type to React, which would remount the hook and lose its refs.
 */
const wrapperFor = (store: ReturnType<typeof storeWith>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('isConnectedFor', () => {
  // On android only an explicit false counts as offline, so null passes; on ios only true or
  // undefined passes, so null fails.
  it.each([
    { os: 'android', network: { isConnected: true, isInternetReachable: false }, connected: false },
    { os: 'ios', network: { isConnected: true, isInternetReachable: false }, connected: true },
    { os: 'android', network: { isConnected: null, isInternetReachable: null }, connected: true },
    { os: 'ios', network: { isConnected: null }, connected: false },
    { os: 'android', network: undefined, connected: true },
    { os: 'ios', network: {}, connected: true },
  ])('$os with $network is connected: $connected', ({ os, network, connected }) => {
    expect(isConnectedFor(network, os)).toBe(connected);
  });
});

describe('store-reading view helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a guarded action when connected and shows the dialog 500 ms later when not', () => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
    const store = storeWith({ network: { isConnected: false, isInternetReachable: false } });
    const action = jest.fn(() => 'done');
    const { result } = renderHook(() => useNoConnectionCallback(action), { wrapper: wrapperFor(store) });

    expect(result.current('x')).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));

    act(() => {
      store.dispatch({ type: 'SET', payload: { network: { isConnected: true, isInternetReachable: true } } });
    });
    // Read result.current again after the dispatch, since the callback held from before could
    // still see the offline state.
    expect(result.current('y')).toBe('done');
    expect(action).toHaveBeenCalledWith('y');
    show.mockRestore();
  });

  it.each([
    { name: 'the end of a step runs the callback', record: { deleting: false, error: false }, requireNoError: false, runs: 1 },
    { name: 'an error blocks it when no error is required', record: { deleting: false, error: true }, requireNoError: true, runs: 0 },
    { name: 'a record without an error field counts as an error', record: { deleting: false }, requireNoError: true, runs: 0 },
    { name: 'a record without an error runs it', record: { deleting: false, error: null }, requireNoError: true, runs: 1 },
  ])('$name', ({ record, requireNoError, runs }) => {
    // Starting with deleting true makes the dispatched false the end of a step. SET replaces the
    // note whole, so a record without an error field leaves it undefined instead of keeping the
    // earlier false.
    const store = storeWith({ note: { deleting: true, error: false } });
    const callback = jest.fn();
    renderHook(() => useLoadingToLoadedState(callback, 'deleting', (state) => (state as TestState).note as never, requireNoError), {
      wrapper: wrapperFor(store),
    });
    act(() => {
      store.dispatch({ type: 'SET', payload: { note: record } });
    });
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('finds an item by id and gives a fresh placeholder for a missing one', () => {
    const store = storeWith({ items: [{ id: 1 }, { id: 2, name: 'two' }] });
    const select = (state: unknown) => (state as TestState).items as { id: number }[];
    const { result, rerender } = renderHook(({ id }: { id: number }) => useGetItemByIndex(id, select as never), {
      wrapper: wrapperFor(store),
      initialProps: { id: 2 },
    });
    expect(result.current).toEqual({ id: 2, name: 'two' });
    act(() => {
      // Id 2 was found at position 1, which now holds id 1, so the remembered position no longer
      // matches and the hook has to search the list again.
      store.dispatch({ type: 'SET', payload: { items: [{ id: 2, name: 'moved' }, { id: 1 }] } });
    });
    expect(result.current).toEqual({ id: 2, name: 'moved' });
    rerender({ id: 9 });
    const missing = result.current;
    expect(missing).toEqual({ state: {} });
    rerender({ id: 9 });
    // toBe compares identity: a render without a match builds a new placeholder, so callers can't
    // rely on a stable reference.
    expect(result.current).not.toBe(missing);
  });

  it('lists the display languages once per English name, sorted by it', () => {
    const store = storeWith({ settings: { displayLanguage6391: 'de', displayLanguageName: 'German' } });
    const { result } = renderHook(() => useGetDisplayLanguage(), { wrapper: wrapperFor(store) });
    const names = result.current.languages.map((entry) => entry.name);
    // The number follows the translation table: adding a language with a new English name changes
    // it.
    expect(names).toHaveLength(40);
    expect(names.filter((name) => name === 'English')).toHaveLength(1);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(result.current.languages.find((entry) => entry.isSelected)?.iso6391).toBe('de');
    // The hook keeps the first tag it meets for a name, so this pins the kept English entry to the
    // plain en tag.
    expect(result.current.languages.find((entry) => entry.name === 'English')?.iso6391).toBe('en');
  });
});
