// The Discover search's languages list over 2,000 made-up languages (a local
// service seeded with them, in a database of its own), scrolled to its last
// row, against a plain FlatList of the same rows read up front. One run of
// each; figures as ratios to the plain FlatList: time to the first frame with
// rows, frames dropped while scrolling at a steady speed (also per 1,000
// frames, as the search scrolls longer while pages arrive), requests to the
// language list, the JS heap after a collection at the end, and the time the
// scroll to the last row took, whose ratio has a goal: the search asks its
// pages well before its end, so a scroll at this speed should not wait for them.
// Printed only; nothing here fails a build.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { startLocalService } from './lib/appUnderTest.mjs';
import { bundleBenchPage } from './lib/listBench.mjs';

const WEB_PORT = Number(process.env.BENCH_PORT || 8099);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4299);
const LANGUAGES = Number(process.env.BENCH_LANGUAGES || 2000);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP || 60);
const END_TIMEOUT_MS = Number(process.env.BENCH_END_TIMEOUT_MS || 600000);
const KINDS = (process.env.BENCH_KINDS || 'search,flat').split(',');
const LABELS = { search: 'Discover search, languages', flat: 'plain FlatList' };
// The search's scroll to its last row against the plain list's.
const SCROLL_GOAL = 1.2;

const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
const apiBase = `http://127.0.0.1:${SERVICE_PORT}/api`;

// Scrolls the list a fixed step per frame until its last row is on screen,
// counting the frames the page could not draw in time (a 60 Hz frame is 16.7 ms).
function scrollToLastRow(page, lastRowId) {
  return page.evaluate(
    ({ step, lastRowId, timeoutMs }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="discover-search-list-languages"]');
        const scrollerOf = () => {
          let scroller = list;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
          return scroller ?? list;
        };
        const started = performance.now();
        const deltas = [];
        let last = started;
        const tick = (now) => {
          deltas.push(now - last);
          last = now;
          const scroller = scrollerOf();
          scroller.scrollTop += step;
          const lastRow = document.querySelector(`[data-testid="${lastRowId}"]`);
          const shown = lastRow && lastRow.getBoundingClientRect().top < window.innerHeight;
          if (!shown && now - started < timeoutMs) {
            requestAnimationFrame(tick);
            return;
          }
          const dropped = deltas.slice(1).reduce((sum, delta) => sum + Math.max(0, Math.round(delta / 16.667) - 1), 0);
          const rows = [...document.querySelectorAll('[data-testid^="list-item-"]')].map((row) => row.dataset.testid);
          resolve({
            reachedEnd: Boolean(shown),
            dropped,
            frames: deltas.length,
            ms: now - started,
            // Where a scroll that did not reach the end stopped.
            stoppedAt: { scrollTop: scroller.scrollTop, scrollHeight: scroller.scrollHeight, lastDrawn: rows.at(-1) },
          });
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { step: SCROLL_STEP, lastRowId, timeoutMs: END_TIMEOUT_MS },
  );
}

process.env.EXPO_PUBLIC_API_BASE_URL = apiBase;
// The bundler's shared cache may hold modules built for another service
// address; a cache of this benchmark's own (under its temporary folder) does not.
const sharedTmp = tmpdir();
process.env.TMPDIR = path.join(sharedTmp, `ondrevo-bench-languages-${SERVICE_PORT}`);
mkdirSync(process.env.TMPDIR, { recursive: true });
const root = bundleBenchPage('bench/allLanguages/allLanguagesEntry.tsx', 'all-languages-');
if (!readFileSync(path.join(root, 'bench.js'), 'utf8').includes(apiBase)) {
  throw new Error(`the bench page was bundled without ${apiBase}; clear the bundler's cache and run again`);
}
const service = await startLocalService({
  name: 'bench-languages',
  port: SERVICE_PORT,
  webPort: WEB_PORT,
  env: { LOCAL_SERVICE_SYNTHETIC_LANGUAGES: String(LANGUAGES) },
});
const server = await serveWeb({ root, port: WEB_PORT });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--js-flags=--expose-gc'],
});
const width = String(LANGUAGES).length;
const lastRowId = `list-item-Synthetic ${String(LANGUAGES).padStart(width, '0')}`;
const results = {};
try {
  for (const kind of KINDS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let requests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/languages' && request.method() === 'GET') requests += 1;
    });
    await page.goto(`${webOrigin}/?kind=${kind}`);
    await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
    const first = await page.evaluate(() => window.benchFirstRowsMs);
    const scroll = await scrollToLastRow(page, lastRowId);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    results[kind] = { first, ...scroll, requests, heapMb: usedSize / 1048576 };
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  service.stop();
  rmSync(root, { recursive: true, force: true });
}

if (results.search && results.flat) {
  const scrollRatio = results.search.ms / results.flat.ms;
  console.log(`scroll to the last row: ${scrollRatio.toFixed(2)}× the plain FlatList (goal ≤ ${SCROLL_GOAL}×, ${scrollRatio <= SCROLL_GOAL ? 'met' : 'not met'})`);
}
for (const kind of KINDS) if (!results[kind].reachedEnd) console.log(`${LABELS[kind]} stopped at`, results[kind].stoppedAt);
const base = results.flat ?? results[KINDS[0]];
const ratio = (value, of) => (of > 0 ? (value / of).toFixed(2) : value === 0 ? '1.00' : '∞');
const perThousand = ({ dropped, frames }) => (frames > 0 ? (1000 * dropped) / frames : 0);
console.log(`${LANGUAGES} made-up languages besides the real ones, scrolled ${SCROLL_STEP} px a frame to the last row; one run, ratios to the plain FlatList`);
console.log('list                         first rows ms (ratio)  dropped frames (ratio)  per 1000 frames (ratio)  requests (ratio)  JS heap MB (ratio)  scroll s (ratio, goal ≤ 1.2)  reached end');
for (const kind of KINDS) {
  const result = results[kind];
  console.log(
    LABELS[kind].padEnd(29) +
      `${result.first.toFixed(0).padStart(13)} (${ratio(result.first, base.first)})` +
      `${String(result.dropped).padStart(16)} (${ratio(result.dropped, base.dropped)})` +
      `${perThousand(result).toFixed(1).padStart(17)} (${ratio(perThousand(result), perThousand(base))})` +
      `${String(result.requests).padStart(10)} (${ratio(result.requests, base.requests)})` +
      `${result.heapMb.toFixed(1).padStart(12)} (${ratio(result.heapMb, base.heapMb)})` +
      `${(result.ms / 1000).toFixed(1).padStart(10)} (${ratio(result.ms, base.ms)})` +
      `${result.reachedEnd ? 'yes' : 'no'}`.padStart(21),
  );
}
