/*
 * Replays the offline queue from a real store against a scripted service, and checks which entries
 * are sent, in what order, and which stay queued. Each entry carries its outcome in its arguments;
 * the operations note their calls in a list, then return or throw accordingly. A held answer lets
 * a test change the queue, the session or the token while an entry is on the wire. Operations,
 * services and the retry timer outlive a store, so they are cleared after each test. The last part
 * runs two stores as browser tabs over one storage.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { apiRequest } from '@/api/apiRequest';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import type { KeyValueStorage } from '@/common/keyValueStorage';
import { createThunk } from '../conventions';
import { networkReducer, setNetworkState } from '../network/networkSlice';
import { installQueueRecord, QUEUE_RECORD_KEY } from '../persistence/queueRecord';
import { shouldQueueChange, resolveItemId } from '../selectors';
import { provideStoreServices, resetStoreServices } from '../storeServices';
import type { RootState } from '../types';
import { cancelQueueRetry, executeQueue, queueRetryDelay } from './executeQueue';
import { clearQueueableOperations, registerQueueableOperations } from './operationRegistry';
import { addActionToQueue, queueEntryTaken, queueReducer } from './queueSlice';
import type { QueuedAction } from './queueTypes';

type Script = 'ok' | '4xx' | '401' | '403' | '403own' | '408' | '5xx' | 'transport' | 'requeue' | 'hold';
type Params = { id: string | number; script?: Script; text?: string };

const statusError = (code: number) => Object.assign(new Error(`HTTP ${code}`), { code });

const sessionReducer = (state = { user: { id: 1 as number | null } }, action: UnknownAction) =>
  action.type === 'SET_USER' ? { user: { id: action.payload as number | null } } : state;

/**
 * Shared by all stores of this file and raised by one for each create that is sent, even one that
 * then fails. Tests that name a created id set it back to 100 first, so that their first create
 * gets 101.
 */
let nextServiceId = 100;
// What the service answers once a held request is let go, or from now on, by item id.
const answers = new Map<string, Script>();

/**
 * A store with the queue and a scripted service: each replayed operation
 * records its call and answers as its `script` says. "hold" waits until the
 * test lets the answer go, to make changes while it is on the wire.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  // Added after the default middleware, so thunks are already unwrapped when it runs: `seen` holds
  // the plain actions that go on to the reducers, not the functions dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { network: networkReducer, queue: queueReducer, session: sessionReducer },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: {} }, serializableCheck: false }).concat(recorder),
  });
  const calls: string[] = [];
  const held: (() => void)[] = [];
  let onWire: (() => void) | undefined;
  const answer = async (name: string, params: Params, dispatch: (action: unknown) => unknown, made?: number) => {
    // Noted before the outcome is known, so a call that fails or is still held counts as sent. An
    // entry with text reads `updateNote:7=x`, one without reads `replayed:a`.
    calls.push(`${name}:${params.id}${params.text ? `=${params.text}` : ''}`);
    if (params.script === 'hold') {
      // The waiting test goes on in a later microtask, while the line below stores its resolver at
      // once. So a release made right after the wait finds the answer it has to let go.
      onWire?.();
      await new Promise<void>((release) => held.push(release));
    }
    // Looked up after the hold, so a test can still choose the outcome while the request is on the
    // wire. An answer set by id wins over the entry's own script, and a released "hold" with no
    // such answer matches none of the failures below and ends as a success.
    const script = answers.get(String(params.id)) ?? params.script;
    if (script === '4xx') throw statusError(422);
    if (script === '401') throw statusError(401);
    if (script === '403') throw statusError(403);
    // The path lies under user 1, the signed-in user of these stores. That is all that sets this
    // apart from the plain 403, whose error has no path.
    if (script === '403own') throw Object.assign(statusError(403), { path: 'users/1/notes' });
    if (script === '408') throw statusError(408);
    if (script === '5xx') throw statusError(503);
    if (script === 'transport') throw new TypeError('Network request failed');
    if (script === 'requeue') {
      // Queues a change of the same item from within its own replay, as an operation does that
      // finds itself offline again. Its script is now "ok", or the entry would queue itself again
      // on each replay.
      dispatch(addActionToQueue({ action: name, args: [{ ...params, script: 'ok' }], filterValue: params.id, userId: 1 }));
    }
    return made === undefined ? params : { ...params, id: made };
  };
  const operation = (name: string, creates = false) =>
    createThunk<Params, unknown>((params, { dispatch }) => ({
      actions: {
        start: () => ({ type: `${name}_START` }),
        success: () => ({ type: `${name}_SUCCESS` }),
        failed: () => ({ type: `${name}_FAILED` }),
      },
      onStart: () => answer(name, params, dispatch, creates ? (nextServiceId += 1) : undefined),
    }));
  // A bare thunk whose promise rejects, unlike the operations above, whose failures pass through
  // createThunk. It shows what the run does with an error that reaches it directly.
  const rejecting = (params: Params) => async () => {
    calls.push(`rejecting:${params.id}`);
    throw new Error('rejected');
  };
  // Registered without naming a store, and each operation writes to the `calls` list of the
  // makeStore call that built it. When a test makes two stores, the later registration serves the
  // replays of both.
  registerQueueableOperations({
    createNote: operation('createNote', true),
    updateNote: operation('updateNote'),
    deleteNote: operation('deleteNote'),
    replayed: operation('replayed'),
    rejecting,
  });
  return {
    store,
    calls,
    seen,
    /** Resolves when a held answer is on the wire. */
    nextOnWire: () => new Promise<void>((resolve) => (onWire = resolve)),
    release: () => held.shift()?.(),
  };
}

