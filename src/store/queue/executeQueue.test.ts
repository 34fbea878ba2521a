import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createThunk } from '../conventions';
import { networkReducer, setNetworkState } from '../network/networkSlice';
import { placeholderReducer } from '../placeholders/placeholderSlices';
import { provideStoreServices, resetStoreServices } from '../storeServices';
import { executeQueue } from './executeQueue';
import { clearQueueableOperations, registerQueueableOperations } from './operationRegistry';
import { addActionToQueue, queueReducer } from './queueSlice';

type Script = 'ok' | '4xx' | '408' | '5xx' | 'transport' | 'requeue';

const statusError = (code: number) => Object.assign(new Error(`HTTP ${code}`), { code });

function makeStore(userId = 1) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: {
      network: networkReducer,
      queue: queueReducer,
      session: placeholderReducer<{ user: { id: number } }>(() => ({ user: { id: userId } })) as (state: unknown) => { user: { id: number } },
    },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: {} }, serializableCheck: false }).concat(recorder),
  });
  const calls: string[] = [];
  // One operation scripted per entry: what the service answers on replay.
  const replayed = createThunk<{ id: string; script: Script }, unknown>((params, { dispatch }) => ({
    actions: {
      start: () => ({ type: 'NOTE_START' }),
      success: () => ({ type: 'NOTE_SUCCESS' }),
      failed: () => ({ type: 'NOTE_FAILED' }),
    },
    onStart: async () => {
      calls.push(params.id);
      if (params.script === '4xx') throw statusError(422);
      if (params.script === '408') throw statusError(408);
      if (params.script === '5xx') throw statusError(503);
      if (params.script === 'transport') throw new TypeError('Network request failed');
      if (params.script === 'requeue') {
        dispatch(addActionToQueue({ action: 'replayed', args: [{ ...params, script: 'ok' }], filterValue: params.id }));
      }
      return params;
    },
  }));
  const rejecting = (params: { id: string }) => async () => {
    calls.push(params.id);
    throw new Error('rejected');
  };
  registerQueueableOperations({ replayed, rejecting });
  return { store, calls, seen };
}

const queue = (store: ReturnType<typeof makeStore>['store'], entries: [string, string, Script?][]) =>
  entries.forEach(([action, id, script = 'ok']) =>
    store.dispatch(addActionToQueue({ action, args: [{ id, script }], filterValue: id })),
  );

describe('executeQueue', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    provideStoreServices({ reportError: (error) => reported.push(error) });
  });
  afterEach(() => {
    clearQueueableOperations();
    resetStoreServices();
  });

  it.each([
    { script: 'ok', stays: false },
    { script: '4xx', stays: false },
    { script: '408', stays: true },
    { script: '5xx', stays: true },
    { script: 'transport', stays: true },
  ] as const)('an entry whose replay ends "$script" stays: $stays', async ({ script, stays }) => {
    const { store, calls } = makeStore();
    queue(store, [['replayed', 'a', script], ['replayed', 'b']]);
    await store.dispatch(executeQueue() as unknown as UnknownAction);
    expect(calls).toEqual(['a', 'b']);
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(stays ? ['a'] : []);
    expect(store.getState().queue.state.loading).toBe(false);
  });

  it('a run with a failing, a re-queued, an unknown and a broken entry keeps what is unsent and goes on', async () => {
    const { store, calls, seen } = makeStore();
    queue(store, [
      ['replayed', 'fails', '5xx'],
      ['replayed', 'offline-again', 'requeue'],
      ['noSuchOperation', 'unknown'],
      ['rejecting', 'broken'],
      ['replayed', 'last'],
    ]);
    store.dispatch(addActionToQueue({ action: 'replayed', args: 'not a list' as never, filterValue: 'bad-args' }));
    await store.dispatch(executeQueue() as unknown as UnknownAction);

    expect(calls).toEqual(['fails', 'offline-again', 'broken', 'last']);
    const left = store.getState().queue.actions;
    expect(left.map((entry) => entry.filterValue)).toEqual(['fails', 'broken', 'offline-again']);
    // The re-queued entry is the new one, to be replayed as it was queued again.
    expect(left[2].args).toEqual([{ id: 'offline-again', script: 'ok' }]);
    // The slices that drop offline-made items on success keep those still queued.
    expect(seen.find((action) => action.type === 'EXECUTE_QUEUE_SUCCESS')?.payload).toMatchObject({
      pendingFilterValues: ['fails', 'broken', 'offline-again'],
    });
    expect(reported.map((error) => (error as Error).message)).toEqual([
      expect.stringContaining('noSuchOperation'),
      'rejected',
      expect.stringContaining('not a list'),
    ]);
  });

  it.each([
    { name: 'an empty queue', setup: () => {} },
    { name: 'offline', setup: (s: ReturnType<typeof makeStore>['store']) => s.dispatch(setNetworkState({ isConnected: false })) },
    { name: 'internet unreachable', setup: (s: ReturnType<typeof makeStore>['store']) => s.dispatch(setNetworkState({ isConnected: true, isInternetReachable: false })) },
    { name: 'a run under way', setup: (s: ReturnType<typeof makeStore>['store']) => s.dispatch({ type: 'EXECUTE_QUEUE_START' }) },
  ])('does nothing with $name', async ({ name, setup }) => {
    const { store, calls } = makeStore();
    if (name !== 'an empty queue') queue(store, [['replayed', 'a']]);
    setup(store);
    const before = store.getState().queue;
    await store.dispatch(executeQueue() as unknown as UnknownAction);
    expect(calls).toEqual([]);
    expect(store.getState().queue).toBe(before);
  });

  it("leaves another account's changes queued and unsent", async () => {
    const { store, calls } = makeStore(2);
    store.dispatch(addActionToQueue({ action: 'replayed', args: [{ id: 'mine', script: 'ok' }], filterValue: 'mine', userId: 2 }));
    store.dispatch(addActionToQueue({ action: 'replayed', args: [{ id: 'theirs', script: 'ok' }], filterValue: 'theirs', userId: 1 }));
    await store.dispatch(executeQueue() as unknown as UnknownAction);
    expect(calls).toEqual(['mine']);
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(['theirs']);
  });
});
