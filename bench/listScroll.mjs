// Mounting and scrolling 10,000 list rows in Chromium: the app's section list,
// its recycling list and a plain FlatList, each drawing the same rows.
// Figures per list, medians of several runs: time from mounting to the first
// frame with rows, and frames dropped while the list scrolls at a steady speed.
// Printed only; nothing here fails a build.
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { bundleBenchPage, median, scrollAndCountDrops } from './lib/listBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8096);
const ROWS = Number(process.env.BENCH_ROWS || 10000);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP || 60);
const KINDS = ['content', 'recycler', 'flat'];
const LABELS = { content: 'ContentList (sections)', recycler: 'RecyclerList', flat: 'plain FlatList' };

const root = bundleBenchPage('bench/listScroll/listBenchEntry.tsx');

const server = await serveWeb({ root, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const results = {};
try {
  for (const kind of KINDS) results[kind] = { first: [], dropped: [], worst: [], scrolled: [], onScreen: [] };
  // Rounds interleave the lists, each round in another order, so drift in the machine touches all alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of run % 2 === 0 ? KINDS : [...KINDS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/?kind=${kind}&rows=${ROWS}`);
      await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
      results[kind].first.push(await page.evaluate(() => window.benchFirstRowsMs));
      const scroll = await scrollAndCountDrops(page, { frames: SCROLL_FRAMES, step: SCROLL_STEP });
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
const drops = (kind) => median(results[kind].dropped);
console.log(
  `ContentList dropped frames: ${drops('content')} against plain FlatList ${drops('flat')}, ` +
    `ratio ${(drops('content') / Math.max(drops('flat'), 1)).toFixed(2)}x (goal 1.2x)`,
);