type Store = ReturnType<typeof makeStore>['store'];

const run = (store: Store) => store.dispatch(executeQueue() as unknown as UnknownAction) as unknown as Promise<void>;
const left = (store: Store) => store.getState().queue.actions.map((entry) => `${entry.action}:${JSON.stringify(entry.args[0])}`);

// Entries as the offline operations of notes queue them.
const create = (id: string, script: Script = 'ok', text = 'a'): QueuedAction => ({
  action: 'createNote',
  args: [{ id, script, text }],
  filterValue: id,
  userId: 1,
});
/**
 * `swapAction` names the create that an edit may fold into. While that create waits its turn, the
 * edit's text goes out with it: create 'a' then update 'b' is sent as the single call
 * `createNote:temp-1=b`.
 */
const update = (id: string | number, text: string, script: Script = 'ok'): QueuedAction => ({
  action: 'updateNote',
  args: [{ id, text, script }],
  filterValue: id,
  swapAction: 'createNote',
  userId: 1,
});
/**
 * `filterActions` names the queued changes of the same item that a delete makes needless. A create
 * already on the wire is beyond that, so the delete is then kept and sent for the id the service
 * gave.
 */
const remove = (id: string | number, script: Script = 'ok'): QueuedAction => ({
  action: 'deleteNote',
  args: [{ id, script }],
  filterValue: id,
  filterActions: ['createNote', 'updateNote'],
  userId: 1,
});
const plain = (id: string, script: Script = 'ok'): QueuedAction => ({ action: 'replayed', args: [{ id, script }], filterValue: id, userId: 1 });

/**
 * One object changed in place: the services read it at each call, so a test can switch the token
 * or its owner in the middle of a run.
 */
const token = { value: 'token-1' as string | undefined, owner: undefined as string | undefined };

