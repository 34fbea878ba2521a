// Random offline changes of notes, bookmarks and highlights replayed through
// the store's queue against the local service while it fails, drops and cuts
// answers; the service is then read back and compared with what the user
// meant to leave there. Shared by the replay test and the replay bench.
import { api } from '@/api';
import { testSecureStore } from '@/api/testing/mockTokenStore';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { cancelQueueRetry, executeQueue, generateTempId, isRefusedForGood, setNetworkState, type ThunkOutcome } from '@/store';

// The queue replays a change by its operation's name: without the names this
// registers, every queued change would be dropped as unknown, not sent.
import '../slices';
import * as bookmarkOps from '../bookmarks/bookmarkOperations';
import * as highlightOps from '../highlights/highlightOperations';
import * as noteOps from '../notes/noteOperations';
import { createLibraryTestStore, OFFLINE, type LibraryTestStore } from './createLibraryTestStore';

type Kind = 'notes' | 'bookmarks' | 'highlights';
type Open = Record<string, any>;

export type ReplayFaults = { failRate: number; dropRate: number; dropAfterRate?: number };

export type ReplayFigures = {
  sequences: number;
  lost: number;
  duplicated: number;
  runs: number;
  drainMs: number;
  /** Faults the service injected, by kind, summed over the sequences. */
  injected: Record<string, number>;
  /** What went wrong, one line per lost or extra record. */
  problems: string[];
};

/** A small seeded generator, so a run can be repeated exactly. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ONLINE = { isConnected: true, isInternetReachable: true };
const COLORS = ['#fce600', '#7fd713', '#1780ef', '#8740ef', '#fd2e2e'];
const MAX_RUNS = 300;

/** One item as the user meant it: where it is and what it says; `record` is what the store holds of it. */
type Item = { kind: Kind; verse: number; text?: string; color?: string; record: Open; gone?: boolean };

const location = (verse: number) => ({ bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, verseStart: verse, verseEnd: verse });

const newRecord = (item: Item, tempId: string): Open => {
  if (item.kind === 'notes') return { ...location(item.verse), notes: item.text, tempId };
  if (item.kind === 'bookmarks') return { ...location(item.verse), tempId };
  const { chapterStart, ...rest } = location(item.verse);
  return { ...rest, chapter: chapterStart, highlightStart: 1, highlightedWords: 3, highlightedColor: item.color, tempId };
};

const operations = {
  notes: { create: [noteOps.createNote, noteOps.queueCreateNote], remove: [noteOps.deleteNote, noteOps.queueDeleteNote] },
  bookmarks: { create: [bookmarkOps.createBookmark, bookmarkOps.queueCreateBookmark], remove: [bookmarkOps.deleteBookmark, bookmarkOps.queueDeleteBookmark] },
  highlights: { create: [highlightOps.createHighlight, highlightOps.queueCreateHighlight], remove: [highlightOps.deleteHighlight, highlightOps.queueDeleteHighlight] },
} as const;

type Operation = (record: never) => never;

/**
 * A change as a view makes it: the operation (which queues itself offline);
 * when online its request got no answer or a passing failure, the same
 * change queued, as the write API does.
 */
async function viewWrite(store: LibraryTestStore, [operation, queued]: readonly [unknown, unknown], record: Open) {
  const outcome = (await store.dispatch((operation as Operation)(record as never))) as ThunkOutcome<Open>;
  if (outcome.ok || isRefusedForGood(outcome.error)) return outcome;
  return (await store.dispatch((queued as Operation)(record as never))) as ThunkOutcome<Open>;
}

const listOf = (store: LibraryTestStore, kind: Kind): Open[] => (store.getState() as Open)[kind][kind];

const journal: string[] = [];

