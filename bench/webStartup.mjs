// Figures for the web app's start: the JavaScript it ships (raw and gzip, and
// what the first screen fetched before it drew), and the time from navigation
// to the first screen, timed inside the page, beside a blank React Native web
// page bundled by the same toolchain. Three starts: a new visitor (the
// welcome), a guest and a signed-in user coming back (straight into the tabs).
// Coming back the first time, the browser also stores its compiled code for
// the next visits; a guest's later visit, which uses it, is timed as well,
// against the blank page's own later visit.
// Medians of interleaved runs; printed only, nothing here fails a build. It
// builds its own web export against its own local service, on ports of its own.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveWeb } from '../scripts/serveWeb.mjs';
import {
  exportWeb,
  interleaved,
  launchChromium,
  median,
  ratio,
  resetSeen,
  scriptsFetchedBefore,
  seenAt,
  startLocalService,
  watchTestIds,
} from './lib/appUnderTest.mjs';
import { bundleBenchPage } from './lib/listBench.mjs';

const ROOT = 'dist-bench-start';
const RUNS = Number(process.env.BENCH_RUNS || 7);
const WEB_PORT = Number(process.env.BENCH_PORT || 8095);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || 8094);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4294);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-start-key';
const FIRST_SCREEN = 'DiscoverScreen';
const WELCOME = 'signUpButton';
const JS_GOAL_BYTES = 400 * 1024;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}
const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

exportWeb({ root: ROOT, api: `http://127.0.0.1:${SERVICE_PORT}/api`, key: SERVICE_KEY });
const blankRoot = bundleBenchPage('bench/blank/blankEntry.tsx', 'blank-export-');
const service = await startLocalService({ name: 'bench-start', port: SERVICE_PORT, key: SERVICE_KEY, webPort: WEB_PORT });

let raw = 0;
let gzip = 0;
for (const file of jsFiles(ROOT)) {
  raw += statSync(file).size;
  gzip += gzipBytes(file);
}

let app;
let blank;
let browser;
const before = { newVisitor: [], guest: [], signedIn: [] };
// A page's third load, the first that starts from the browser's stored compiled code.
const later = { blank: [], guest: [] };
const SETTLE_MS = 500;
// Not timed: the page settles (and the browser stores its code) as a user would let it, then loads again.
async function reloadedAt(page, testId) {
  await page.waitForTimeout(SETTLE_MS);
  await resetSeen(page);
  await page.reload();
  return seenAt(page, testId);
}
try {
  app = await serveWeb({ root: ROOT, port: WEB_PORT });
  blank = await serveWeb({ root: blankRoot, port: BLANK_PORT });
  browser = await launchChromium();
  const scriptGzip = async (page, until) => {
    const paths = await scriptsFetchedBefore(page, until);
    return paths.reduce((sum, pathname) => sum + gzipBytes(path.join(ROOT, decodeURIComponent(pathname))), 0);
  };
  const address = `http://127.0.0.1:${WEB_PORT}/`;

  const measure = async (kind, round) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await watchTestIds(context, [WELCOME, FIRST_SCREEN, 'blank-first-screen']);
    const page = await context.newPage();
    try {
      if (kind === 'blank') {
        await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
        const ms = await seenAt(page, 'blank-first-screen');
        // The second load stores the compiled code; the third is the one timed.
        await reloadedAt(page, 'blank-first-screen');
        later.blank.push(await reloadedAt(page, 'blank-first-screen'));
        return ms;
      }
      if (kind === 'newVisitor') {
        await page.goto(address);
        const ms = await seenAt(page, WELCOME);
        before.newVisitor.push(await scriptGzip(page, ms));
        return ms;
      }
      await page.goto(address);
      if (kind === 'guest') {
        await page.getByTestId('createAccountLaterButton').click();
      } else {
        await page.getByTestId(WELCOME).click();
        await page.getByTestId('email').fill(`bench-start-${round}-${Date.now()}@example.org`);
        await page.getByTestId('password').fill('bench password 1');
        await page.getByTestId('confirmPassword').fill('bench password 1');
        await page.getByTestId('login-signup').click();
      }
      await page.getByTestId('tutorial-close').click();
      await page.getByTestId(FIRST_SCREEN).waitFor({ state: 'visible' });
      await resetSeen(page);
      await page.reload();
      const ms = await seenAt(page, FIRST_SCREEN);
      before[kind].push(await scriptGzip(page, ms));
      if (kind === 'guest') later.guest.push(await reloadedAt(page, FIRST_SCREEN));
      return ms;
    } finally {
      await context.close();
    }
  };
  const times = await interleaved(RUNS, ['blank', 'newVisitor', 'guest', 'signedIn'], measure);

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`web js raw bytes: ${raw}`);
  console.log(`web js gzip bytes: ${gzip}`);
  // The goal holds for every first screen: a new visitor's welcome and a returning user's tabs alike
  // (a signed-in start also checks its token before it draws).
  for (const [who, sizes] of [
    ['new visitor', before.newVisitor],
    ['guest coming back', before.guest],
    ['signed-in user coming back', before.signedIn],
  ]) {
    const bytes = median(sizes);
    console.log(`web js before first screen gzip bytes, ${who}: ${bytes} (${kb(bytes)}, goal <= ${kb(JS_GOAL_BYTES)})`);
  }
  const blankMs = median(times.blank);
  console.log(`blank page to its first screen: ${blankMs.toFixed(0)} ms (median of ${RUNS})`);
  // A new visitor's welcome against 1.5x; returning users, whose first screen is the tabs, against 2x.
  for (const [kind, goal] of [
    ['newVisitor', 1.5],
    ['guest', 2],
    ['signedIn', 2],
  ]) {
    const ms = median(times[kind]);
    console.log(
      `${kind} start to its first screen: ${ms.toFixed(0)} ms, ratio ${ratio(ms, blankMs).toFixed(2)}x the blank page (goal ${goal}x)`,
    );
  }
  const blankLaterMs = median(later.blank);
  const guestLaterMs = median(later.guest);
  console.log(
    `guest later visit to its first screen: ${guestLaterMs.toFixed(0)} ms, ratio ${ratio(guestLaterMs, blankLaterMs).toFixed(2)}x ` +
      `the blank page's later visit (${blankLaterMs.toFixed(0)} ms; goal 2x)`,
  );
} finally {
  await browser?.close();
  app?.close();
  blank?.close();
  service.stop();
  rmSync(blankRoot, { recursive: true, force: true });
}
