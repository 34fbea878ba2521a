/*
 * Holds two choosers to the same answer: readStoredStart, which the app's code uses, and
 * preloadStoredStart, the page script that runs before that code. preloadedBy runs the script
 * against a fake page and scope, then returns the scripts it appended, its load promises and the
 * callbacks it left, so tests can fire events and callbacks by hand. The second group passes the
 * real globalThis instead, because storedRoot looks there for the parse the page left, and so it
 * has to clean up after each test.
 */
import { readStoredDiscover } from './storedDiscover';
import { forgetStoredRoot, readStoredStart } from './storedStart';

// The page's script that starts loading a start's chunks makes the same choice before the app's code is in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadStoredStart, STORED_START } = require('../../../scripts/metro/preloadStartChunks') as {
  preloadStoredStart: (table: Record<string, string[]>, keys: object, storage: Pick<Storage, 'getItem'>, page: object, scope: object) => string;
  STORED_START: object;
};

/**
 * Each list is in load order. The app's chunks come ahead of the start's own, so a reader start is
 * expected to append /app.js, /discover.js, /reader.js.
 */
const TABLE = {
  app: ['/app.js'],
  discover: ['/discover.js', '/group.js'],
  reader: ['/discover.js', '/reader.js'],
  plans: ['/planDetail.js'],
  planReader: ['/planReader.js'],
};
// The first-drawn screens' own chunks and groups.
const FIRST_DISCOVER = ['/firstGroup.js', '/firstDiscover.js'];
/**
 * The last entry of each list is the screen's own chunk and the ones before it are groups it
 * needs. Groups recur between lists, /firstGroup.js in all four, so a test can tell whether
 * warming asks for a chunk alone or for its groups too.
 */
const FIRST_READER = ['/firstGroup.js', '/readerGroup.js', '/firstReader.js'];
const FIRST_PLAN = ['/firstGroup.js', '/planGroup.js', '/firstPlan.js'];
const FIRST_PLAN_READER = ['/firstGroup.js', '/readerGroup.js', '/firstPlanReader.js'];

/**
 * Nothing is fetched here, so a script stays pending until a test calls its onload or onerror.
 */
type Script = { src?: string; async?: boolean; onload?: () => void; onerror?: () => void };

/** `loadedByApp`: scripts the app's own chunk loader put in the page. */
function preloadedBy(items: Record<string, string>, table: Record<string, string[]> = {}, loadedByApp: string[] = []) {
  const scripts: Script[] = [];
  const page = {
    // A fresh object for each call, since the page script writes src and the handlers onto it.
    createElement: () => ({}),
    head: { appendChild: (script: Script) => scripts.push(script) },
    querySelector: (selector: string) => {
      const end = /^script\[src\$="([^"]+)"\]$/.exec(selector)?.[1];
      return end && [...loadedByApp, ...scripts.map(({ src }) => src)].some((src) => src?.endsWith(end)) ? {} : null;
    },
  };
  // New for each run, so no load, mark or callback carries over from an earlier case.
  const scope: {
    __startScripts?: Record<string, Promise<void>>;
    __startScriptsIn?: Record<string, boolean>;
    __loadAfterFirstDraw?: () => void;
    __warmFirstScreens?: () => void;
  } = {};
  // The tables given are laid over TABLE; without the first-drawn lists the script loads a start's
  // full chunks at once. A missing key reads as null, as it does in a browser's storage.
  const opens = preloadStoredStart({ ...TABLE, ...table }, STORED_START, { getItem: (key) => items[key] ?? null }, page, scope);
  return {
    opens,
    scripts,
    loads: scope.__startScripts ?? {},
    ran: scope.__startScriptsIn ?? {},
    afterFirstDraw: scope.__loadAfterFirstDraw,
    warm: scope.__warmFirstScreens,
  };
}

/**
 * Encoded twice, as the persistence stores it: each slice is JSON text inside the outer JSON text.
 * A slice left as a plain object would be read as not stored, because parsed accepts only strings.
 */
const record = (session: object, settings: object = {}) =>
  JSON.stringify({ session: JSON.stringify(session), settings: JSON.stringify(settings), _persist: '{}' });

