// Offline changes of notes replayed through the store's queue against the
// local service while it fails, drops and cuts answers; then the service is
// read back to count what was lost or made twice. Printed only; nothing here
// fails a build. `npm run bench:queue` (BENCH_SEQUENCES, BENCH_SEED,
// BENCH_CONCURRENCY change the run).
import { performance } from 'node:perf_hooks';

import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api';
import { testSecureStore } from '@/api/testing/mockTokenStore';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { startLocalService, type RunningService } from '@/api/testing/startLocalService';
import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';
import {
  addActionToQueue,
  cancelQueueRetry,
  createThunk,
  executeQueue,
  generateTempId,
  getUserId,
  networkReducer,
  queueReducer,
  registerQueueableOperations,
  setNetworkState,
  shouldQueueChange,
  type QueueState,
} from '@/store';

// Plays random note changes into offline stores, drains their queues against a service with
// injected faults, and compares the notes found there with what the changes should have left.
// makeSequence draws the changes from a seeded generator and play sends them through the three
// note operations, which either queue or call the service. A second account receives the same
// changes online, as a time to compare with and as a check on the counting. Both accounts share
// one token store, so the matching token must be set before an account's requests.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  // The config object is copied because beforeAll later writes the local service's address into
  // it.
  return { ...actual, config: { ...actual.config } };
});
// The test writes 'apiToken' into this same object to switch accounts. Jest hoists the mock above
// the imports, so the factory loads the store itself rather than using the imported name.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * An unset or empty variable takes the default. Other text goes through Number, so a seed of "0"
 * stays 0.
 */
const SEQUENCES = Number(process.env.BENCH_SEQUENCES || 1000);
const SEED = Number(process.env.BENCH_SEED || 19);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY || 8);
const FAULTS = { failRate: 0.2, dropRate: 0.1, dropAfterRate: 0.1 };
/**
 * The most executeQueue calls one sequence gets. A queue that still holds entries after them is
 * reported as not drained instead of looping forever.
 */
const MAX_RUNS = 200;

// A small seeded generator, so a run can be repeated exactly.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The state wraps at 32 bits, which keeps the sequence of draws the same for a given seed.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // so Math.floor(draw() * n) is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An item is a number local to its sequence, not a service id; a delete carries no text.
 */
type Step = { kind: 'create' | 'update' | 'delete'; item: number; text?: string };
/**
 * Items below `existing` are on the service before the steps start, and the created ones are
 * numbered on from there.
 */
type Sequence = { index: number; existing: number; steps: Step[] };

/** Creates, edits and deletes of a few notes, some made offline, some already on the service. */
function makeSequence(index: number, draw: () => number): Sequence {
  const existing = Math.floor(draw() * 3);
  const created = 1 + Math.floor(draw() * 3);
  const steps: Step[] = [];
  // Items that can still be edited. A deleted one leaves the set, so no later step touches it.
  const alive = new Set<number>(Array.from({ length: existing }, (_, item) => item));
  let version = 0;
  for (let item = existing; item < existing + created; item += 1) {
    // The version grows with each text in the sequence, so no two are equal and a stale one can be
    // told from the last. With index 7 and two existing notes, the first create is s7-i2-v1; v0 is
    // kept for seeded notes.
    steps.push({ kind: 'create', item, text: `s${index}-i${item}-v${(version += 1)}` });
    alive.add(item);
  }
  const edits = Math.floor(draw() * 6);
  for (let n = 0; n < edits && alive.size > 0; n += 1) {
    const item = [...alive][Math.floor(draw() * alive.size)];
    if (draw() < 0.25) {
      steps.push({ kind: 'delete', item });
      alive.delete(item);
    } else {
      steps.push({ kind: 'update', item, text: `s${index}-i${item}-v${(version += 1)}` });
    }
  }
  // Creates come first in the list but are shuffled among the edits of other items.
  return { index, existing, steps: shuffleKeepingItemOrder(steps, draw) };
}

/**
 * Groups the steps by item, then repeatedly picks a random item and takes its oldest remaining
 * step. Items mix freely, but an item's create stays ahead of its edits and its delete stays last,
 * which play relies on to find the item's id.
 */
function shuffleKeepingItemOrder(steps: Step[], draw: () => number): Step[] {
  const byItem = new Map<number, Step[]>();
  steps.forEach((step) => byItem.set(step.item, [...(byItem.get(step.item) ?? []), step]));
  const out: Step[] = [];
  while (byItem.size > 0) {
    const items = [...byItem.keys()];
    const item = items[Math.floor(draw() * items.length)];
    const list = byItem.get(item)!;
    out.push(list.shift()!);
    // An emptied list must go: it ends the loop, and a later pick would otherwise shift undefined
    // into the result.
    if (list.length === 0) byItem.delete(item);
  }
  return out;
}

