// How soon the reader is heard, beside a plain <audio> element on the same
// recordings in the same browser: from a long press on John 3:16 to the first
// sound ("cold": the reader just opened), and from the drag to John 4 to its
// first sound ("next"). First sound is when the position, playing and not
// muted, has moved past where the last play() or seek put it, polled every
// frame, for the reader and the plain page alike (lib/mediaProbe.mjs). Also
// the JavaScript fetched before the first screen and in all, so that the
// audio engine is seen to load only when it is needed.
// Figures are printed only; nothing here fails a build. It builds its own web
// export against its own local service, on ports of its own.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { exportWeb, launchChromium, median, startLocalService } from './lib/appUnderTest.mjs';
import { MEDIA_PROBE } from './lib/mediaProbe.mjs';

const ROOT = 'dist-bench-audio';
const RUNS = Number(process.env.BENCH_RUNS || 3);
const WEB_PORT = Number(process.env.BENCH_PORT || 8097);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4292);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-audio-key';
const API = `http://127.0.0.1:${SERVICE_PORT}/api`;
const DRAMA = 'ENGWEBN2SD';
// The reader takes a press held this long as a long press.
const LONG_PRESS_MS = 500;
// The swipe area marks the moment it asks its owner for the next chapter.
const SWIPE_SETTLED_MARK = 'reader-swipe-settled';
// Next chapter: 1.5x is the aim, 2x the most it may take.
const GOALS = { cold: 1.5, next: 1.5 };
const LIMITS = { next: 2 };

exportWeb({ root: ROOT, api: API, key: SERVICE_KEY });
const service = await startLocalService({ name: 'bench-audio', port: SERVICE_PORT, key: SERVICE_KEY, webPort: WEB_PORT });

const mp3 = (chapter) => `${API}/media/audio/${DRAMA}/JHN/${chapter}.mp3?key=${SERVICE_KEY}&v=4`;

async function verse16Start() {
  const answer = await (await fetch(`${API}/timestamps/${DRAMA}/JHN/3?key=${SERVICE_KEY}&v=4`)).json();
  return Number(answer.data.find((entry) => Number(entry.verse_start) === 16).timestamp);
}

function plainPage(start) {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>
<button id="cold">John 3:16</button><button id="next">John 4</button>
<script>
const audio = new Audio();
document.getElementById('cold').onclick = () => { window.__pressAt = performance.now(); audio.src = ${JSON.stringify(mp3(3))}; audio.currentTime = ${start}; audio.play(); };
document.getElementById('next').onclick = () => { window.__pressAt = performance.now(); audio.src = ${JSON.stringify(mp3(4))}; audio.play(); };
</script></body></html>`;
}

const heardAfter = (page, chapter) =>
  page.waitForFunction(
    (name) => window.__heard.find((entry) => entry.src.includes(name)),
    `/JHN/${chapter}.mp3`,
    { timeout: 60_000, polling: 20 },
  ).then((handle) => handle.jsonValue());

let server;
let browser;
try {
  // The service makes each recording on its first request: make both before anything is timed.
  for (const chapter of [3, 4, 5]) await (await fetch(mp3(chapter))).arrayBuffer();
  const start = await verse16Start();
  writeFileSync(path.join(ROOT, 'bench-plain-audio.html'), plainPage(start));
  server = await serveWeb({ root: ROOT, port: WEB_PORT });
  browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const newPage = async () => {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(MEDIA_PROBE);
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      scripts.push({ url: response.url(), bytes: body.length });
    });
    return { context, page, scripts };
  };
  const kb = (list) => Math.round(list.reduce((sum, entry) => sum + entry.bytes, 0) / 1024);

  const reader = { cold: [], next: [], swipe: [] };
  const plain = { cold: [], next: [] };
  let firstScreenKb = 0;
  let allKb = 0;
  let engineBeforeFirstScreen = false;
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, scripts } = await newPage();
    const params = encodeURIComponent(JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 }));
    await page.goto(`http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${params}`);
    const verse = page.getByTestId('verse-text-16');
    await verse.waitFor({ state: 'visible', timeout: 60_000 });
    firstScreenKb = kb(scripts);
    engineBeforeFirstScreen = scripts.some((entry) => entry.url.includes('webEngineLibrary'));
    await verse.scrollIntoViewIfNeeded();
    const box = await verse.boundingBox();
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.evaluate(() => (window.__pressAt = performance.now()));
    await page.mouse.down();
    await page.waitForTimeout(LONG_PRESS_MS + 200);
    await page.mouse.up();
    const cold = await heardAfter(page, 3);
    const pressedAt = await page.evaluate(() => window.__pressAt);
    reader.cold.push(cold.at - pressedAt - LONG_PRESS_MS);

    const text = page.getByTestId('verse-text-18');
    const textBox = await text.boundingBox();
    const x = textBox.x + textBox.width - 10;
    await page.mouse.move(x, textBox.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 30, textBox.y + 5);
    await page.evaluate(() => (window.__pressAt = performance.now()));
    await page.mouse.up();
    const next = await heardAfter(page, 4);
    const releasedAt = await page.evaluate(() => window.__pressAt);
    reader.next.push(next.at - releasedAt);
    // The part the swipe's own animation takes before the reader asks for John 4.
    const asked = await page.evaluate((mark) => performance.getEntriesByName(mark).at(-1)?.startTime, SWIPE_SETTLED_MARK);
    if (asked !== undefined) reader.swipe.push(asked - releasedAt);
    allKb = kb(scripts);
    await context.close();

    const other = await newPage();
    await other.page.goto(`http://127.0.0.1:${WEB_PORT}/bench-plain-audio.html`);
    await other.page.click('#cold');
    const plainCold = await heardAfter(other.page, 3);
    plain.cold.push(plainCold.at - (await other.page.evaluate(() => window.__pressAt)));
    await other.page.click('#next');
    const plainNext = await heardAfter(other.page, 4);
    plain.next.push(plainNext.at - (await other.page.evaluate(() => window.__pressAt)));
    await other.context.close();
  }

  const ratio = (a, b) => a / Math.max(b, 1);
  const figures = {
    cold: [median(reader.cold), median(plain.cold)],
    next: [median(reader.next), median(plain.next)],
  };
  console.log(`JavaScript fetched: ${firstScreenKb} KB before the first screen, ${allKb} KB in all once John 4 plays`);
  console.log(`audio engine fetched before the first screen: ${engineBeforeFirstScreen ? 'yes' : 'no'}`);
  for (const [name, [app, page]] of Object.entries(figures)) {
    const times = ratio(app, page);
    console.log(
      `${name}: reader ${Math.round(app)} ms, plain <audio> ${Math.round(page)} ms: ${times.toFixed(1)}x, goal <= ${GOALS[name]}x` +
        `${LIMITS[name] ? ` (at most ${LIMITS[name]}x)` : ''} (${times <= GOALS[name] ? 'met' : 'missed'}), median of ${RUNS}`,
    );
  }
  if (reader.swipe.length) console.log(`next: of which ${Math.round(median(reader.swipe))} ms the swipe takes before it asks for John 4`);
} finally {
  await browser?.close();
  server?.close();
  service.stop();
}