describe('the start a browser storage points to', () => {
  it.each([
    { name: 'nothing stored', items: {}, opens: 'welcome' },
    { name: 'a signed-out user', items: { 'persist:root': record({ user: {} }) }, opens: 'welcome' },
    // The token is checked by the start screen; until then the loader shows, as there.
    { name: 'a stored token', items: { 'secure.apiToken': 'tok', 'persist:root': record({ user: { id: 7 } }) }, opens: 'discover' },
    { name: 'a guest', items: { 'persist:root': record({ user: { isUnregistered: true } }) }, opens: 'discover' },
    {
      name: 'a guest last on a chapter',
      items: {
        'persist:root': record({ user: { isUnregistered: true } }),
        lastRoute: JSON.stringify({ current: 'CHAPTER_DETAIL', params: {} }),
      },
      opens: 'reader',
    },
    {
      name: 'a guest last on a plan',
      items: { 'persist:root': record({ user: { isUnregistered: true } }), lastRoute: JSON.stringify({ current: 'PLAN_DETAILS' }) },
      opens: 'plans',
    },
    {
      name: "a signed-in user last on a plan day's reader",
      items: { 'secure.apiToken': 'tok', 'persist:root': record({ user: { id: 7 } }), lastRoute: JSON.stringify({ current: 'PLAN_PLAYLIST_READER' }) },
      opens: 'planReader',
    },
    {
      name: 'a guest last on a route named like an object key',
      items: { 'persist:root': record({ user: { isUnregistered: true } }), lastRoute: JSON.stringify({ current: 'toString' }) },
      opens: 'discover',
    },
    { name: 'an unreadable record', items: { 'persist:root': '{"session":"{tor' }, opens: 'welcome' },
    { name: 'a guest with an unreadable last route', items: { 'persist:root': record({ user: { isUnregistered: true } }), lastRoute: 'x{' }, opens: 'discover' },
  ])('$name: $opens, which the page preloads', ({ items, opens }) => {
    // Both choosers get the same items, so a rule changed in one alone fails here. The route named
    // toString would find an inherited member if routes were looked up in a plain object without
    // an own-key check.
    expect(readStoredStart((key) => (items as Record<string, string>)[key] ?? null).opens).toBe(opens);
    const preloaded = preloadedBy(items as Record<string, string>);
    expect(preloaded.opens).toBe(opens);
    // A welcome start preloads nothing. For the others the Set drops a file listed by both the app
    // and the start, keeping its first place.
    const expected = opens === 'welcome' ? [] : [...new Set([...TABLE.app, ...(TABLE[opens as keyof typeof TABLE] ?? [])])];
    // In order: each chunk runs after the groups listed before it.
    expect(preloaded.scripts.map(({ src, async }) => ({ src, async }))).toEqual(expected.map((src) => ({ src, async: false })));
    // The app's chunk loader takes each load by its file name.
    expect(Object.keys(preloaded.loads)).toEqual(expected.map((src) => src.slice(1)));
  });

  const guest = { 'persist:root': record({ user: { isUnregistered: true } }) };
  const FIRST_DRAWN = { firstDiscover: FIRST_DISCOVER, firstReader: FIRST_READER, firstPlan: FIRST_PLAN, firstPlanReader: FIRST_PLAN_READER };
  it('runs once, when the entry asks, the first-drawn screens\' own chunks that the visit did not run, and not their groups', () => {
    // The guest's start has already appended Discover's group and chunk, and firstPlan.js counts
    // as loaded by the app. That leaves two chunks for warming to add, and the second call must
    // add none.
    const backOnDiscover = preloadedBy(guest, FIRST_DRAWN, ['https://app.example/firstPlan.js']);
    backOnDiscover.warm!();
    backOnDiscover.warm!();
    expect(backOnDiscover.scripts.map(({ src }) => src)).toEqual([...FIRST_DISCOVER, '/firstReader.js', '/firstPlanReader.js']);

    // With nothing stored the start is the welcome, which appended no scripts, so all four chunks
    // are still to be run.
    const newVisitor = preloadedBy({}, FIRST_DRAWN);
    newVisitor.warm!();
    expect(newVisitor.scripts.map(({ src }) => src)).toEqual(['/firstDiscover.js', '/firstReader.js', '/firstPlan.js', '/firstPlanReader.js']);
    // The app's loader takes them as it would any start's load.
    expect(Object.keys(newVisitor.loads)).toEqual(['firstDiscover.js', 'firstReader.js', 'firstPlan.js', 'firstPlanReader.js']);
  });

  it.each([
    { name: 'Discover', items: guest, first: FIRST_DISCOVER, rest: TABLE.discover },
    { name: 'the reader', items: { ...guest, lastRoute: JSON.stringify({ current: 'CHAPTER_DETAIL' }) }, first: FIRST_READER, rest: TABLE.reader },
    { name: "a plan's detail", items: { ...guest, lastRoute: JSON.stringify({ current: 'PLAN_DETAILS' }) }, first: FIRST_PLAN, rest: TABLE.plans },
    // Not the plan detail's chunks: the reader opens over the library's first screen.
    {
      name: "a plan day's reader",
      items: { ...guest, lastRoute: JSON.stringify({ current: 'PLAN_PLAYLIST_READER' }) },
      first: FIRST_PLAN_READER,
      rest: TABLE.planReader,
    },
  ])('for a start back on $name, loads only its first-drawn chunk, and the rest once the entry asks after drawing it', ({ items, first, rest }) => {
    const preloaded = preloadedBy(items, {
      firstDiscover: FIRST_DISCOVER,
      firstReader: FIRST_READER,
      firstPlan: FIRST_PLAN,
      firstPlanReader: FIRST_PLAN_READER,
    });
    // Checked before the callback is called: until then the app's own chunks must not compete with
    // the first-drawn screen's.
    expect(preloaded.scripts.map(({ src }) => src)).toEqual(first);
    preloaded.afterFirstDraw!();
    // The order matters: first-drawn files, then the app's, then the start's. For the reader that
    // is /firstGroup.js, /readerGroup.js, /firstReader.js, /app.js, /discover.js, /reader.js. The
    // filter allows for a file in both lists, which would not be added twice.
    expect(preloaded.scripts.map(({ src }) => src)).toEqual([...first, ...TABLE.app, ...rest.filter((src) => !first.includes(src))]);
  });

  it('hands the app a load that ends with its script, marked as run at once, and forgets one that failed', async () => {
    const guest = { 'persist:root': record({ user: { isUnregistered: true } }) };
    const { scripts, loads, ran } = preloadedBy(guest);
    const [app, discover] = scripts;
    // The mark has to be there as soon as onload returns, before any promise callback runs, which
    // is why it is checked ahead of the await.
    app.onload!();
    expect(ran).toEqual({ 'app.js': true });
    await expect(loads['app.js']).resolves.toBeUndefined();
    discover.onerror!();
    // The entry is still present just after onerror, so its rejection can be awaited; it is gone
    // by the next line. loads is the script's own object, not a copy, so the removal shows here.
    await expect(loads['discover.js']).rejects.toBeUndefined();
    expect(loads['discover.js']).toBeUndefined();
  });

  it('gives the chosen display language, and nothing when storage cannot be read', () => {
    expect(readStoredStart((key) => (key === 'persist:root' ? record({ user: {} }, { userSetLanguage: 'fr' }) : null))).toEqual({
      opens: 'welcome',
      language: 'fr',
    });
    // Every read throws, the token's included. readingSafely turns each into null, which leaves no
    // user and no token, hence the welcome.
    expect(
      readStoredStart(() => {
        throw new Error('storage disabled');
      }),
    ).toEqual({ opens: 'welcome', language: undefined });
  });
});