/** What the service must hold for a sequence at the end: item → its last text, deleted ones absent. */
function expected(sequence: Sequence, existingText: (item: number) => string): Map<number, string> {
  const final = new Map<number, string>();
  for (let item = 0; item < sequence.existing; item += 1) final.set(item, existingText(item));
  // Later steps overwrite earlier ones. An existing item updated to v2 and then v4 ends as v4, and
  // a delete removes it whatever came before.
  sequence.steps.forEach((step) => {
    if (step.kind === 'delete') final.delete(step.item);
    else final.set(step.item, step.text!);
  });
  return final;
}

const statusOf = (error: unknown) => (error as { code?: number })?.code;
const verse = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, verseStart: 16, verseEnd: 16 };

// The notes operations as the library builds them: offline (or for an item
// whose create has not answered) they queue with the fold rules; online they
// call the service, a create with its temporary id as its idempotency key.
const noteActions = (name: string) => ({
  start: () => ({ type: `${name}_START` }),
  success: () => ({ type: `${name}_SUCCESS` }),
  failed: () => ({ type: `${name}_FAILED` }),
});
type NoteArgs = { id: string | number; notes?: string };

const createNote = createThunk<NoteArgs, unknown>((note, { dispatch, getState }) => ({
  actions: noteActions('CREATE_NOTE'),
  onStart: async () => {
    // Offline, the note goes into the queue with its temporary id as filterValue, the same value
    // later changes to that note carry.
    if (shouldQueueChange(getState)) {
      dispatch(addActionToQueue({ action: 'createNote', args: [note], filterValue: note.id, userId: getUserId(getState) }));
      return note;
    }
    // The temporary id is taken out of the record and travels as the idempotency key, so a create
    // repeated after a lost answer carries the same key.
    const { id, ...record } = note;
    const answer = await api.noteCreate(getUserId(getState) as number, { ...verse, ...record }, { idempotencyKey: String(id) });
    return answer.data;
  },
}));

/**
 * The action string has to match the key under which the operation is registered below, as do the
 * names in swapAction and in the delete's filterActions.
 */
const updateNote = createThunk<NoteArgs, unknown>((note, { dispatch, getState }) => ({
  actions: noteActions('UPDATE_NOTE'),
  onStart: async () => {
    if (shouldQueueChange(getState, note.id)) {
      dispatch(
        addActionToQueue({
          action: 'updateNote',
          args: [note],
          filterValue: note.id,
          swapAction: 'createNote',
          userId: getUserId(getState),
        }),
      );
      return note;
    }
    return api.noteUpdate(getUserId(getState) as number, { id: note.id, notes: note.notes! });
  },
}));

const deleteNote = createThunk<NoteArgs, unknown>((note, { dispatch, getState }) => ({
  actions: noteActions('DELETE_NOTE'),
  onStart: async () => {
    if (shouldQueueChange(getState, note.id)) {
      dispatch(
        addActionToQueue({
          action: 'deleteNote',
          args: [note],
          filterValue: note.id,
          filterActions: ['createNote', 'updateNote'],
          userId: getUserId(getState),
        }),
      );
      return note;
    }
    try {
      return await api.noteDelete(getUserId(getState) as number, note.id);
    } catch (error) {
      // Gone already (an earlier delete whose answer was lost): done.
      if (statusOf(error) === 404) return note;
      // Other errors must still surface; swallowing a 500 here would report a delete as done while
      // the note remains.
      throw error;
    }
  },
}));

registerQueueableOperations({ createNote, updateNote, deleteNote });

/**
 * Each sequence gets a store of its own, so its queue holds just that sequence's changes. The
 * session slice is a constant that supplies the user id.
 */
