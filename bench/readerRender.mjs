// How soon the reader shows a whole chapter, beside the same chapter's verses
// as a static HTML page in the same browser, timed inside the page:
//   cold   a shared link to the chapter, from navigation (so the app's start counts);
//   tap    a press on the chapter in the book's grid, from the release;
//   swipe  a drag from the chapter before, from the end of the swipe's spring.
// Each ends when the chapter's last verse is in the document. Medians of
// interleaved runs; printed only, nothing here fails a build. It builds its
// own web export against its own local service, on ports of its own.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { serveWeb } from '../scripts/serveWeb.mjs';
import {
  exportWeb,
  interleaved,
  launchChromium,
  markAt,
  median,
  pointerUpAt,
  ratio,
  seenAt,
  startLocalService,
  watchTestIds,
} from './lib/appUnderTest.mjs';

const ROOT = 'dist-bench-reader';
const RUNS = Number(process.env.BENCH_RUNS || 5);
const WEB_PORT = Number(process.env.BENCH_PORT || 8096);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4291);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = 'bench-reader-key';
const GOALS = { cold: 'none', tap: '6x', swipe: '6x' };
const SWIPE_SETTLED_MARK = 'reader-swipe-settled';

const CASES = [
  { name: 'Psalm 119', bibleId: 'ENGWEB', bookId: 'PSA', testament: 'OT', chapter: 119 },
  { name: 'John 3', bibleId: 'ENGWEB', bookId: 'JHN', testament: 'NT', chapter: 3 },
];
const READER = 'screen-CHAPTER_DETAIL';

const escape = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function staticPage(name, verses) {
  const body = verses
    .map((v) => `<p data-testid="verse-text-${v.verse_start}"><sup>${v.verse_start}</sup> ${escape(v.verse_text)}</p>`)
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(name)}</title></head><body>${body}</body></html>`;
}

const linkTo = ({ bibleId, bookId }, chapter) =>
  `http://127.0.0.1:${WEB_PORT}/link?type=chapter&params=${encodeURIComponent(JSON.stringify({ bibleId, bookId, chapter }))}`;

exportWeb({ root: ROOT, api: `http://127.0.0.1:${SERVICE_PORT}/api`, key: SERVICE_KEY });
const service = await startLocalService({ name: 'bench-reader', port: SERVICE_PORT, key: SERVICE_KEY, webPort: WEB_PORT });

let server;
let browser;
try {
  const prepared = [];
  for (const item of CASES) {
    const address = `${service.api}/bibles/filesets/${item.bibleId}/${item.bookId}/${item.chapter}?type=text_plain&v=4&key=${SERVICE_KEY}`;
    const verses = (await (await fetch(address)).json()).data;
    const last = `verse-text-${verses[verses.length - 1].verse_start}`;
    const file = `bench-static-${item.bookId}${item.chapter}.html`;
    writeFileSync(path.join(ROOT, file), staticPage(item.name, verses));
    prepared.push({ ...item, last, file });
  }

  server = await serveWeb({ root: ROOT, port: WEB_PORT });
  browser = await launchChromium();
  const open = async (item) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await watchTestIds(context, [item.last, `${READER} ${item.last}`, 'createAccountLaterButton', 'verse-text-1']);
    return { context, page: await context.newPage() };
  };

  const measure = {
    static: async (item) => {
      const { context, page } = await open(item);
      await page.goto(`http://127.0.0.1:${WEB_PORT}/${item.file}`);
      const ms = await seenAt(page, item.last);
      await context.close();
      return ms;
    },
    cold: async (item) => {
      const { context, page } = await open(item);
      await page.goto(linkTo(item, item.chapter));
      const ms = await seenAt(page, item.last);
      await context.close();
      return ms;
    },
    tap: async (item) => {
      const { context, page } = await open(item);
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.getByTestId('createAccountLaterButton').click();
      await page.getByTestId('tutorial-close').click();
      await page.getByTestId('tab-TABS_BIBLE').click();
      await page.getByTestId(`my-bible-tab-${item.testament}`).click();
      await page.getByTestId(`my-bible-book-${item.bookId}`).click();
      const tile = page.getByTestId('chapterList').getByTestId('chapter-item').nth(item.chapter - 1);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      const ms = (await seenAt(page, `${READER} ${item.last}`)) - (await pointerUpAt(page));
      await context.close();
      return ms;
    },
    swipe: async (item) => {
      const { context, page } = await open(item);
      await page.goto(linkTo(item, item.chapter - 1));
      const first = page.getByTestId('verse-text-1');
      await first.waitFor({ state: 'visible', timeout: 60_000 });
      const box = await first.boundingBox();
      const y = box.y + 5;
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 30, y);
      await page.mouse.up();
      const end = await seenAt(page, item.last);
      const settled = await markAt(page, SWIPE_SETTLED_MARK);
      await context.close();
      return end - settled;
    },
  };

  console.log(`reader, medians of ${RUNS} interleaved runs, timed in the page`);
  for (const item of prepared) {
    const results = await interleaved(RUNS, ['static', 'cold', 'tap', 'swipe'], (kind) => measure[kind](item));
    const staticMs = median(results.static);
    for (const kind of ['cold', 'tap', 'swipe']) {
      const ms = median(results[kind]);
      console.log(
        `reader ${kind} ${item.name}: ${ms.toFixed(0)} ms, static ${staticMs.toFixed(0)} ms, ` +
          `ratio ${ratio(ms, staticMs).toFixed(1)}x (goal ${GOALS[kind]})`,
      );
    }
  }
} finally {
  await browser?.close();
  server?.close();
  service.stop();
}