describe('the stored record read by a start', () => {
  // The page script writes these names on the real global object, and a record left there could
  // answer a later test's read. Restoring the mocks also takes the spy off JSON.parse.
  afterEach(() => {
    const scope = globalThis as Record<string, unknown>;
    ['__storedRecord', '__startScripts', '__startScriptsIn', '__loadAfterFirstDraw'].forEach((name) => delete scope[name]);
    jest.restoreAllMocks();
  });

  it("is parsed once: the page's head hands its parse to the entry and the first screen, and a changed record is parsed again", () => {
    const items: Record<string, string> = { 'persist:root': record({ user: { isUnregistered: true } }, { userSetLanguage: 'fr', displayLanguage6391: 'fr' }) };
    // Looks items up at each call, so replacing the record below acts as a change in storage.
    const read = (key: string) => items[key] ?? null;
    const opens = preloadStoredStart(TABLE, STORED_START, { getItem: read }, { createElement: () => ({}), head: { appendChild: () => undefined } }, globalThis);
    expect(opens).toBe('discover');
    // Installed after the page's script has run, so the script's own parse of the record is not
    // counted.
    const parse = jest.spyOn(JSON, 'parse');
    // Counts parses of the whole record as it now stands. The parses of single slices have other
    // texts, and after the record is replaced the count is for the new text only.
    const parsesOfRecord = () => parse.mock.calls.filter(([text]) => text === items['persist:root']).length;

    expect(readStoredStart(read)).toEqual({ opens: 'discover', language: 'fr' });
    expect(readStoredDiscover(read).state.locale2T).toBe('fra');
    expect(parsesOfRecord()).toBe(0);

    items['persist:root'] = record({ user: { isUnregistered: true } }, { userSetLanguage: 'de' });
    expect(readStoredStart(read).language).toBe('de');
    expect(readStoredStart(read).language).toBe('de');
    // The page's copy still holds the old text, so the first read parses the new one and keeps it
    // in the module; the second finds it there.
    expect(parsesOfRecord()).toBe(1);

    // Let go once the first screens have given way; a later read parses afresh.
    forgetStoredRoot();
    expect((globalThis as Record<string, unknown>).__storedRecord).toBeUndefined();
    expect(readStoredStart(read).language).toBe('de');
    // The text has not changed, so this second parse shows that the module's copy was dropped
    // along with the page's.
    expect(parsesOfRecord()).toBe(2);
  });
});
