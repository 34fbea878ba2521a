// Figures for the web export: the JavaScript it ships (raw and gzip) and the
// time from navigation to the first screen in Chromium, median of several runs.
// Printed only; nothing here fails a build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';

const ROOT = process.env.WEB_ROOT || 'dist';
const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 8095);
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN_TESTID || 'screen-DISCOVER';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

let raw = 0;
let gzip = 0;
for (const file of jsFiles(ROOT)) {
  const content = readFileSync(file);
  raw += content.length;
  gzip += gzipSync(content, { level: 9 }).length;
}
console.log(`web js raw bytes: ${raw}`);
console.log(`web js gzip bytes: ${gzip}`);

const server = await serveWeb({ root: ROOT, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`first screen ms (median of ${RUNS}): ${median(times)}`);
