// Mounting and scrolling 10,000 list rows in Chromium: the app's section list,
// its recycling list and a plain FlatList, each drawing the same rows.
// Figures per list, medians of several runs: time from mounting to the first
// frame with rows, and frames dropped while the list scrolls at a steady speed.
// Printed only; nothing here fails a build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8096);
const ROWS = Number(process.env.BENCH_ROWS || 10000);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP || 60);
const KINDS = ['content', 'recycler', 'flat'];
const LABELS = { content: 'ContentList (sections)', recycler: 'RecyclerList', flat: 'plain FlatList' };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const root = mkdtempSync(path.join(tmpdir(), 'list-bench-'));
mkdirSync(root, { recursive: true });
execFileSync(
  'npx',
  [
    'expo',
    'export:embed',
    '--entry-file',
    'bench/listScroll/listBenchEntry.tsx',
    '--platform',
    'web',
    '--dev',
    'false',
    '--bundle-output',
    path.join(root, 'bench.js'),
    '--assets-dest',
    path.join(root, 'assets'),
  ],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
);
writeFileSync(
  path.join(root, 'index.html'),
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
    '<body><div id="root"></div><script src="/bench.js"></script></body></html>',
);

// Scrolls the list's own scrolling element a fixed step per frame and counts
// the frames the page could not draw in time (a 60 Hz frame is 16.7 ms).
async function scrollAndCountDrops(page) {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="list"]');
        let scroller = list;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
        scroller = scroller ?? list;
        const deltas = [];
        let last = performance.now();
        let frame = 0;
        const tick = (now) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          frame += 1;
          if (frame < frames) requestAnimationFrame(tick);
          else {
            const dropped = deltas
              .slice(1)
              .reduce((sum, delta) => sum + Math.max(0, Math.round(delta / 16.667) - 1), 0);
            // Rows on screen right at the last step: few means the list drew blank space.
            const rowsOnScreen = [...document.querySelectorAll('[data-testid^="list-item-"]')].filter((row) => {
              const { top, bottom } = row.getBoundingClientRect();
              return bottom > 0 && top < window.innerHeight;
            }).length;
            resolve({
              dropped,
              worstFrameMs: Math.max(...deltas.slice(1)),
              scrolledTo: scroller.scrollTop,
              rowsOnScreen,
            });
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { frames: SCROLL_FRAMES, step: SCROLL_STEP },
  );
}

const server = await serveWeb({ root, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const results = {};
try {
  for (const kind of KINDS) {
    results[kind] = { first: [], dropped: [], worst: [], scrolled: [], onScreen: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/?kind=${kind}&rows=${ROWS}`);
      await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
      results[kind].first.push(await page.evaluate(() => window.benchFirstRowsMs));
      const scroll = await scrollAndCountDrops(page);
      results[kind].dropped.push(scroll.dropped);
      results[kind].worst.push(scroll.worstFrameMs);
      results[kind].scrolled.push(scroll.scrolledTo);
      results[kind].onScreen.push(scroll.rowsOnScreen);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}

console.log(`${ROWS} rows, ${SCROLL_FRAMES} frames of ${SCROLL_STEP} px scrolling, medians of ${RUNS} runs`);
console.log(
  'list                      first rows ms   dropped frames   worst frame ms   scrolled px   rows on screen at end',
);
for (const kind of KINDS) {
  const { first, dropped, worst, scrolled, onScreen } = results[kind];
  const cells = [
    median(first).toFixed(0).padStart(13),
    String(median(dropped)).padStart(17),
    median(worst).toFixed(1).padStart(17),
    median(scrolled).toFixed(0).padStart(14),
    String(median(onScreen)).padStart(24),
  ];
  console.log(LABELS[kind].padEnd(26) + cells.join(''));
}