async function step(store: LibraryTestStore, items: Item[], draw: () => number, nextVerse: () => number, serial: () => number) {
  const alive = items.filter((item) => !item.gone);
  const roll = draw();
  if (roll < 0.45 || alive.length === 0) {
    const kind = (['notes', 'bookmarks', 'highlights'] as Kind[])[Math.floor(draw() * 3)];
    const item: Item = { kind, verse: nextVerse(), record: {} };
    if (kind === 'notes') item.text = `note ${serial()}`;
    if (kind === 'highlights') item.color = COLORS[Math.floor(draw() * COLORS.length)];
    const tempId = generateTempId();
    const outcome = await viewWrite(store, operations[kind].create, newRecord(item, tempId));
    item.record = outcome.ok ? (outcome.result as Open) : { id: tempId };
    journal.push(`create ${kind} ${item.verse} ${item.text ?? item.color ?? ''} ${tempId} ok=${outcome.ok} online=${store.getState().network.isConnected}`);
    items.push(item);
    return;
  }
  const item = alive[Math.floor(draw() * alive.length)];
  // The store's copy, under the id it holds now (a replayed create has its service id).
  const held = listOf(store, item.kind).find((record) => record.verseStart === item.verse || record.verse === item.verse) ?? item.record;
  if (roll < 0.75 && item.kind === 'notes') {
    item.text = `note ${serial()}`;
    const { state: _state, ...note } = held;
    const outcome = await viewWrite(store, [noteOps.updateNote, noteOps.queueUpdateNote], { ...note, notes: item.text });
    journal.push(`update note ${item.verse} id=${note.id} to ${item.text} ok=${outcome.ok}`);
    if (!outcome.ok) item.text = held.notes;
    return;
  }
  const { state: _state, ...record } = held;
  const outcome = await viewWrite(store, operations[item.kind].remove, record);
  journal.push(`delete ${item.kind} ${item.verse} id=${record.id} ok=${outcome.ok}`);
  if (outcome.ok) item.gone = true;
}

/** The store after a restart: what was persisted, read back into a new store. */
function restored(store: LibraryTestStore, network: object): LibraryTestStore {
  const { queue, notes, bookmarks, highlights, session } = JSON.parse(JSON.stringify(store.getState())) as Open;
  return createLibraryTestStore({ network, queue: { ...queue, takenId: null, state: { ...queue.state, loading: false } }, notes, bookmarks, highlights, session });
}

async function readBack(userId: number): Promise<Record<Kind, Open[]>> {
  const all = async (kind: Kind) => {
    const answer = await (kind === 'notes' ? api.notesGet : kind === 'bookmarks' ? api.bookmarksGet : api.highlightsGet)(userId, { limit: 1000 });
    return answer.data as Open[];
  };
  return { notes: await all('notes'), bookmarks: await all('bookmarks'), highlights: await all('highlights') };
}

function compare(items: Item[], stored: Record<Kind, Open[]>, problems: string[]) {
  let lost = 0;
  let duplicated = 0;
  const expected = items.filter((item) => !item.gone);
  (['notes', 'bookmarks', 'highlights'] as Kind[]).forEach((kind) => {
    const records = stored[kind];
    const verseOf = (record: Open) => record.verse ?? record.verseStart;
    const meant = expected.filter((item) => item.kind === kind);
    meant.forEach((item) => {
      const found = records.filter((record) => verseOf(record) === item.verse);
      const matches = found.filter(
        (record) =>
          (item.text === undefined || record.notes === item.text) &&
          (item.color === undefined || record.highlightedColor === item.color),
      );
      if (matches.length === 0) {
        lost += 1;
        problems.push(`lost ${kind} at ${item.verse}: meant ${item.text ?? item.color ?? 'it'}, found ${JSON.stringify(found.map((record) => record.notes ?? record.highlightedColor ?? record.id))}`);
      }
      if (found.length > 1) problems.push(`${found.length} ${kind} at ${item.verse}`);
      duplicated += Math.max(0, found.length - 1);
    });
    // Anything left on the service that the user deleted or never made.
    const extra = records.filter((record) => !meant.some((item) => item.verse === verseOf(record)));
    extra.forEach((record) => problems.push(`left ${kind} at ${verseOf(record)}: ${record.notes ?? record.highlightedColor ?? record.id}`));
    duplicated += extra.length;
  });
  return { lost, duplicated };
}

async function setFaults(origin: string, faults: Partial<ReplayFaults> | null) {
  const key = { key: '00000000-0000-4000-8000-000000000001' };
  const answer = await nodeHttpFetch(
    `${origin}/api/admin/faults`,
    faults
      ? { method: 'PUT', headers: { ...key, 'Content-Type': 'application/json' }, body: JSON.stringify(faults) }
      : { method: 'DELETE', headers: key },
  );
  if (!answer.ok) throw new Error(`The service refused the faults: ${answer.status}`);
}

async function injectedFaults(origin: string): Promise<Record<string, number>> {
  const answer = await nodeHttpFetch(`${origin}/api/admin/faults`, { headers: { key: '00000000-0000-4000-8000-000000000001' } });
  const { injected } = (await answer.json()) as { injected?: Record<string, number> };
  return injected ?? {};
}

