// The playback views against plain pages in the same browser and run:
// - clip tap to first frame: in the reader, the tap on the John 3 clip in the
//   film list until the inline <video> plays past where it was started or
//   sought, beside a static page with a <video> and hls.js playing the same
//   address on a click;
// - script time over 20 s of reader playback (the bars, the verse being
//   heard), beside a page playing the same mp3 with a 1 s text timer.
// Figures and ratios are printed only; nothing here fails a build.
import { copyFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { exportWeb, launchChromium, median, ratio, startLocalService } from './lib/appUnderTest.mjs';
import { MEDIA_PROBE } from './lib/mediaProbe.mjs';

const ROOT = 'dist-bench-playback';
const RUNS = Number(process.env.BENCH_RUNS || 3);
const WEB_PORT = Number(process.env.BENCH_PORT || 8098);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4293);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-playback-key';
const PLAYBACK_MS = 20_000;
const GOALS = { clip: '<= 1.5x', script: 'none' };

const api = `http://127.0.0.1:${SERVICE_PORT}/api`;
const keyed = (address) => `${address}${address.includes('?') ? '&' : '?'}key=${SERVICE_KEY}&v=4`;
const CLIP = keyed(`${api}/media/bible/filesets/ENGWEBN2SV/JHN_3_1.m3u8`);
const MP3 = keyed(`${api}/media/audio/ENGWEBN2SD/JHN/3.mp3`);

// The press that starts each case, in page time.
const WATCH_PRESS = () => addEventListener('pointerup', () => (window.__pressAt = performance.now()), { capture: true });

const clipPage = `<!doctype html><html><head><meta charset="utf-8"><script src="bench-hls.min.js"></script></head><body>
<button id="clip">John 3:1-21</button><video muted playsinline width="320" height="180"></video>
<script>
document.getElementById('clip').onclick = () => {
  window.__pressAt = performance.now();
  const video = document.querySelector('video');
  const hls = new Hls();
  hls.loadSource(${JSON.stringify(CLIP)});
  hls.attachMedia(video);
  video.play();
};
</script></body></html>`;

const audioPage = `<!doctype html><html><head><meta charset="utf-8"></head><body>
<button id="play">play</button><p id="time">0:00</p>
<script>
const audio = new Audio(${JSON.stringify(MP3)});
document.getElementById('play').onclick = () => {
  audio.play();
  setInterval(() => {
    const seconds = Math.floor(audio.currentTime);
    document.getElementById('time').textContent = Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
  }, 1000);
};
</script></body></html>`;

const readerLink = () =>
  `http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${encodeURIComponent(JSON.stringify({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 }))}`;

const heard = (page, kind) =>
  page
    .waitForFunction((name) => window.__heard?.find((entry) => entry.kind === name)?.at, kind, { timeout: 60_000, polling: 20 })
    .then((handle) => handle.jsonValue());

/** Script time of the page, in ms, over the next `ms`, from the browser's own counters. */
async function scriptTimeOver(page, ms) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;
  const before = await read();
  await page.waitForTimeout(ms);
  return ((await read()) - before) * 1000;
}

exportWeb({ root: ROOT, api, key: SERVICE_KEY });
const service = await startLocalService({ name: 'bench-playback', port: SERVICE_PORT, key: SERVICE_KEY, webPort: WEB_PORT });

let server;
let browser;
try {
  // The service makes each recording on its first request: make it before anything is timed.
  await (await fetch(MP3)).arrayBuffer();
  copyFileSync('node_modules/hls.js/dist/hls.min.js', path.join(ROOT, 'bench-hls.min.js'));
  writeFileSync(path.join(ROOT, 'bench-clip.html'), clipPage);
  writeFileSync(path.join(ROOT, 'bench-audio.html'), audioPage);
  server = await serveWeb({ root: ROOT, port: WEB_PORT });
  browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    await context.addInitScript(MEDIA_PROBE);
    await context.addInitScript(WATCH_PRESS);
    return { context, page: await context.newPage() };
  };
  const openReader = async () => {
    const opened = await open();
    await opened.page.goto(readerLink());
    await opened.page.getByTestId('play').getByRole('button').waitFor({ state: 'visible', timeout: 60_000 });
    await opened.page.waitForFunction(() => !document.querySelector('[data-testid="play"] [aria-disabled="true"]'), null, { timeout: 60_000 });
    return opened;
  };

  const figures = { clip: { app: [], page: [] }, script: { app: [], page: [] } };
  for (let run = 0; run < RUNS; run += 1) {
    {
      const { context, page } = await openReader();
      await page.getByTestId('icon-button-videocam').click();
      await page.getByTestId('video-clip-John 3:1-21').click();
      const shown = await heard(page, 'video');
      figures.clip.app.push(shown - (await page.evaluate(() => window.__pressAt)));
      await context.close();
    }
    {
      const { context, page } = await open();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/bench-clip.html`);
      await page.click('#clip');
      const shown = await heard(page, 'video');
      figures.clip.page.push(shown - (await page.evaluate(() => window.__pressAt)));
      await context.close();
    }
    {
      const { context, page } = await openReader();
      await page.getByTestId('play').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="pause"]'), null, { timeout: 60_000 });
      figures.script.app.push(await scriptTimeOver(page, PLAYBACK_MS));
      await context.close();
    }
    {
      const { context, page } = await open();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/bench-audio.html`);
      await page.click('#play');
      await heard(page, 'audio').catch(() => undefined);
      figures.script.page.push(await scriptTimeOver(page, PLAYBACK_MS));
      await context.close();
    }
  }

  const lines = {
    clip: 'clip tap to first frame',
    script: `script time over ${PLAYBACK_MS / 1000} s of playback`,
  };
  for (const [name, { app, page }] of Object.entries(figures)) {
    const [a, b] = [median(app), median(page)];
    console.log(
      `${lines[name]}: reader ${Math.round(a)} ms, plain page ${Math.round(b)} ms: ${ratio(a, b).toFixed(1)}x (goal ${GOALS[name]}), median of ${RUNS}`,
    );
  }
} finally {
  await browser?.close();
  server?.close();
  service.stop();
}
