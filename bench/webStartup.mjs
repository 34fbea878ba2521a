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
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN_TESTID || 'DiscoverScreen';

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

// Three starts: a new visitor (the welcome), a guest coming back and a
// signed-in user coming back (both straight into the tabs). The service's
// answers are canned in the page, so no local service has to run.
const SIGNED_IN_USER = { id: 1, email: 'bench@example.org', first_name: 'Bench', last_name: 'Reader', api_token: 'bench-token' };

async function cannedService(page) {
  await page.route('**/api/users?**', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ json: { data: SIGNED_IN_USER } }) : route.continue(),
  );
  await page.route('**/api/token/validate**', (route) => route.fulfill({ json: { valid: true, user: SIGNED_IN_USER } }));
}

async function settle(page, kind) {
  if (kind === 'guest') {
    await page.getByTestId('createAccountLaterButton').click();
  } else {
    await page.getByTestId('signUpButton').click();
    await page.getByTestId('email').fill(SIGNED_IN_USER.email);
    await page.getByTestId('password').fill('bench password');
    await page.getByTestId('confirmPassword').fill('bench password');
    await page.getByTestId('login-signup').click();
  }
  await page.getByTestId('tutorial-close').click();
  await page.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible' });
}

const server = await serveWeb({ root: ROOT, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const times = { newVisitor: [], guest: [], signedIn: [] };
const address = `http://127.0.0.1:${PORT}/`;
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of Object.keys(times)) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await cannedService(page);
      if (kind !== 'newVisitor') {
        await page.goto(address);
        await settle(page, kind);
      }
      const start = Date.now();
      if (kind === 'newVisitor') await page.goto(address);
      else await page.reload();
      await page.getByTestId(kind === 'newVisitor' ? 'signUpButton' : FIRST_SCREEN).waitFor({ state: 'visible' });
      times[kind].push(Date.now() - start);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
const first = median(times.newVisitor);
for (const [kind, values] of Object.entries(times)) {
  const value = median(values);
  console.log(`${kind} start to its first screen ms (median of ${RUNS}): ${value} (${(value / first).toFixed(2)}x the new visitor's)`);
}
