/*
 * Plays a Bible chapter in a phone-sized Chromium page and samples its JavaScript CPU use for 15
 * seconds. The web build in ROOT is served as it already is on disk. The samples are charged first
 * to the function that was running, then to every function on its call stack, and both rankings
 * are printed in milliseconds.
 */
import { serveWeb } from '../scripts/serveWeb.mjs';
import { launchChromium, startLocalService } from './lib/appUnderTest.mjs';
const ROOT = 'dist-bench-playback';
const WEB_PORT = 8105, SERVICE_PORT = 4305, KEY = 'bench-playback-key';
const service = await startLocalService({ name: 'bench-playback', port: SERVICE_PORT, key: KEY, webPort: WEB_PORT });
const server = await serveWeb({ root: ROOT, port: WEB_PORT });
const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${encodeURIComponent(JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 }))}`);
  await page.getByTestId('play').getByRole('button').waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(3000);
  await page.getByTestId('play').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="pause"]'), null, { timeout: 60000 });
  // Sampling starts 3 seconds after the pause button appears, which keeps the work of starting
  // playback out of the profile.
  await page.waitForTimeout(3000);
  const s = await context.newCDPSession(page);
  await s.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await s.send('Profiler.setSamplingInterval', { interval: 100 });
  await s.send('Profiler.start');
  await page.waitForTimeout(15000);
  const { profile } = await s.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) || 0) + (dt[i] || 0)));
  const agg = new Map();
  for (const [id, t] of self) {
    const n = byId.get(id); const cf = n.callFrame;
    if (cf.functionName === '(idle)' || cf.functionName === '(program)') continue;
    // One function has a separate node for each call path, so its nodes are merged by name and
    // position.
    const key = `${cf.functionName}@${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
    agg.set(key, (agg.get(key) || 0) + t);
  }
  const total = [...agg.values()].reduce((a, b) => a + b, 0);
  console.log('total ms', total / 1000);
  [...agg.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, t]) => console.log((t / 1000).toFixed(1), k));
  // parents of top: inclusive by url
  const incl = new Map();
  // Nodes list only their children; this inverse map lets the loop below climb to the root, which
  // has no parent and ends it.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
  for (const [id, t] of self) {
    // A recursive function counts once per stack: 5 ms under a > b > a adds 5 ms to a, not 10.
    let cur = id; const seen = new Set();
    while (cur) { const cf = byId.get(cur).callFrame; const k = `${cf.functionName}@${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`; if (!seen.has(k)) { incl.set(k, (incl.get(k) || 0) + t); seen.add(k); } cur = parent.get(cur); }
  }
  console.log('--- inclusive');
  [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, t]) => console.log((t / 1000).toFixed(1), k));
} finally { await browser.close(); server.close(); service.stop(); }