describe('executeQueue', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    token.value = 'token-1';
    token.owner = undefined;
    answers.clear();
    provideStoreServices({
      reportError: (error) => reported.push(error),
      readToken: async () => token.value,
      readTokenOwner: async () => token.owner,
    });
  });
  afterEach(() => {
    clearQueueableOperations();
    resetStoreServices();
    // Kept entries leave a retry timer behind, which would otherwise start a replay during a later
    // test. It is cancelled before the real timers return, since a timer set on the fake clock has
    // to be cleared there.
    cancelQueueRetry();
    jest.useRealTimers();
  });

  // Only a refusal that a retry cannot change drops the entry: 422, or a 403 that does not concern
  // the user's own path. Failed sign-in, timeout, server error and lost connection all leave the
  // change queued.
  it.each([
    { script: 'ok', stays: false },
    { script: '4xx', stays: false },
    { script: '403', stays: false },
    { script: '401', stays: true },
    { script: '403own', stays: true },
    { script: '408', stays: true },
    { script: '5xx', stays: true },
    { script: 'transport', stays: true },
  ] as const)('an entry whose replay ends "$script" stays: $stays', async ({ script, stays }) => {
    const { store, calls } = makeStore();
    [plain('a', script), plain('b')].forEach((entry) => store.dispatch(addActionToQueue(entry)));
    await run(store);
    // A 401, or a 403 on the user's own path (the token is someone else's),
    // stops the run: without the owner's token nothing else can go either.
    const stops = script === '401' || script === '403own';
    expect(calls).toEqual(stops ? ['replayed:a'] : ['replayed:a', 'replayed:b']);
    // When the run stops at 'a', 'b' stays too, though its own script is "ok", because it was
    // never tried.
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(
      stays ? (stops ? ['a', 'b'] : ['a']) : [],
    );
    expect(store.getState().queue.state.loading).toBe(false);
  });

  it('a run with a failing, a re-queued, an unknown and a broken entry keeps what is unsent and goes on', async () => {
    const { store, calls, seen } = makeStore();
    [plain('fails', '5xx'), plain('offline-again', 'requeue'), { ...plain('unknown'), action: 'noSuchOperation' }].forEach(
      (entry) => store.dispatch(addActionToQueue(entry)),
    );
    store.dispatch(addActionToQueue({ action: 'rejecting', args: [{ id: 'broken' }], filterValue: 'broken', userId: 1 }));
    store.dispatch(addActionToQueue(plain('last')));
    store.dispatch(addActionToQueue({ action: 'replayed', args: 'not a list' as never, filterValue: 'bad-args', userId: 1 }));
    await run(store);

    // The re-queued entry goes out again in the same run, after the others.
    expect(calls).toEqual(['replayed:fails', 'replayed:offline-again', 'rejecting:broken', 'replayed:last', 'replayed:offline-again']);
    // Two entries are gone without ever being sent: the one naming no known operation and the one
    // whose arguments are not a list. Neither could succeed later, so they are reported and
    // dropped. The rejected one is reported as well but stays queued.
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(['fails', 'broken']);
    expect(seen.find((action) => action.type === 'EXECUTE_QUEUE_SUCCESS')?.payload).toMatchObject({
      pendingFilterValues: ['fails', 'broken'],
    });
    expect(reported.map((error) => (error as Error).message)).toEqual([
      expect.stringContaining('noSuchOperation'),
      'rejected',
      expect.stringContaining('not a list'),
    ]);
  });

  it.each([
    { name: 'an empty queue', setup: () => {} },
    { name: 'offline', setup: (s: Store) => s.dispatch(setNetworkState({ isConnected: false })) },
    { name: 'internet unreachable', setup: (s: Store) => s.dispatch(setNetworkState({ isConnected: true, isInternetReachable: false })) },
    { name: 'a run under way', setup: (s: Store) => s.dispatch({ type: 'EXECUTE_QUEUE_START' }) },
  ])('does nothing with $name', async ({ name, setup }) => {
    const { store, calls } = makeStore();
    if (name !== 'an empty queue') store.dispatch(addActionToQueue(plain('a')));
    setup(store);
    // Taken after the setup, so that the setup's own actions do not count. The same object
    // afterwards means the run changed nothing in the queue, not even its loading flag.
    const before = store.getState().queue;
    await run(store);
    expect(calls).toEqual([]);
    expect(store.getState().queue).toBe(before);
  });

  it("leaves another account's changes queued and unsent", async () => {
    const { store, calls } = makeStore();
    store.dispatch({ type: 'SET_USER', payload: 2 });
    store.dispatch(addActionToQueue({ ...plain('mine'), userId: 2 }));
    store.dispatch(addActionToQueue({ ...plain('theirs'), userId: 1 }));
    await run(store);
    expect(calls).toEqual(['replayed:mine']);
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(['theirs']);
  });

  // Two owners must agree before anything goes out: the user id on the entry and the user the
  // token belongs to. The token's owner is text and the user id a number, so '1' has to match 1. A
  // missing token owner is accepted, a missing entry owner is not.
  it.each([
    { name: 'a change of nobody known is never sent', owner: undefined, tokenOwner: undefined, sent: false },
    { name: "the signed-in owner's change goes with the owner's token", owner: 1, tokenOwner: '1', sent: true },
    { name: 'a token of unknown owner is taken as the signed-in user’s', owner: 1, tokenOwner: undefined, sent: true },
    { name: "another user's token (another tab signed in) sends nothing", owner: 1, tokenOwner: '2', sent: false },
  ])('$name', async ({ owner, tokenOwner, sent }) => {
    const { store, calls } = makeStore();
    token.owner = tokenOwner;
    store.dispatch(addActionToQueue({ ...plain('a'), userId: owner }));
    await run(store);
    expect(calls).toEqual(sent ? ['replayed:a'] : []);
    expect(store.getState().queue.actions).toHaveLength(sent ? 0 : 1);
  });

  it('an entry taken when the app stopped is restored as maybe sent: later changes follow it, never fold into it', async () => {
    const harness = makeStore();
    nextServiceId = 100;
    harness.store.dispatch(addActionToQueue(create('temp-1', 'hold')));
    const onWire = harness.nextOnWire();
    void run(harness.store);
    await onWire;
    // The app stops with the create on the wire; its stored copy is what comes back.
    const stored = JSON.parse(JSON.stringify(harness.store.getState().queue));
    const after = makeStore();
    // The arguments are replaced to leave out the "hold" script, which would make the second store
    // wait for an answer that nobody lets go.
    after.store.dispatch({ type: 'QUEUE_MERGE', payload: { actions: stored.actions.map((entry: QueuedAction) => ({ ...entry, args: [{ id: 'temp-1', text: 'a' }] })) } });
    expect(after.store.getState().queue.actions[0].attempted).toBe(true);
    after.store.dispatch(addActionToQueue(update('temp-1', 'b')));
    after.store.dispatch(addActionToQueue(remove('temp-1')));
    await run(after.store);
    // The create is sent again (the service answers its key with the first
    // record) and the delete goes for the id that answer gives.
    expect(after.calls).toEqual(['createNote:temp-1=a', `deleteNote:${nextServiceId}`]);
    expect(after.store.getState().queue.actions).toEqual([]);
    // The first store's run was never awaited and still hangs on its held answer; this lets it
    // end.
    harness.release();
  });

  // What happens while the first entry is on the wire, and what the run sends.
  it.each([
    {
      name: 'an edit while its create is on the wire goes out as an update of the created id',
      queued: [create('temp-1', 'hold')],
      meanwhile: (s: Store) => s.dispatch(addActionToQueue(update('temp-1', 'b'))),
      calls: ['createNote:temp-1=a', 'updateNote:101=b'],
      left: [],
    },
    {
      name: 'a delete while its create is on the wire is kept and deletes the created item',
      queued: [create('temp-1', 'hold')],
      meanwhile: (s: Store) => {
        s.dispatch(addActionToQueue(update('temp-1', 'b')));
        s.dispatch(addActionToQueue(remove('temp-1')));
      },
      calls: ['createNote:temp-1=a', 'deleteNote:101'],
      left: [],
    },
    {
      name: 'an edit of a create still waiting its turn folds into it',
      queued: [plain('x', 'hold'), create('temp-1')],
      meanwhile: (s: Store) => s.dispatch(addActionToQueue(update('temp-1', 'b'))),
      calls: ['replayed:x', 'createNote:temp-1=b'],
      left: [],
    },
    {
      name: 'a log-out stops the run before the next entry',
      queued: [plain('a', 'hold'), plain('b')],
      meanwhile: (s: Store) => {
        s.dispatch({ type: 'SET_USER', payload: null });
        token.value = undefined;
      },
      calls: ['replayed:a'],
      left: ['replayed:{"id":"b","script":"ok"}'],
    },
    {
      name: 'a 403 because another tab signed in meanwhile is kept',
      queued: [plain('a', 'hold'), plain('b')],
      // A plain 403 normally drops the entry. Here the token read afterwards is no longer the one
      // the request went out with, so the refusal says nothing about the change: 'a' stays, and
      // the run stops before 'b'.
      meanwhile: () => {
        token.value = 'token-of-someone-else';
      },
      release: { script: '403' as Script },
      calls: ['replayed:a'],
      left: ['replayed:{"id":"a","script":"hold"}', 'replayed:{"id":"b","script":"ok"}'],
    },
    {
      name: 'a create refused for good takes its later changes with it',
      queued: [create('temp-1', 'hold'), plain('other')],
      meanwhile: (s: Store) => {
        s.dispatch(addActionToQueue(update('temp-1', 'b')));
        // The update is queued behind a create that now ends in 422. With no created id to go to,
        // it must leave the queue unsent, while the unrelated entry still goes out.
        answers.set('temp-1', '4xx');
      },
      calls: ['createNote:temp-1=a', 'replayed:other'],
      left: [],
    },
    {
      name: 'a create that fails holds back the later changes of its item only',
      queued: [create('temp-1', '5xx'), update(7, 'x'), plain('other')],
      meanwhile: undefined,
      calls: ['createNote:temp-1=a', 'updateNote:7=x', 'replayed:other'],
      left: ['createNote:{"id":"temp-1","script":"5xx","text":"a"}'],
    },
  ])('$name', async ({ queued, meanwhile, release, calls: expectedCalls, left: expectedLeft }) => {
    const harness = makeStore();
    const { store, calls } = harness;
    nextServiceId = 100;
    queued.forEach((entry) => store.dispatch(addActionToQueue(entry)));
    const onWire = harness.nextOnWire();
    const replay = run(store);
    // The case without a `meanwhile` holds no answer, so waiting for one on the wire would never
    // end.
    if (meanwhile) {
      await onWire;
      meanwhile(store);
      if (release) answers.set('a', release.script);
      harness.release();
    }
    await replay;
    expect(calls).toEqual(expectedCalls);
    expect(left(store)).toEqual(expectedLeft);
    // Whether the run finished, stopped early or kept a failed entry, it must leave none marked as
    // taken.
    expect(store.getState().queue.takenId).toBeNull();
  });

  it('an edit after its create answered uses the created id; a change of an unsent item must queue', async () => {
    const { store } = makeStore();
    nextServiceId = 100;
    store.dispatch(addActionToQueue(create('temp-9')));
    const getState = store.getState as () => RootState;
    expect(shouldQueueChange(getState, 'temp-9')).toBe(true);
    // An id the service gave, with nothing queued for it, can be changed directly.
    expect(shouldQueueChange(getState, 5)).toBe(false);
    await run(store);
    // The answer to the create ties the temporary id to 101, so a screen still holding 'temp-9'
    // reaches the created note, and its next edit need not queue.
    expect(resolveItemId(getState, 'temp-9')).toBe(101);
    expect(shouldQueueChange(getState, 'temp-9')).toBe(false);
  });

  it('a change of an item with changes still queued waits behind them, but the replay of those is sent', () => {
    const { store } = makeStore();
    const getState = store.getState as () => RootState;
    store.dispatch(addActionToQueue(update(5, 'older')));
    expect(shouldQueueChange(getState, 5)).toBe(true);
    expect(shouldQueueChange(getState, '5')).toBe(true);
    expect(shouldQueueChange(getState, 6)).toBe(false);
    // Marks the entry as the one being replayed. If it still counted as waiting, the replayed
    // operation would be told to queue its change again and would never send it.
    store.dispatch(queueEntryTaken(getState().queue.actions[0].queueId!));
    expect(shouldQueueChange(getState, 5)).toBe(false);
  });

  it('kept entries are tried again while online, each time a little later', async () => {
    jest.useFakeTimers();
    const { store, calls } = makeStore();
    store.dispatch(addActionToQueue(plain('a', '5xx')));
    await run(store);
    expect(calls).toHaveLength(1);
    // The delay doubles from two seconds and stops at five minutes: the eighth would be 256000,
    // the ninth 512000 and is cut to 300000, as is the twentieth.
    expect([1, 2, 3, 20].map(queueRetryDelay)).toEqual([2000, 4000, 8000, 300000]);

    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    // The second retry waits twice as long; then the service is back.
    answers.set('a', 'ok');
    await jest.advanceTimersByTimeAsync(3999);
    expect(calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(3);
    expect(store.getState().queue.actions).toEqual([]);
    // Twice the longest delay passes without a call, so an emptied queue leaves no retry waiting.
    await jest.advanceTimersByTimeAsync(600000);
    expect(calls).toHaveLength(3);
  });

  it('kept entries go again as soon as the service answers any request, not only after the delay', async () => {
    jest.useFakeTimers();
    const fetchBefore = global.fetch;
    // The scripted operations never fetch, so the only answered request here is the one the test
    // makes itself below. Each call builds a new Response, because a body can be read only once.
    global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as typeof fetch;
    try {
      const { store, calls } = makeStore();
      store.dispatch(addActionToQueue(plain('a', '5xx')));
      store.dispatch(addActionToQueue(plain('b', '5xx')));
      await run(store);
      // Failed again: the delays grow to minutes.
      for (let attempt = 0; attempt < 6; attempt += 1) await jest.advanceTimersByTimeAsync(queueRetryDelay(attempt + 1));
      // Two entries, each sent in the first run and in six retries: 2 × 7 = 14. The seventh delay
      // is 128 seconds, so the five seconds that pass next are far too short for it, even though
      // the service would accept the entries by then.
      expect(calls).toHaveLength(14);
      answers.set('a', 'ok');
      answers.set('b', 'ok');
      await jest.advanceTimersByTimeAsync(5000);
      expect(calls).toHaveLength(14);
      // Any screen's request gets an answer: the service is back.
      await apiRequest({ path: 'languages' });
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toHaveLength(16);
      expect(store.getState().queue.actions).toEqual([]);
    } finally {
      global.fetch = fetchBefore;
    }
  });
});