function makeStore(userId: number) {
  return configureStore({
    reducer: {
      network: networkReducer,
      queue: queueReducer,
      session: (state = { user: { id: userId } }) => state,
    },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
}
type Store = ReturnType<typeof makeStore>;

const send = (store: Store, operation: ReturnType<typeof createNote>) =>
  store.dispatch(operation as unknown as UnknownAction) as unknown as Promise<unknown>;

/** Plays one sequence: the item ids are service ids for existing notes and temporary ids for new ones. */
async function play(store: Store, sequence: Sequence, ids: Map<number, string | number>) {
  // Steps are awaited one by one, so changes reach the queue in sequence order. A create records
  // its temporary id in `ids`, where later steps find it; existing items must be in the map
  // beforehand.
  for (const step of sequence.steps) {
    if (step.kind === 'create') {
      const tempId = generateTempId();
      ids.set(step.item, tempId);
      await send(store, createNote({ id: tempId, notes: step.text }));
    } else if (step.kind === 'update') {
      await send(store, updateNote({ id: ids.get(step.item)!, notes: step.text }));
    } else {
      await send(store, deleteNote({ id: ids.get(step.item)! }));
    }
  }
}

async function signUp(label: string) {
  const email = `queue-bench-${label}-${Date.now()}@example.org`;
  const { data } = await api.register({ email, password: 'queue bench password' });
  return { id: data.id as number, token: data.apiToken as string };
}

const existingText = (sequence: Sequence) => (item: number) => `s${sequence.index}-i${item}-v0`;

/**
 * Creates the v0 notes directly through the api, not the queue, and returns their service ids by
 * item. The user's token must already be set.
 */
async function seedExisting(userId: number, sequence: Sequence): Promise<Map<number, string | number>> {
  const ids = new Map<number, string | number>();
  for (let item = 0; item < sequence.existing; item += 1) {
    const answer = await api.noteCreate(userId, { ...verse, notes: existingText(sequence)(item) });
    ids.set(item, answer.data.id);
  }
  return ids;
}

/**
 * Starts `size` workers that share one cursor. Nothing is awaited between reading the cursor and
 * moving it, so no item is taken twice. A size of 0 would resolve without doing any work, and one
 * rejected item rejects the whole call.
 */
async function pool<T>(items: T[], size: number, work: (item: T) => Promise<void>) {
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < items.length) {
        const item = items[next];
        next += 1;
        await work(item);
      }
    }),
  );
}

async function allNotes(userId: number): Promise<string[]> {
  const texts: string[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await api.notesGet(userId, { page, limit: 1000 });
    texts.push(...answer.data.map((note) => String(note.notes)));
    // A missing totalPages counts as one page, so the loop ends after the first answer.
    if (page >= (answer.meta.pagination.totalPages ?? 1)) return texts;
  }
}

function count(sequences: Sequence[], texts: string[]) {
  const found = new Map<string, string[]>();
  texts.forEach((text) => {
    // Cuts the version off, so s7-i2-v1 and s7-i2-v3 are grouped as the same note s7-i2.
    const key = text.slice(0, text.lastIndexOf('-v'));
    found.set(key, [...(found.get(key) ?? []), text]);
  });
  let lost = 0;
  let duplicated = 0;
  let undeleted = 0;
  sequences.forEach((sequence) => {
    const want = expected(sequence, existingText(sequence));
    // Deleted items are missing from `want`, so the steps' items are added to have them checked
    // too.
    const items = new Set([...want.keys(), ...sequence.steps.map((step) => step.item)]);
    for (let item = 0; item < sequence.existing; item += 1) items.add(item);
    items.forEach((item) => {
      const have = found.get(`s${sequence.index}-i${item}`) ?? [];
      const text = want.get(item);
      // Extra copies count whatever their text. If v3 is wanted and v1 and v3 are found, that is
      // one duplicate and nothing lost; if just v1 is found, the note is lost, since its last edit
      // is missing.
      if (have.length > 1) duplicated += have.length - 1;
      if (text === undefined) {
        if (have.length > 0) undeleted += 1;
      } else if (!have.includes(text)) {
        lost += 1;
      }
    });
  });
  return { lost, duplicated, undeleted };
}

const figures: string[] = [];
const report = (name: string, value: number | string, unit = '') => figures.push(`${name.padEnd(44)} ${value}${unit ? ` ${unit}` : ''}`);

