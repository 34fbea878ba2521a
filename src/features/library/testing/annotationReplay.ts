// Random offline changes of notes, bookmarks and highlights replayed through
// the store's queue against the local service while it fails, drops and cuts
// answers; the service is then read back and compared with what the user
// meant to leave there. Shared by the replay test and the replay bench.
import { api } from '@/api';
import { testSecureStore } from '@/api/testing/mockTokenStore';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { cancelQueueRetry, executeQueue, generateTempId, getUserId, isRefusedForGood, setNetworkState, type ThunkOutcome } from '@/store';

// The queue replays a change by its operation's name: without the names this
// registers, every queued change would be dropped as unknown, not sent.
import '../slices';
import * as bookmarkOps from '../bookmarks/bookmarkOperations';
import * as highlightOps from '../highlights/highlightOperations';
import * as noteOps from '../notes/noteOperations';
import { createLibraryTestStore, OFFLINE, TEST_SIGN_IN, type LibraryTestStore } from './createLibraryTestStore';

type Kind = 'notes' | 'bookmarks' | 'highlights';
type Open = Record<string, any>;

export type ReplayFaults = { failRate: number; dropRate: number; dropAfterRate?: number; pathPrefix?: string };

export type ReplayFigures = {
  sequences: number;
  lost: number;
  duplicated: number;
  /** Records found in the account of a user who did not make them. */
  wrongAccount: number;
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

/**
 * One item as the user meant it: whose it is, where it is and what it says;
 * `record` is what the store holds of it. Each user of a sequence writes in
 * a chapter of their own, so a record in the wrong account is told apart.
 */
type Item = { kind: Kind; owner: number; chapter: number; verse: number; text?: string; color?: string; record: Open; gone?: boolean };

const location = (verse: number, chapter: number) => ({ bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: chapter, verseStart: verse, verseEnd: verse });

const newRecord = (item: Item, tempId: string): Open => {
  if (item.kind === 'notes') return { ...location(item.verse, item.chapter), notes: item.text, tempId };
  if (item.kind === 'bookmarks') return { ...location(item.verse, item.chapter), tempId };
  const { chapterStart, ...rest } = location(item.verse, item.chapter);
  return { ...rest, chapter: chapterStart, highlightStart: 1, highlightedWords: 3, highlightedColor: item.color, tempId };
};

const operations = {
  notes: { create: [noteOps.createNote, noteOps.queueCreateNote], remove: [noteOps.deleteNote, noteOps.queueDeleteNote] },
  bookmarks: { create: [bookmarkOps.createBookmark, bookmarkOps.queueCreateBookmark], remove: [bookmarkOps.deleteBookmark, bookmarkOps.queueDeleteBookmark] },
  highlights: { create: [highlightOps.createHighlight, highlightOps.queueCreateHighlight], remove: [highlightOps.deleteHighlight, highlightOps.queueDeleteHighlight] },
} as const;

type Operation = (record: never, options?: object) => never;

/**
 * A change as a view makes it: the operation (which queues itself offline);
 * when online its request got no answer or a passing failure, the same
 * change queued for the user who made it, as maybe sent, as the write API does.
 */
async function viewWrite(store: LibraryTestStore, [operation, queued]: readonly [unknown, unknown], record: Open) {
  const owner = getUserId(store.getState);
  const outcome = (await store.dispatch((operation as Operation)(record as never))) as ThunkOutcome<Open>;
  if (outcome.ok || isRefusedForGood(outcome.error)) return outcome;
  return (await store.dispatch((queued as Operation)(record as never, { owner, maybeSent: true }))) as ThunkOutcome<Open>;
}

const listOf = (store: LibraryTestStore, kind: Kind): Open[] => (store.getState() as Open)[kind][kind];

const journal: string[] = [];

type Writer = { id: number; chapter: number; token: string };

const signedIn = (store: LibraryTestStore) => Number(getUserId(store.getState));

/** One change by the signed-in user: a create, or an edit or delete of one of that user's items. */
async function step(
  store: LibraryTestStore,
  items: Item[],
  draw: () => number,
  nextVerse: () => number,
  serial: () => number,
  chapter: number,
  /** Edit or delete this item now (right after its create). */
  target?: Item,
): Promise<Item | undefined> {
  const owner = signedIn(store);
  const alive = items.filter((item) => !item.gone && item.owner === owner);
  const roll = target ? 0.5 + draw() * 0.5 : draw();
  if (!target && (roll < 0.45 || alive.length === 0)) {
    const kind = (['notes', 'bookmarks', 'highlights'] as Kind[])[Math.floor(draw() * 3)];
    const item: Item = { kind, owner, chapter, verse: nextVerse(), record: {} };
    if (kind === 'notes') item.text = `note ${serial()}`;
    if (kind === 'highlights') item.color = COLORS[Math.floor(draw() * COLORS.length)];
    const tempId = generateTempId();
    const outcome = await viewWrite(store, operations[kind].create, newRecord(item, tempId));
    item.record = outcome.ok ? (outcome.result as Open) : { id: tempId };
    journal.push(`create ${kind} ${item.verse} ${item.text ?? item.color ?? ''} ${tempId} ok=${outcome.ok} online=${store.getState().network.isConnected}`);
    items.push(item);
    return item;
  }
  const item = target ?? alive[Math.floor(draw() * alive.length)];
  // The store's copy, under the id it holds now (a replayed create has its service id).
  const held =
    listOf(store, item.kind).find(
      (record) => Number(record.chapter ?? record.chapterStart) === item.chapter && (record.verseStart === item.verse || record.verse === item.verse),
    ) ?? item.record;
  if (roll < 0.75 && item.kind === 'notes') {
    item.text = `note ${serial()}`;
    const { state: _state, ...note } = held;
    const outcome = await viewWrite(store, [noteOps.updateNote, noteOps.queueUpdateNote], { ...note, notes: item.text });
    journal.push(`update note ${item.verse} id=${note.id} to ${item.text} ok=${outcome.ok}`);
    if (!outcome.ok) item.text = held.notes;
    return undefined;
  }
  const { state: _state, ...record } = held;
  const outcome = await viewWrite(store, operations[item.kind].remove, record);
  journal.push(`delete ${item.kind} ${item.verse} id=${record.id} ok=${outcome.ok}`);
  if (outcome.ok) item.gone = true;
  return undefined;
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

/** Lost and doubled records of one account; records of another user's chapter count as sent to the wrong account. */
function compare(items: Item[], stored: Record<Kind, Open[]>, writer: Writer, problems: string[]) {
  let lost = 0;
  let duplicated = 0;
  let wrongAccount = 0;
  const expected = items.filter((item) => !item.gone && item.owner === writer.id);
  (['notes', 'bookmarks', 'highlights'] as Kind[]).forEach((kind) => {
    const chapterOf = (record: Open) => Number(record.chapter ?? record.chapterStart);
    const strangers = stored[kind].filter((record) => chapterOf(record) !== writer.chapter);
    strangers.forEach((record) => problems.push(`${kind} of another user in the account of ${writer.id}: ${JSON.stringify(record)}`));
    wrongAccount += strangers.length;
    const records = stored[kind].filter((record) => chapterOf(record) === writer.chapter);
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
  return { lost, duplicated, wrongAccount };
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

async function signUp(index: number, chapter: number): Promise<Writer> {
  const answer = await api.register({ email: `replay-${Date.now()}-${index}-${chapter}@example.com`, password: 'seventy times seven', name: 'Replay' });
  const user = answer.data as Open;
  return { id: user.id as number, chapter, token: user.apiToken as string };
}

/** The user signs in on this device: the token and whose it is are stored, the session names the user. */
function signIn(store: LibraryTestStore, writer: Writer) {
  testSecureStore.items.set('apiToken', writer.token);
  testSecureStore.items.set('apiTokenUser', String(writer.id));
  store.dispatch({ type: TEST_SIGN_IN, payload: { id: writer.id } });
}

function logOut(store: LibraryTestStore) {
  testSecureStore.items.delete('apiToken');
  testSecureStore.items.delete('apiTokenUser');
  store.dispatch({ type: TEST_SIGN_IN, payload: {} });
}

const queuedFor = (store: LibraryTestStore, writer: Writer) =>
  store.getState().queue.actions.filter((entry) => String(entry.userId) === String(writer.id)).length;

/** Only faults on the change requests of users (the lost answers of creates among them). */
const onUsers = (faults: ReplayFaults) => ({ ...faults, pathPrefix: '/api/users/' });

/**
 * Runs `sequences` random sequences; each has its own users, so the service
 * can be read back per sequence. A sequence: a few records made online, some
 * of them with their answer cut and changed right after; then changes
 * offline; then the replay over faults, with the app restarting, the
 * connection dropping, and the user logging out for another user, who signs
 * in and writes (over the same faults) before the first comes back.
 */
export async function runAnnotationReplay({
  origin,
  sequences,
  seed,
  faults,
  stepsPerSequence = 10,
  direct = false,
  accounts = false,
}: {
  origin: string;
  sequences: number;
  seed: number;
  faults: ReplayFaults;
  stepsPerSequence?: number;
  /** The same changes sent online as they are made, without faults: what the replay is measured against. */
  direct?: boolean;
  /** Online creates whose answers are cut, with edits and deletes right after; log-outs and another user between runs. */
  accounts?: boolean;
}): Promise<ReplayFigures> {
  const draw = seeded(seed);
  const figures: ReplayFigures = { sequences, lost: 0, duplicated: 0, wrongAccount: 0, runs: 0, drainMs: 0, injected: {}, problems: [] };
  for (let index = 0; index < sequences; index += 1) {
    await setFaults(origin, null);
    const first = await signUp(index, 3);
    const second = accounts ? await signUp(index, 5) : undefined;
    const writers = second ? [first, second] : [first];
    let verse = 0;
    let serial = 0;
    const nextVerse = () => (verse += 1);
    const nextSerial = () => (serial += 1);
    const items: Item[] = [];
    let store = createLibraryTestStore({ session: { user: { id: first.id }, state: {} } });
    signIn(store, first);
    const write = (writer: Writer, target?: Item) => step(store, items, draw, nextVerse, nextSerial, writer.chapter, target);
    // A few records the service already has.
    for (let made = Math.floor(draw() * 3); made > 0; made -= 1) {
      await step(store, items, () => 0, nextVerse, nextSerial, first.chapter);
    }
    if (direct) {
      const started = Date.now();
      for (let n = 0; n < stepsPerSequence; n += 1) await write(first);
      figures.drainMs += Date.now() - started;
      const { lost, duplicated } = compare(items, await readBack(first.id), first, figures.problems);
      figures.lost += lost;
      figures.duplicated += duplicated;
      continue;
    }
    if (accounts) {
      // Online, some answers cut after the change was stored: a create that
      // got none is queued as maybe sent, and changed right after.
      await setFaults(origin, { dropAfterRate: 0.5, pathPrefix: '/api/users/' });
      for (let n = 0; n < 3; n += 1) {
        const made = await write(first);
        if (made && draw() < 0.7) await write(first, made);
      }
      await setFaults(origin, null);
    }
    store.dispatch(setNetworkState(OFFLINE));
    for (let n = 0; n < stepsPerSequence; n += 1) {
      await write(first);
      if (draw() < 0.1) store = restored(store, OFFLINE);
    }

    await setFaults(origin, accounts ? onUsers(faults) : faults);
    const started = Date.now();
    store.dispatch(setNetworkState(ONLINE));
    for (const writer of writers) {
      if (signedIn(store) !== writer.id) {
        logOut(store);
        signIn(store, writer);
      }
      for (let run = 0; run < MAX_RUNS && queuedFor(store, writer) > 0; run += 1) {
        figures.runs += 1;
        journal.push(`run ${run} as ${writer.id}: ${JSON.stringify(store.getState().queue.actions.map((entry) => [entry.action, entry.filterValue, entry.userId]))}`);
        const replay = store.dispatch(executeQueue());
        // Now and then the connection drops mid-replay, a change is made meanwhile, or the app restarts.
        const roll = draw();
        if (roll < 0.15) store.dispatch(setNetworkState(OFFLINE));
        else if (roll < 0.3) await write(writer);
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
        // The user logs out between runs; the other user signs in, writes and runs the queue, then leaves again.
        if (second && writer === first && roll > 0.8 && roll <= 0.95) {
          logOut(store);
          signIn(store, second);
          await write(second);
          if (draw() < 0.5) await write(second);
          await store.dispatch(executeQueue());
          cancelQueueRetry();
          logOut(store);
          signIn(store, first);
        }
      }
    }
    figures.drainMs += Date.now() - started;
    const counts = await injectedFaults(origin);
    Object.entries(counts).forEach(([name, count]) => (figures.injected[name] = (figures.injected[name] ?? 0) + count));
    await setFaults(origin, null);
    const before = figures.problems.length;
    for (const writer of writers) {
      signIn(store, writer);
      const { lost, duplicated, wrongAccount } = compare(items, await readBack(writer.id), writer, figures.problems);
      figures.lost += lost;
      figures.duplicated += duplicated;
      figures.wrongAccount += wrongAccount;
    }
    if (process.env.REPLAY_JOURNAL && figures.problems.length > before) figures.problems.push(...journal);
    journal.length = 0;
  }
  return figures;
}