/** Two tabs over one browser storage: a write reaches the other tab as a storage event. */
function sharedStorage() {
  const backing = createFakeKeyValueStorage();
  const listeners: { tab: number; key: string; onChange: (value: string | null) => void }[] = [];
  const tab = (id: number): KeyValueStorage => ({
    getItem: backing.getItem,
    removeItem: backing.removeItem,
    getItemNow: (key) => backing.items.get(key) ?? null,
    setItem: async (key, value) => {
      await backing.setItem(key, value);
      // As with browser storage events, the writing tab hears nothing of its own write, and the
      // others hear of it later, not during the write.
      listeners.filter((l) => l.tab !== id && l.key === key).forEach((l) => setTimeout(() => l.onChange(value), 0));
    },
    subscribe: (key, onChange) => {
      const entry = { tab: id, key, onChange };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
  });
  return { backing: backing as FakeKeyValueStorage, tab };
}

/**
 * Real time, long enough for a write to be stored and for its zero-delay event to reach the other
 * tab.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

describe('two tabs', () => {
  afterEach(() => {
    clearQueueableOperations();
    resetStoreServices();
    cancelQueueRetry();
  });

  it("never drop each other's entries, and only the tab holding the replay sends them, once", async () => {
    let held = false;
    // Web Locks with ifAvailable: a tab that finds the replay held does nothing.
    provideStoreServices({
      readToken: async () => 'token-1',
      runExclusive: async (work) => {
        // The check and the marking have no await between them, so two runs started together
        // cannot both get in. Returning false tells the caller that its work was not done, and the
        // `finally` frees the lock even when the work throws.
        if (held) return false;
        held = true;
        try {
          await work();
        } finally {
          held = false;
        }
        return true;
      },
    });
    const storage = sharedStorage();
    const a = makeStore();
    const b = makeStore();
    const stops = [a, b].map(({ store }, index) =>
      installQueueRecord(store, { storage: storage.tab(index), reportError: () => {}, restored: Promise.resolve() }),
    );
    await settle();
    // With both tabs offline, nothing can be sent before the shared record is seen to hold the
    // entries of both.
    a.store.dispatch(setNetworkState({ isConnected: false }));
    b.store.dispatch(setNetworkState({ isConnected: false }));

    a.store.dispatch(addActionToQueue(plain('from-a')));
    b.store.dispatch(addActionToQueue(plain('from-b')));
    await settle();
    const stored = JSON.parse(storage.backing.items.get(QUEUE_RECORD_KEY)!);
    expect(stored.actions.map((entry: QueuedAction) => entry.filterValue).sort()).toEqual(['from-a', 'from-b']);

    a.store.dispatch(setNetworkState({ isConnected: true }));
    b.store.dispatch(setNetworkState({ isConnected: true }));
    await Promise.all([run(a.store), run(b.store)]);
    await settle();
    // Which tab wins the replay is left open, and the list a call lands in does not tell which tab
    // sent it. So the two lists are joined and sorted: each entry must appear once, whoever sent
    // it.
    const sent = [...a.calls, ...b.calls].sort();
    expect(sent).toEqual(['replayed:from-a', 'replayed:from-b']);
    expect(a.store.getState().queue.actions).toEqual([]);
    // The tab that sent nothing must also lose its entries, which it learns from the shared record
    // during the wait above.
    expect(b.store.getState().queue.actions).toEqual([]);
    stops.forEach((stop) => stop());
  });
});
