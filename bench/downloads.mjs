// Offline downloads in Chromium: how long the app takes to fetch, unpack and
// store a queue of chapters, beside a plain parallel fetch (6 at once) of the
// same addresses in the same browser, and the page's peak JavaScript heap.
// Each case starts as a relaunch: the queue is already in the persisted store
// when the app loads. The chapters' audio is generated (warmed) before timing.
// It builds its own web export against its own local service, on ports of its
// own. Figures are printed only; nothing here fails a build.
//
//   BENCH_DOWNLOAD_CASES=psalms,engwbe   pick cases (default: all three)
//   BENCH_SKIP_EXPORT=1                  reuse dist-bench
import { serveWeb } from '../scripts/serveWeb.mjs';
import { exportWeb, launchChromium, startLocalService } from './lib/appUnderTest.mjs';

const ROOT = 'dist-bench';
const WEB_PORT = Number(process.env.BENCH_PORT || 8097);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4293);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-downloads-key';
const API = `http://127.0.0.1:${SERVICE_PORT}/api`;
const PARALLEL = 6;
const DOWNLOADS_ROOT = 'file:///ondrevo-web/documents/Ondrevo/downloads/audio';

const CASES = [
  { key: 'psalms', name: 'ENGWEB Psalms', bibleId: 'ENGWEB', books: ['PSA'] },
  { key: 'engweb', name: 'ENGWEB whole', bibleId: 'ENGWEB' },
  { key: 'engwbe', name: 'ENGWBE whole', bibleId: 'ENGWBE' },
];
const chosen = (process.env.BENCH_DOWNLOAD_CASES || CASES.map((item) => item.key).join(',')).split(',');

exportWeb({ root: ROOT, api: API, key: SERVICE_KEY });
// The generated audio is kept between runs (the service's own media folder), so
// warming a whole Bible is paid once.
const service = await startLocalService({
  name: 'bench-downloads',
  port: SERVICE_PORT,
  key: SERVICE_KEY,
  webPort: WEB_PORT,
  keepMedia: true,
});

async function signUp() {
  const answer = await fetch(`${API}/users`, {
    method: 'POST',
    headers: { key: SERVICE_KEY, v: '4', 'content-type': 'application/json' },
    body: JSON.stringify({ email: `bench-${Date.now()}@example.org`, password: 'bench-password-1', name: 'Bench' }),
  });
  const body = await answer.json();
  const user = body.data ?? body;
  if (!user.api_token) throw new Error(`Sign-up failed: ${JSON.stringify(user).slice(0, 200)}`);
  return { id: user.id, token: user.api_token };
}

async function chaptersOf({ bibleId, books }) {
  const answer = await (await fetch(`${API}/bibles/${bibleId}/book?v=4`, { headers: { key: SERVICE_KEY } })).json();
  return answer.data
    .filter((book) => !books || books.includes(book.book_id))
    .flatMap((book) => book.chapters.map((chapter) => ({ bookId: book.book_id, name: book.name, chapter })));
}

// The app's own queue entries: the address without the token, which the app adds.
const entryOf = (bibleId, { bookId, chapter }) => ({
  id: `${bibleId}-${bookId}-${chapter}`,
  url: `${API}/bibles/${bibleId}/chapter?book_id=${bookId}&chapter=${chapter}&drama=true&zip=true&key=${SERVICE_KEY}&v=4`,
  path: `${bibleId}/${bookId}/${chapter}/`,
  extraData: { bibleId, bookId, chapter },
});