async function signUp(index: number) {
  const answer = await api.register({ email: `replay-${Date.now()}-${index}@example.com`, password: 'seventy times seven', name: 'Replay' });
  const user = answer.data as Open;
  testSecureStore.items.set('apiToken', user.apiToken);
  return user.id as number;
}

/** Runs `sequences` random offline sequences; each a new user, so the service can be read back per sequence. */
export async function runAnnotationReplay({
  origin,
  sequences,
  seed,
  faults,
  stepsPerSequence = 10,
  direct = false,
}: {
  origin: string;
  sequences: number;
  seed: number;
  faults: ReplayFaults;
  stepsPerSequence?: number;
  /** The same changes sent online as they are made, without faults: what the replay is measured against. */
  direct?: boolean;
}): Promise<ReplayFigures> {
  const draw = seeded(seed);
  const figures: ReplayFigures = { sequences, lost: 0, duplicated: 0, runs: 0, drainMs: 0, injected: {}, problems: [] };
  for (let index = 0; index < sequences; index += 1) {
    await setFaults(origin, null);
    const userId = await signUp(index);
    let verse = 0;
    let serial = 0;
    const items: Item[] = [];
    let store = createLibraryTestStore({ session: { user: { id: userId }, state: {} } });
    // A few records the service already has, then the connection goes.
    for (let made = Math.floor(draw() * 3); made > 0; made -= 1) {
      await step(store, items, () => 0, () => (verse += 1), () => (serial += 1));
    }
    if (direct) {
      const started = Date.now();
      for (let n = 0; n < stepsPerSequence; n += 1) await step(store, items, draw, () => (verse += 1), () => (serial += 1));
      figures.drainMs += Date.now() - started;
      const { lost, duplicated } = compare(items, await readBack(userId), figures.problems);
      figures.lost += lost;
      figures.duplicated += duplicated;
      continue;
    }
    store.dispatch(setNetworkState(OFFLINE));
    for (let n = 0; n < stepsPerSequence; n += 1) {
      await step(store, items, draw, () => (verse += 1), () => (serial += 1));
      if (draw() < 0.1) store = restored(store, OFFLINE);
    }

    await setFaults(origin, faults);
    const started = Date.now();
    store.dispatch(setNetworkState(ONLINE));
    for (let run = 0; run < MAX_RUNS && store.getState().queue.actions.length > 0; run += 1) {
      figures.runs += 1;
      journal.push(`run ${run}: ${JSON.stringify(store.getState().queue.actions.map((entry) => [entry.action, entry.filterValue]))}`);
      const replay = store.dispatch(executeQueue());
      // Now and then the connection drops mid-replay, a change is made meanwhile, or the app restarts.
      const roll = draw();
      if (roll < 0.15) store.dispatch(setNetworkState(OFFLINE));
      else if (roll < 0.3) await step(store, items, draw, () => (verse += 1), () => (serial += 1));
      await replay;
      cancelQueueRetry();
      if (process.env.REPLAY_JOURNAL) {
        journal.push(
          ...store.actions
            .splice(0)
            .filter((action) => /CREATE_(SUCCESS|FAILED)|DELETE_(SUCCESS|FAILED)|UPDATE_(SUCCESS|FAILED)|QUEUE_ENTRY_FINISHED/.test(action.type))
            .map((action) => `  ${action.type} ${JSON.stringify({ id: action.payload?.id, tempId: action.payload?.tempId, e: String(action.payload?.error ?? ''), f: action.type.startsWith('QUEUE') ? action.payload : undefined })}`),
        );
      }
      if (roll < 0.15) store.dispatch(setNetworkState(ONLINE));
      if (roll > 0.95) store = restored(store, ONLINE);
    }
    figures.drainMs += Date.now() - started;
    const counts = await injectedFaults(origin);
    Object.entries(counts).forEach(([name, count]) => (figures.injected[name] = (figures.injected[name] ?? 0) + count));
    await setFaults(origin, null);
    const before = figures.problems.length;
    const { lost, duplicated } = compare(items, await readBack(userId), figures.problems);
    if (process.env.REPLAY_JOURNAL && figures.problems.length > before) figures.problems.push(...journal);
    journal.length = 0;
    figures.lost += lost;
    figures.duplicated += duplicated;
  }
  return figures;
}
