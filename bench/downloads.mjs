// Offline downloads in Chromium: how long the app takes to fetch, unpack and
// store a queue of chapters, beside a plain parallel fetch (6 at once) of the
// same addresses in the same browser, and the page's peak JavaScript heap.
// The queue cases start as a relaunch: the queue is already in the persisted
// store when the app loads, and the app is timed from its queue's first
// request to the last chapter stored. The book-page case downloads John from
// the book download page through the interface, timed from the first request
// and from the tap. The throttled case paces every archive as a phone network
// would (the service's throttle fault, with a round trip added). Runs are
// interleaved with the plain fetch; figures are medians. The chapters' audio
// is generated (warmed) before timing. It builds its own web export against
// its own local service, on ports of its own. Figures are printed only;
// nothing here fails a build.
//
//   BENCH_DOWNLOAD_CASES=psalms,book   pick cases (default: all)
//   BENCH_ROUNDS=3                     interleaved rounds per case
//   BENCH_SKIP_EXPORT=1                reuse dist-bench
//   BENCH_PROFILE=dir                  the book-page case writes a CPU profile
//                                      and a Chromium trace of each run there,
//                                      from the tap to the last chapter stored
import { writeFileSync } from 'node:fs';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { exportWeb, interleaved, launchChromium, median, startLocalService } from './lib/appUnderTest.mjs';

const ROOT = 'dist-bench';
const WEB_PORT = Number(process.env.BENCH_PORT || 8097);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4293);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-downloads-key';
const API = `http://127.0.0.1:${SERVICE_PORT}/api`;
const PARALLEL = 6;
const DOWNLOADS_ROOT = 'file:///ondrevo-web/documents/Ondrevo/downloads/audio';
const PROFILE = process.env.BENCH_PROFILE;
// The page's main thread: tasks, rendering, script, and the editing work a
// stray caret costs on every frame.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'toplevel', 'v8.execute', 'input'];
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
// A slow phone network: about 2 Mbit/s for each answer, and a round trip.
const THROTTLE = { throttleBytesPerSecond: 250_000, latencyMs: 80, pathPrefix: '/api/bibles/' };

const CASES = [
  { key: 'psalms', name: 'ENGWEB Psalms', bibleId: 'ENGWEB', books: ['PSA'], goal: 0.5 },
  { key: 'engweb', name: 'ENGWEB whole', bibleId: 'ENGWEB', goal: 0.5 },
  { key: 'engwbe', name: 'ENGWBE whole', bibleId: 'ENGWBE', goal: 0.5 },
  { key: 'book', name: 'ENGWEB John from the book page', bibleId: 'ENGWEB', books: ['JHN'], bookPage: true, goal: 0.5 },
  { key: 'throttled', name: 'ENGWEB Psalms 1-30, throttled', bibleId: 'ENGWEB', books: ['PSA'], first: 30, faults: THROTTLE, goal: 0.5 },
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
  env: { LOCAL_SERVICE_FAULTS_ADMIN: '1' },
});

async function setFaults(faults) {
  const answer = await fetch(`${API}/admin/faults`, {
    method: faults ? 'PUT' : 'DELETE',
    headers: { key: SERVICE_KEY, v: '4', ...(faults ? { 'content-type': 'application/json' } : {}) },
    body: faults ? JSON.stringify(faults) : undefined,
  });
  if (!answer.ok) throw new Error(`The service refused the faults: ${answer.status}`);
}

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

async function chaptersOf({ bibleId, books, first }) {
  const answer = await (await fetch(`${API}/bibles/${bibleId}/book?v=4`, { headers: { key: SERVICE_KEY } })).json();
  const chapters = answer.data
    .filter((book) => !books || books.includes(book.book_id))
    .flatMap((book) => book.chapters.map((chapter) => ({ bookId: book.book_id, name: book.name, chapter })));
  return first ? chapters.slice(0, first) : chapters;
}

// The app's own queue entries: the address without the token, which the app adds.
const entryOf = (bibleId, { bookId, chapter }) => ({
  id: `${bibleId}-${bookId}-${chapter}`,
  url: `${API}/bibles/${bibleId}/chapter?book_id=${bookId}&chapter=${chapter}&drama=true&zip=true&key=${SERVICE_KEY}&v=4`,
  path: `${bibleId}/${bookId}/${chapter}/`,
  extraData: { bibleId, bookId, chapter },
});

