// Opening a plan's detail view in Chromium: a year-long plan (366 days)
// against a week-long one (7 days), interleaved in one run. Figures, medians
// of several runs: time from mounting to the first frame with the whole day
// strip and the selected day's passages drawn, and the page's JS heap after.
// Printed beside their goals only; nothing here fails a build. `npm run bench:plan`.
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { bundleBenchPage, median } from './lib/listBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 8097);
const PLANS = [7, 366];
// Goals: the year-long plan opens in under 400 ms on this machine class, and
// each day beyond the week costs at most 1 ms (the strip draws every day at once).
const GOAL_MS = 400;
const GOAL_PER_DAY_MS = 1;

const root = bundleBenchPage('bench/planDetail/planDetailBenchEntry.tsx', 'plan-bench-');
const server = await serveWeb({ root, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const results = Object.fromEntries(PLANS.map((days) => [days, { drawn: [], heap: [], drawnDays: 0 }]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const days of run % 2 === 0 ? PLANS : [...PLANS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/?days=${days}`);
      await page.waitForFunction(() => window.benchDrawnMs !== undefined, null, { timeout: 60000 });
      results[days].drawn.push(await page.evaluate(() => window.benchDrawnMs));
      results[days].drawnDays = await page.evaluate(() => window.benchDays);
      results[days].heap.push(await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0));
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}

console.log(`plan detail view, medians of ${RUNS} runs`);
console.log('plan        strip and day drawn ms   days in strip   JS heap MB');
for (const days of PLANS) {
  const { drawn, heap, drawnDays } = results[days];
  console.log(
    `${`${days} days`.padEnd(12)}${median(drawn).toFixed(0).padStart(24)}${String(drawnDays).padStart(16)}${(median(heap) / 2 ** 20).toFixed(1).padStart(13)}`,
  );
}
const year = median(results[366].drawn);
const week = median(results[7].drawn);
console.log(`366-day plan: ${year.toFixed(0)} ms (goal under ${GOAL_MS} ms)`);
console.log(
  `366 against 7 days: ${(year / week).toFixed(2)}x, ${((year - week) / (366 - 7)).toFixed(2)} ms a day more (goal at most ${GOAL_PER_DAY_MS} ms)`,
);
