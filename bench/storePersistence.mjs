// The store's figures in Chromium, where the app runs them (see
// bench/storePersistence/storeBenchEntry.ts): a heavy state written and
// restored through the app's web storage, and update tables applied.
// Medians of BENCH_RUNS runs in one page; printed only, nothing here fails a build.
import { rmSync } from 'node:fs';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { launchChromium } from './lib/appUnderTest.mjs';
import { bundleBenchPage } from './lib/listBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8092);

const root = bundleBenchPage('bench/storePersistence/storeBenchEntry.ts', 'store-bench-');
const server = await serveWeb({ root, port: PORT });
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/?runs=${RUNS}`);
  await page.waitForFunction(() => window.benchStoreFigures || window.benchStoreError, null, { timeout: 300_000 });
  const error = await page.evaluate(() => window.benchStoreError);
  if (error) throw new Error(error);
  const figures = await page.evaluate(() => window.benchStoreFigures);
  console.log(`\nStore figures in Chromium (median of ${RUNS} runs)`);
  for (const { name, value, unit, goal } of figures) {
    const digits = unit === 'ms' ? 1 : 3;
    console.log(`${name.padEnd(58)} ${value.toFixed(digits)} ${unit}${goal ? ` (goal <= ${goal} ${unit})` : ''}`);
  }
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}