function persistedRoot(user, bibleId, chapters) {
  const books = {};
  for (const { bookId, name, chapter } of chapters) {
    books[bookId] ??= { bookId, name, chapters: {}, downloaded: false, downloading: true, percentageDownloaded: 0 };
    books[bookId].chapters[chapter] = { downloaded: false, downloading: true, percentageDownloaded: 0 };
  }
  const record = {
    meta: { id: bibleId, abbr: bibleId, name: bibleId, books: Object.values(books).map(({ bookId, name }) => ({ bookId, name })) },
    books,
    percentageDownloaded: 0,
    downloaded: false,
    downloading: true,
    resumeDownload: false,
    state: { downloadedAt: Date.now() },
  };
  const downloads = {
    state: { queuing: false },
    currentUserId: user.id,
    bibles: { type: 'download', [user.id]: { [bibleId]: record } },
    queue: chapters.map((chapter) => entryOf(bibleId, chapter)),
  };
  // A slice stored as plain JSON is read as it is, without the compression envelope.
  return JSON.stringify({
    downloads: JSON.stringify(downloads),
    session: JSON.stringify({ user: { id: user.id, email: 'bench@example.org' }, state: {} }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

async function warm(addresses, token) {
  let next = 0;
  const worker = async () => {
    while (next < addresses.length) {
      const address = addresses[next++];
      await (await fetch(`${address}&api_token=${token}`)).arrayBuffer();
    }
  };
  await Promise.all(Array.from({ length: 2 }, worker));
}

async function parallelFetch(browser, addresses, token) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/favicon.ico`).catch(() => undefined);
  const result = await page.evaluate(
    async ({ addresses, token, parallel }) => {
      let next = 0;
      let bytes = 0;
      const started = performance.now();
      const worker = async () => {
        while (next < addresses.length) {
          const address = addresses[next++];
          bytes += (await (await fetch(`${address}&api_token=${token}`)).arrayBuffer()).byteLength;
        }
      };
      await Promise.all(Array.from({ length: parallel }, worker));
      return { ms: performance.now() - started, bytes };
    },
    { addresses, token, parallel: PARALLEL },
  );
  await context.close();
  return result;
}

async function appRun(browser, user, bibleId, chapters) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(
    ({ root, token }) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('persist:root', root);
      localStorage.setItem('secure.apiToken', token);
    },
    { root: persistedRoot(user, bibleId, chapters), token: user.token },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`  console: ${message.text().slice(0, 300)}`);
  });
  const cdp = await context.newCDPSession(page);
  let peakHeap = 0;
  const sampler = setInterval(async () => {
    try {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peakHeap = Math.max(peakHeap, usedSize);
    } catch {
      // the page is between documents
    }
  }, 250);

  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  const prefix = `${DOWNLOADS_ROOT}/${bibleId}/`;
  const last = chapters[chapters.length - 1];
  // Counted in the page from its navigation; it reports progress now and then.
  page.on('console', (message) => {
    if (message.text().startsWith('bench:')) console.log(`  ${message.text().slice(6)}`);
  });
  // The app commits chapters strictly in queue order, so the last chapter's
  // file is looked up alone (one key, cheap beside the app's own work); once
  // it is there every chapter's file is counted once, and only a shortfall
  // (a chapter dropped on the way) goes back to counting them all.
  const ms = await page.evaluate(
    async ({ prefix, total, lastKey }) => {
      let database;
      const connect = async () => {
        // Opening a database that does not exist yet would create it empty, ahead of the app.
        if (!(await indexedDB.databases()).some((item) => item.name === 'ondrevo-files')) return undefined;
        const opened = await new Promise((resolve) => {
          const opening = indexedDB.open('ondrevo-files');
          opening.onerror = () => resolve(undefined);
          opening.onsuccess = () => resolve(opening.result);
        });
        if (opened && !opened.objectStoreNames.contains('entries')) {
          opened.close();
          return undefined;
        }
        return opened;
      };
      const ask = (request) =>
        new Promise((resolve) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve(undefined);
        });
      const entries = () => database.transaction('entries').objectStore('entries');
      const hasLast = async () => (await ask(entries().count(lastKey))) > 0;
      const storedCount = async () => {
        const keys = (await ask(entries().getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)))) ?? [];
        return keys.filter((key) => String(key).endsWith('/contents.json')).length;
      };
      let lastReport = performance.now();
      let countAll = false;
      for (;;) {
        database ??= await connect();
        if (database) {
          if (countAll || (await hasLast())) {
            const seenAt = performance.now();
            const stored = await storedCount();
            if (stored >= total) return seenAt;
            countAll = true;
          }
          if (performance.now() - lastReport > 15_000) {
            lastReport = performance.now();
            console.log(`bench:${await storedCount()} of ${total} chapters stored after ${(lastReport / 1000).toFixed(0)} s`);
          }
        }
        if (performance.now() > 3 * 60 * 60 * 1000) throw new Error(`Not every chapter was stored after 3 hours`);
        await new Promise((resolve) => setTimeout(resolve, countAll ? 250 : 25));
      }
    },
    { prefix, total: chapters.length, lastKey: `${prefix}${last.bookId}/${last.chapter}/contents.json` },
  );
  clearInterval(sampler);
  await context.close();
  return { ms, peakHeap };
}

let server;
let browser;
try {
  const user = await signUp();
  server = await serveWeb({ root: ROOT, port: WEB_PORT });
  browser = await launchChromium();

  for (const item of CASES.filter((entry) => chosen.includes(entry.key))) {
    const chapters = await chaptersOf(item);
    const addresses = chapters.map((chapter) => entryOf(item.bibleId, chapter).url);
    const warming = Date.now();
    await warm(addresses, user.token);
    const warmedMs = Date.now() - warming;

    const plain = await parallelFetch(browser, addresses, user.token);
    const app = await appRun(browser, user, item.bibleId, chapters);
    const ratio = plain.ms / Math.max(app.ms, 1);
    console.log(
      `${item.name}: ${chapters.length} chapters, ${(plain.bytes / 1e6).toFixed(1)} MB (warmed in ${(warmedMs / 1000).toFixed(0)} s); ` +
        `parallel fetch (${PARALLEL}) ${(plain.ms / 1000).toFixed(1)} s; app ${(app.ms / 1000).toFixed(1)} s; ` +
        `ratio ${ratio.toFixed(2)} (goal >= 0.8); peak JS heap ${(app.peakHeap / 1e6).toFixed(1)} MB`,
    );
  }
} finally {
  await browser?.close();
  server?.close();
  service.stop();
}
