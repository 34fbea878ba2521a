// 2,000 country rows over every flag, mounted and scrolled in Chromium, against
// the same rows with no flags and a plain FlatList of those (the list benchmark's
// baseline). One run; figures as ratios to the plain FlatList: time to the first
// frame with rows, and frames dropped while scrolling at a steady speed. Also the
// bytes of the web export's entry and of the flag table's own chunk.
// Printed only; nothing here fails a build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { bundleBenchPage, scrollAndCountDrops } from './lib/listBench.mjs';

const PORT = Number(process.env.BENCH_PORT || 8097);
const ROWS = Number(process.env.BENCH_ROWS || 2000);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP || 60);
const KINDS = ['flags', 'plain', 'flat'];
const LABELS = { flags: 'CountryRow with flags', plain: 'CountryRow, no flags', flat: 'plain FlatList' };

execFileSync('node', ['scripts/buildCountryFlags.mjs'], { stdio: 'ignore' });

function chunkBytes() {
  const out = mkdtempSync(path.join(tmpdir(), 'flags-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    const dir = path.join(out, '_expo/static/js/web');
    const sizes = Object.fromEntries(readdirSync(dir).map((file) => [file, statSync(path.join(dir, file)).size]));
    const pick = (prefix) => Object.entries(sizes).find(([file]) => file.startsWith(prefix))?.[1];
    // The entry comes in parts (index.partN-…) before its last one (index-…).
    const entry = Object.entries(sizes)
      .filter(([file]) => /^index[-.].*\.js$/.test(file))
      .reduce((sum, [, bytes]) => sum + bytes, 0);
    return { entry, flags: pick('countryFlagTable-') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const root = bundleBenchPage('bench/countryRows/countryRowsEntry.tsx', 'country-rows-');
const server = await serveWeb({ root, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const results = {};
try {
  for (const kind of KINDS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/?kind=${kind}&rows=${ROWS}`);
    await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
    const first = await page.evaluate(() => window.benchFirstRowsMs);
    const scroll = await scrollAndCountDrops(page, { frames: SCROLL_FRAMES, step: SCROLL_STEP });
    results[kind] = { first, dropped: scroll.dropped, onScreen: scroll.rowsOnScreen };
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}

const base = results.flat;
const ratio = (value, of) => (of > 0 ? (value / of).toFixed(2) : value === 0 ? '1.00' : '∞');
console.log(`${ROWS} country rows, ${SCROLL_FRAMES} frames of ${SCROLL_STEP} px scrolling, one run; ratios to the plain FlatList`);
console.log('list                      first rows ms  (ratio)   dropped frames  (ratio)   rows on screen at end');
for (const kind of KINDS) {
  const { first, dropped, onScreen } = results[kind];
  console.log(
    LABELS[kind].padEnd(26) +
      `${first.toFixed(0).padStart(13)}  (${ratio(first, base.first)})` +
      `${String(dropped).padStart(17)}  (${ratio(dropped, base.dropped)})` +
      String(onScreen).padStart(24),
  );
}
const { entry, flags } = chunkBytes();
console.log(`web export: entry ${entry} bytes (all its parts), flag table chunk ${flags} bytes`);
