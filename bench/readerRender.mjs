// Time from navigation to the last verse of a chapter drawn by the reader,
// beside the same chapter's verses as a static HTML page in the same
// browser. The ratio is the figure; printed only, nothing here fails a build.
// "Cold" opens the chapter by a shared link, so it counts the app's start;
// "swipe" moves to the chapter from the one before inside the running app.
// It builds its own web export against its own local service, on ports of its own.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';

const ROOT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS || 5);
const WEB_PORT = Number(process.env.BENCH_PORT || 8096);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4291);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-reader-key';
const API = `http://127.0.0.1:${SERVICE_PORT}/api`;

const CASES = [
  { name: 'John 3 plain', bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, verseId: (n) => `verse-text-${n}` },
  { name: 'Psalm 119 plain', bibleId: 'ENGWEB', bookId: 'PSA', chapter: 119, verseId: (n) => `verse-text-${n}` },
  // This Bible is always read formatted; it holds the New Testament only.
  { name: 'John 3 formatted', bibleId: 'ENGNAB', bookId: 'JHN', chapter: 3, verseId: (n) => `formatted-verse-${n}` },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const escape = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

if (!process.env.BENCH_SKIP_EXPORT) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', ROOT], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_API_KEY: SERVICE_KEY },
  });
  if (built.status !== 0) throw new Error('The web export failed');
}

const dbDir = path.resolve('test-results', 'bench-reader');
rmSync(dbDir, { recursive: true, force: true });
mkdirSync(dbDir, { recursive: true });
const service = spawn('npm', ['--prefix', 'local-service', 'start'], {
  stdio: 'ignore',
  detached: true,
  env: {
    ...process.env,
    LOCAL_SERVICE_PORT: String(SERVICE_PORT),
    LOCAL_SERVICE_API_KEYS: SERVICE_KEY,
    LOCAL_SERVICE_DB: path.join(dbDir, 'service.sqlite'),
    LOCAL_SERVICE_USER_DB: path.join(dbDir, 'users.sqlite'),
    LOCAL_SERVICE_ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
  },
});
const stopService = () => {
  try {
    process.kill(-service.pid);
  } catch {
    // already gone
  }
};

async function waitForService() {
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${SERVICE_PORT}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The local service did not start');
}

async function chapterVerses({ bibleId, bookId, chapter }) {
  const address = `${API}/bibles/filesets/${bibleId}/${bookId}/${chapter}?type=text_plain&v=4&key=${SERVICE_KEY}`;
  const answer = await (await fetch(address)).json();
  return answer.data;
}

function staticPage(name, verses) {
  const body = verses.map((v) => `<p id="v${v.verse_start}"><sup>${v.verse_start}</sup> ${escape(v.verse_text)}</p>`).join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(name)}</title></head><body>${body}</body></html>`;
}

let server;
let browser;
try {
  await waitForService();
  const prepared = [];
  for (const item of CASES) {
    const verses = await chapterVerses(item);
    const last = verses[verses.length - 1].verse_start;
    const file = `bench-static-${item.bookId}${item.chapter}.html`;
    writeFileSync(path.join(ROOT, file), staticPage(item.name, verses));
    prepared.push({ ...item, last, file });
  }

  server = await serveWeb({ root: ROOT, port: WEB_PORT });
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  const swipeTime = async (item, previousAddress) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(previousAddress);
    const first = page.getByTestId(item.verseId(1));
    await first.waitFor({ state: 'visible', timeout: 60_000 });
    const box = await first.boundingBox();
    const y = box.y + 5;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 30, y);
    const start = Date.now();
    await page.mouse.up();
    await page.getByTestId(item.verseId(item.last)).waitFor({ state: 'attached', timeout: 60_000 });
    const elapsed = Date.now() - start;
    await context.close();
    return elapsed;
  };
  const time = async (address, waitFor) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(address);
    await waitFor(page);
    const elapsed = Date.now() - start;
    await context.close();
    return elapsed;
  };

  for (const item of prepared) {
    const params = encodeURIComponent(JSON.stringify({ bibleId: item.bibleId, bookId: item.bookId, chapter: item.chapter }));
    const previous = encodeURIComponent(
      JSON.stringify({ bibleId: item.bibleId, bookId: item.bookId, chapter: item.chapter - 1 }),
    );
    const reader = [];
    const swiped = [];
    const plain = [];
    for (let run = 0; run < RUNS; run += 1) {
      reader.push(
        await time(`http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${params}`, (page) =>
          page.getByTestId(item.verseId(item.last)).waitFor({ state: 'attached', timeout: 60_000 }),
        ),
      );
      swiped.push(await swipeTime(item, `http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${previous}`));
      plain.push(
        await time(`http://127.0.0.1:${WEB_PORT}/${item.file}`, (page) =>
          page.locator(`#v${item.last}`).waitFor({ state: 'attached' }),
        ),
      );
    }
    const staticMs = median(plain);
    const ratio = (ms) => (ms / Math.max(staticMs, 1)).toFixed(1);
    const coldMs = median(reader);
    const swipeMs = median(swiped);
    console.log(
      `${item.name} (${item.last} verses), median of ${RUNS}: static page ${staticMs} ms; ` +
        `reader cold ${coldMs} ms (${ratio(coldMs)}x); reader swipe ${swipeMs} ms (${ratio(swipeMs)}x)`,
    );
  }
} finally {
  await browser?.close();
  server?.close();
  stopService();
}