function persistedRoot(user, bibleId, chapters, { queued = true } = {}) {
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
    // A download begun from the interface makes its own record.
    bibles: { type: 'download', [user.id]: queued ? { [bibleId]: record } : {} },
    queue: queued ? chapters.map((chapter) => entryOf(bibleId, chapter)) : [],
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
          // Read first, then added: "bytes += await …" would add to the sum
          // as it was before the await, losing the other workers' bytes.
          const read = (await (await fetch(`${address}&api_token=${token}`)).arrayBuffer()).byteLength;
          bytes += read;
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

// From the start, as a person goes: the first-run tour closed, the reader on
// a chapter of the book, its menu, the Bible's download page and the book's
// row; resolves once the book page shows its chapters.
async function openBookPage(page, bibleId, bookId, chapter) {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('tutorial-close').click({ timeout: 60_000 });
  await page.getByTestId('tutorial-close').waitFor({ state: 'detached' });
  const params = JSON.stringify({ bibleId, bookId, chapter, title: `${bookId} ${chapter}` });
  await page.goto(
    `http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${encodeURIComponent(params)}&id=chapter-${bookId}-${chapter}&feature=CHAPTER`,
  );
  await page.getByTestId('more-horiz').click({ timeout: 60_000 });
  await page.getByTestId('bottom-menu-Download').click();
  const row = page.getByTestId('John');
  await row.waitFor({ timeout: 60_000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('download-book-list').getByTestId('chapter-item').first().waitFor({ timeout: 60_000 });
}

async function appRun(browser, user, { bibleId, bookPage }, chapters) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(
    ({ root, token }) => {
      // Every chapter's request is kept, so the first one can be found.
      performance.setResourceTimingBufferSize(20_000);
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('persist:root', root);
      localStorage.setItem('secure.apiToken', token);
    },
    { root: persistedRoot(user, bibleId, chapters, { queued: !bookPage }), token: user.token },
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

  let tappedAt;
  if (bookPage) {
    await openBookPage(page, bibleId, chapters[0].bookId, chapters[0].chapter).catch(async (error) => {
      await page.screenshot({ path: 'test-results/bench-downloads-book-page.png' });
      throw error;
    });
    // Taken in the page at the press itself, so the driver's own work is not counted.
    await page.evaluate(() => addEventListener('pointerup', () => (window.__benchTapAt ??= performance.now()), { capture: true, once: true }));
    if (PROFILE) {
      await browser.startTracing(page, { path: `${PROFILE}/trace-${Date.now()}.json`, categories: TRACE_CATEGORIES });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // The book page's header button, drawn above the Bible page's own buttons.
    await page.getByTestId('icon-button-file-download').last().click();
    tappedAt = await page.evaluate(() => window.__benchTapAt);
  } else {
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  }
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
  const { storedAt, firstRequestAt } = await page.evaluate(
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
      // The app's clock starts with its queue's first chapter request.
      const firstRequest = () =>
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/chapter?') && entry.name.includes('zip=true'))
            .map((entry) => entry.startTime),
        );
      let lastReport = performance.now();
      let countAll = false;
      for (;;) {
        database ??= await connect();
        if (database) {
          if (countAll || (await hasLast())) {
            const seenAt = performance.now();
            const stored = await storedCount();
            if (stored >= total) return { storedAt: seenAt, firstRequestAt: firstRequest() };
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
  if (PROFILE && bookPage) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${PROFILE}/cpu-${Date.now()}.cpuprofile`, JSON.stringify(profile));
    await browser.stopTracing();
  }
  await context.close();
  return {
    ms: storedAt - firstRequestAt,
    fromTapMs: tappedAt === undefined ? undefined : storedAt - tappedAt,
    queuedMs: tappedAt === undefined ? undefined : firstRequestAt - tappedAt,
    peakHeap,
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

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

    if (item.faults) await setFaults(item.faults);
    try {
      const runs = await interleaved(ROUNDS, ['plain', 'app'], (kind) =>
        kind === 'plain' ? parallelFetch(browser, addresses, user.token) : appRun(browser, user, item, chapters),
      );
      const plainMs = median(runs.plain.map((run) => run.ms));
      const appMs = median(runs.app.map((run) => run.ms));
      const ratioOf = (ms) => (plainMs / Math.max(ms, 1)).toFixed(2);
      const fromTapMs = item.bookPage ? median(runs.app.map((run) => run.fromTapMs)) : undefined;
      const fromTap = item.bookPage
        ? `; from the tap ${seconds(fromTapMs)} (ratio ${ratioOf(fromTapMs)}), ` +
          `${seconds(median(runs.app.map((run) => run.queuedMs)))} of it before the first request`
        : '';
      console.log(
        `${item.name}: ${chapters.length} chapters, ${(runs.plain[0].bytes / 1e6).toFixed(1)} MB (warmed in ${(warmedMs / 1000).toFixed(0)} s); ` +
          `medians of ${ROUNDS}: parallel fetch (${PARALLEL}) ${seconds(plainMs)}; app ${seconds(appMs)} from its first request${fromTap}; ` +
          `ratio ${ratioOf(appMs)} (goal >= ${item.goal}); peak JS heap ${(median(runs.app.map((run) => run.peakHeap)) / 1e6).toFixed(1)} MB`,
      );
      console.log(`  runs: plain ${runs.plain.map((run) => seconds(run.ms)).join(', ')}; app ${runs.app.map((run) => seconds(run.ms)).join(', ')}`);
    } finally {
      if (item.faults) await setFaults(undefined);
    }
  }
} finally {
  await browser?.close();
  server?.close();
  service.stop();
}
