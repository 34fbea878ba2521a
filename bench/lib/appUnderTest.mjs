// Shared by the browser benchmarks: a web export built against a local
// service of the bench's own, that service, Chromium, and timing taken inside
// the page (performance.now() from a MutationObserver), so that no figure
// includes Playwright's polling.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ratio = (value, base) => value / Math.max(base, 1e-9);

/**
 * Builds the web app into `root` against `api`, unless BENCH_SKIP_EXPORT is set
 * (to reuse the last build while working on a bench).
 */
export function exportWeb({ root, api, key, env = {} }) {
  if (process.env.BENCH_SKIP_EXPORT) return;
  // The flag table is generated at install; a fresh worktree may not have it yet.
  spawnSync('node', ['scripts/buildCountryFlags.mjs'], { stdio: 'inherit' });
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', root], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: api, EXPO_PUBLIC_API_KEY: key, ...env },
  });
  if (built.status !== 0) throw new Error('The web export failed');
}

/**
 * Starts the local service on `port` with fresh databases of its own under
 * test-results/<name>, accepting only `key` (when given; else its default keys) and pages from `webPort`.
 * Resolves once it answers its health check.
 */
export async function startLocalService({ name, port, key, webPort, env = {}, keepMedia = false }) {
  const dbDir = path.resolve('test-results', name);
  mkdirSync(dbDir, { recursive: true });
  // Fresh databases each run; generated media stays, so recordings are made once.
  for (const file of readdirSync(dbDir)) if (file.includes('.sqlite')) rmSync(path.join(dbDir, file), { force: true });
  const child = spawn('npm', ['--prefix', 'local-service', 'start'], {
    stdio: 'ignore',
    detached: true,
    env: {
      ...process.env,
      LOCAL_SERVICE_PORT: String(port),
      ...(key ? { LOCAL_SERVICE_API_KEYS: key } : {}),
      LOCAL_SERVICE_DB: path.join(dbDir, 'service.sqlite'),
      LOCAL_SERVICE_USER_DB: path.join(dbDir, 'users.sqlite'),
      ...(keepMedia ? {} : { LOCAL_SERVICE_MEDIA_DIR: path.join(dbDir, 'media') }),
      LOCAL_SERVICE_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
      // Benches may change faults while the service runs (a throttled network).
      LOCAL_SERVICE_FAULTS_ADMIN: '1',
      ...env,
    },
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return { api: `http://127.0.0.1:${port}/api`, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error(`The local service on ${port} did not start`);
}

export const launchChromium = (args = []) =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args });

// Installed before any page script: records, in page time, when an element
// with each watched test id is first in the document, when the last pointer
// was released, and which scripts the page fetched. Each first appearance is
// also told to the bench as a console message: waiting on it from the page
// (waitForFunction) would evaluate Playwright's injected script, ten
// milliseconds of the page's main thread, in the middle of the start timed.
const PROBE = ([watched, SEEN_PREFIX]) => {
  const seen = {};
  window.__bench = { seen, pointerUpAt: undefined };
  // "a b" watches for test id b inside test id a.
  const selectors = watched.map((id) => [
    id,
    id
      .split(' ')
      .map((part) => `[data-testid="${part.replace(/"/g, '\\"')}"]`)
      .join(' '),
  ]);
  const check = () => {
    for (const [id, selector] of selectors) {
      if (seen[id] !== undefined || !document.querySelector(selector)) continue;
      seen[id] = performance.now();
      console.debug(SEEN_PREFIX + JSON.stringify([id, seen[id], performance.timeOrigin]));
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  addEventListener('pointerup', () => (window.__bench.pointerUpAt = performance.now()), { capture: true });
};

const SEEN_PREFIX = '__bench_seen ';
// Per page: what its current document has reported, and who waits for what.
const sightings = new WeakMap();

function sightingsOf(page) {
  let entry = sightings.get(page);
  if (entry) return entry;
  entry = { seen: new Map(), waiting: new Map() };
  sightings.set(page, entry);
  const current = entry;
  // A new document times from its own navigation. Only a document request
  // starts one: the app's own route changes are navigations of the same
  // document, and forgetting its sightings then would wait for ever.
  let origin;
  let left;
  page.on('request', (request) => {
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
    current.seen.clear();
    left = origin;
  });
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(SEEN_PREFIX)) return;
    const [id, at, from] = JSON.parse(text.slice(SEEN_PREFIX.length));
    // A sighting still on its way from the document being left.
    if (from === left) return;
    origin = from;
    current.seen.set(id, at);
    for (const resolve of current.waiting.get(id) ?? []) resolve(at);
    current.waiting.delete(id);
  });
  return entry;
}

/** Watches for the given test ids in every page of `context`. */
export async function watchTestIds(context, testIds) {
  context.on('page', sightingsOf);
  await context.addInitScript(PROBE, [testIds, SEEN_PREFIX]);
}

/** Page time at which `testId` first appeared; waits for it (the wait is not timed). */
export function seenAt(page, testId, timeout = 60_000) {
  const { seen, waiting } = sightingsOf(page);
  if (seen.has(testId)) return Promise.resolve(seen.get(testId));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${testId} did not appear within ${timeout} ms`)), timeout);
    const done = (at) => {
      clearTimeout(timer);
      resolve(at);
    };
    waiting.set(testId, [...(waiting.get(testId) ?? []), done]);
  });
}

/** Forgets what has been seen, so the next appearance of a test id is timed afresh. */
export async function resetSeen(page) {
  sightingsOf(page).seen.clear();
  await page.evaluate(() => {
    for (const id of Object.keys(window.__bench.seen)) delete window.__bench.seen[id];
  });
}

export const pointerUpAt = (page) => page.evaluate(() => window.__bench.pointerUpAt);

/** Page time of the latest User Timing mark `name`, waiting for one after `after`. */
export async function markAt(page, name, after = 0, timeout = 60_000) {
  const handle = await page.waitForFunction(
    ({ name, after }) => {
      const marks = performance.getEntriesByName(name, 'mark').filter((mark) => mark.startTime > after);
      return marks.length ? marks[marks.length - 1].startTime : undefined;
    },
    { name, after },
    { timeout },
  );
  return handle.jsonValue();
}

/**
 * Scripts the page fetched up to page time `until`: their paths, from its
 * resource timing. By address, not by initiator: a script the page preloads
 * is fetched by a link, and runs all the same.
 */
export const scriptsFetchedBefore = (page, until) =>
  page.evaluate(
    (until) => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      ),
    ],
    until,
  );

/** Runs every kind once per round, each round in another order, so drift touches all alike. */
export async function interleaved(rounds, kinds, measure) {
  const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? kinds : [...kinds].reverse();
    for (const kind of order) results[kind].push(await measure(kind, round));
  }
  return results;
}
