/*
 * Evaluates the worker script in a separate VM context and checks its install, activate and fetch
 * handlers. `startWorker` builds the fakes and runs the script, whose listeners are collected by
 * event type; the tests then fire those events by hand and inspect the caches. The cache store
 * maps each cache name to a set of absolute URLs, without bodies, so a response's `from` field
 * tells whether the cache or the network answered. Each call builds its own state, so tests share
 * none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The worker is plain browser code served as it stands; it runs here against
// small stand-ins for the worker's global, its caches and the network.
const WORKER = readFileSync(path.join(__dirname, '../../public/entryCacheWorker.js'), 'utf8');
const ORIGIN = 'https://app.example';
/**
 * Three scripts are the page's own entry scripts. The other two are decoys: one has the right
 * directory on another host, the other has the right host but another directory.
 */
const PAGE = `<!DOCTYPE html><html><head>
<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>
<script src="/_expo/static/js/web/index.part1-2b.js" defer></script>
<script src="https://elsewhere.example/_expo/static/js/web/tracker.js"></script>
<script src="/other/script.js"></script>
<script src="/_expo/static/js/web/index-3c.js" defer></script>
</head></html>`;
const ENTRY = ['/_expo/static/js/web/__expo-metro-runtime-1a.js', '/_expo/static/js/web/index.part1-2b.js', '/_expo/static/js/web/index-3c.js'];

class FakeResponse {
  constructor(
    readonly body: string,
    readonly status = 200,
    readonly from = 'network',
  ) {}
  /**
   * Wider than a real response, where ok means 200 to 299; it is enough to tell the 200 and 503
   * used here apart.
   */
  get ok() {
    return this.status < 400;
  }
  text() {
    return Promise.resolve(this.body);
  }
}

type Listener = (event: any) => void;

function startWorker({ build = 'index-3c.js', page = new FakeResponse(PAGE), stored = {} as Record<string, string[]> } = {}) {
  const listeners: Record<string, Listener> = {};
  const store = new Map(Object.entries(stored).map(([name, paths]) => [name, new Set(paths.map((p) => ORIGIN + p))]));
  // Opening an unknown name creates an empty cache, as in a browser, so a cache that was merely
  // opened also shows up in `keys()`.
  const cacheOf = (name: string) => {
    if (!store.has(name)) store.set(name, new Set());
    const urls = store.get(name)!;
    return {
      // Records addresses without fetching them, so adding scripts leaves no calls on the fake
      // `fetch`.
      addAll: async (paths: string[]) => paths.forEach((p) => urls.add(new URL(p, ORIGIN).href)),
      keys: async () => [...urls].map((url) => ({ url })),
      match: async (request: { url: string }) => (urls.has(request.url) ? new FakeResponse(`cached ${request.url}`, 200, 'cache') : undefined),
    };
  };
  const fetch = jest.fn(async (input: URL | { url: string }) => {
    const url = input instanceof URL ? input.href : input.url;
    return url === `${ORIGIN}/` ? page : new FakeResponse(`network ${url}`);
  });
  const skipWaiting = jest.fn();
  // The build name is passed in the query of the worker's own address: `entry=index-3c.js` goes
  // with the cache name "entry-scripts:index-3c.js" that the tests expect.
  const self = {
    location: new URL(`${ORIGIN}/entryCacheWorker.js?entry=${build}`),
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
    skipWaiting,
  };
  const caches = {
    open: async (name: string) => cacheOf(name),
    keys: async () => [...store.keys()],
    delete: async (name: string) => store.delete(name),
  };
  // A new context has the language's built-ins but no web globals, so those are handed in. Sharing
  // `URL` also lets the `instanceof` check in the fake fetch recognise addresses the worker
  // builds.
  vm.runInNewContext(WORKER, { self, caches, fetch, URL, Response: FakeResponse, Set, Promise, Error });

  // Returns the promise the handler gave to `waitUntil`, so a test can await the work or see it
  // reject.
  const extend = async (type: string, event: Record<string, unknown> = {}) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]({ ...event, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    return work;
  };
  // Gives undefined when the handler does not call `respondWith`, which in a browser leaves the
  // request to the network. The call must come synchronously, since `answer` is read right after
  // the listener returns.
  const request = async (url: string, method = 'GET') => {
    let answer: Promise<FakeResponse> | undefined;
    listeners.fetch({ request: { url: new URL(url, ORIGIN).href, method }, respondWith: (promise: Promise<FakeResponse>) => (answer = promise) });
    return answer && (await answer);
  };
  // Sets keep insertion order, so comparing with `ENTRY` checks the order of the scripts as well
  // as their number.
  const paths = (name: string) => [...(store.get(name) ?? [])].map((url) => new URL(url).pathname);
  return { extend, request, paths, store, fetch, skipWaiting };
}

describe('the worker that keeps the entry scripts', () => {
  it("caches, on install, exactly the page's own entry scripts, and then takes over", async () => {
    const worker = startWorker();
    await worker.extend('install');
    expect(worker.paths('entry-scripts:index-3c.js')).toEqual(ENTRY);
    expect(worker.skipWaiting).toHaveBeenCalled();
  });

  it('fails its install, leaving the page to the network, when the page cannot be read', async () => {
    const worker = startWorker({ page: new FakeResponse('gone', 503) });
    // Matches part of the message, so the worker's error has to include the status.
    await expect(worker.extend('install')).rejects.toThrow('503');
    expect(worker.skipWaiting).not.toHaveBeenCalled();
    await expect(worker.request(ENTRY[2])).resolves.toBeUndefined();
  });

  it('answers the entry scripts from the cache and leaves every other request alone', async () => {
    const worker = startWorker({ stored: { 'entry-scripts:index-3c.js': ENTRY } });
    await expect(worker.request(ENTRY[1])).resolves.toMatchObject({ from: 'cache' });
    // The first row shares the entry scripts' directory but is not one of them. The last uses a
    // cached path, so only its method sets it apart.
    const untouched = [
      ['a chunk loaded later', '/_expo/static/js/web/ReaderScreen-9f.js', 'GET'],
      ['the page', '/', 'GET'],
      ['a service request', 'https://api.example/api/bibles', 'GET'],
      ['a post to a script path', ENTRY[1], 'POST'],
    ];
    for (const [, url, method] of untouched) await expect(worker.request(url, method)).resolves.toBeUndefined();
  });

  it('drops the caches of older builds when it activates, and nothing else', async () => {
    // The current build's cache is empty and must still survive, while "downloads" lacks the
    // prefix: names, not contents, decide what is dropped.
    const worker = startWorker({
      build: 'index-4d.js',
      stored: { 'entry-scripts:index-3c.js': ENTRY, 'entry-scripts:index-4d.js': [], 'downloads': ['/x'] },
    });
    await worker.extend('activate');
    expect([...worker.store.keys()].sort()).toEqual(['downloads', 'entry-scripts:index-4d.js']);
  });
});