describe('queue replay bench', () => {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startLocalService();
    global.fetch = nodeHttpFetch as typeof fetch;
    (config as { apiBaseUrl: string }).apiBaseUrl = `${service.origin}/api`;
    jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
  }, 120_000);
  afterAll(async () => {
    cancelQueueRetry();
    await service?.stop();
    console.log(figures.join('\n'));
  });

  const faults = (method: 'PUT' | 'GET' | 'DELETE', body?: object) =>
    nodeHttpFetch(`${service!.origin}/api/admin/faults`, {
      method,
      headers: { key: config.apiKey, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    }).then(async (answer) => {
      // Stops the run when a setting is refused; the figures would otherwise describe a service
      // without the intended faults.
      if (!answer.ok) throw new Error(`Fault settings answered ${answer.status}: ${await answer.text()}`);
      return answer.json();
    });

  it(
    'replays offline sequences with nothing lost and nothing made twice',
    async () => {
      const draw = random(SEED);
      const sequences = Array.from({ length: SEQUENCES }, (_, index) => makeSequence(index, draw));
      const requests = sequences.reduce((sum, sequence) => sum + sequence.steps.length, 0);

      // The same changes sent online, one by one, without faults.
      const online = await signUp('online');
      testSecureStore.items.set('apiToken', online.token);
      const onlineIds = new Map<number, Map<number, string | number>>();
      // Seeding comes before the clock starts, so the online time covers the changes alone.
      for (const sequence of sequences) onlineIds.set(sequence.index, await seedExisting(online.id, sequence));
      const onlineStarted = performance.now();
      await pool(sequences, CONCURRENCY, async (sequence) => {
        const store = makeStore(online.id);
        const ids = onlineIds.get(sequence.index)!;
        for (const step of sequence.steps) {
          // Creates bypass play because it would leave a temporary id in `ids`. Here the service's
          // own id is stored, and the following edits and deletes address the note by it.
          if (step.kind === 'create') {
            const answer = await api.noteCreate(online.id, { ...verse, notes: step.text });
            ids.set(step.item, answer.data.id);
          } else await play(store, { ...sequence, steps: [step] }, ids);
        }
      });
      const onlineMs = performance.now() - onlineStarted;

      // Offline, then the queue drains against a faulty service.
      const offline = await signUp('offline');
      // The token is switched before seeding, as the requests from here on belong to the offline
      // account.
      testSecureStore.items.set('apiToken', offline.token);
      const stores = new Map<number, Store>();
      for (const sequence of sequences) {
        const ids = await seedExisting(offline.id, sequence);
        const store = makeStore(offline.id);
        // The store must be offline before play starts, so that the changes are queued rather than
        // sent.
        store.dispatch(setNetworkState({ isConnected: false }));
        await play(store, sequence, ids);
        stores.set(sequence.index, store);
      }
      // Counted before draining, so this is what remains once the queue has folded changes to the
      // same note; it can be lower than the number of changes made.
      const queued = [...stores.values()].reduce((sum, store) => sum + (store.getState().queue as QueueState).actions.length, 0);

      // Faults are switched on after seeding and limited to this user's paths, so the starting
      // notes are complete and other addresses are left alone.
      await faults('PUT', { ...FAULTS, pathPrefix: `/api/users/${offline.id}/` });
      let runs = 0;
      let undrained = 0;
      const drainStarted = performance.now();
      await pool(sequences, CONCURRENCY, async (sequence) => {
        const store = stores.get(sequence.index)!;
        store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
        for (let run = 0; run < MAX_RUNS && (store.getState().queue as QueueState).actions.length > 0; run += 1) {
          runs += 1;
          await store.dispatch(executeQueue() as unknown as UnknownAction);
        }
        if ((store.getState().queue as QueueState).actions.length > 0) undrained += 1;
      });
      const drainMs = performance.now() - drainStarted;
      // Pending retries are cancelled before the notes are read, so that a late one cannot alter
      // them during the count.
      cancelQueueRetry();
      // The counters are read before the settings are removed, and the removal comes before
      // allNotes so that reading back is not hit by faults itself.
      const { injected } = await faults('GET');
      await faults('DELETE');

      const result = count(sequences, await allNotes(offline.id));
      // Back to the online account's token for its own notes. Its counts show whether the
      // comparison holds without queue or faults.
      testSecureStore.items.set('apiToken', online.token);
      const onlineResult = count(sequences, await allNotes(online.id));
      report('sequences', SEQUENCES);
      report('changes made (creates, edits, deletes)', requests);
      report('entries queued after the fold rules', queued);
      report('lost', result.lost);
      report('duplicated', result.duplicated);
      report('deleted but still there', result.undeleted);
      report('queues not drained', undrained);
      report(
        'faults injected (500, dropped, answer cut)',
        `${injected.failed}, ${injected.dropped}, ${injected.droppedAfter}`,
      );
      // A total over the sequences' queues, not an average for one.
      report('replay runs', runs);
      report('drain time, faults on', drainMs.toFixed(0), 'ms');
      report('same changes sent online, no faults', onlineMs.toFixed(0), 'ms');
      report('online check (lost, duplicated)', `${onlineResult.lost}, ${onlineResult.duplicated}`);
    },
    600_000,
  );
});
