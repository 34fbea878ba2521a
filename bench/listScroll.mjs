// Mounting and scrolling 10,000 list rows in Chromium: the app's section list,
// its recycling list and a plain FlatList, each drawing the same rows.
// Figures per list, medians of several runs: time from mounting to the first
// frame with rows, and frames dropped while the list scrolls at a steady speed.
// The notes case: the My Notes screen over 5,000 notes gathered page by page,
// beside the same rows in a plain FlatList, with the time of a search keystroke
// and of one more page merged into the 5,000. BENCH_CASES=lists,notes picks.
// The notes case runs twice: with the gesture and recycling libraries still to
// be fetched when the screen opens (cold), and already in (warm), as the app
// has them once its background fetch is done.
// Printed only; nothing here fails a build.
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb.mjs';
import { bundleBenchPage, median, scrollAndCountDrops } from './lib/listBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8096);
const ROWS = Number(process.env.BENCH_ROWS || 10000);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP || 60);
const NOTE_ROWS = Number(process.env.BENCH_NOTE_ROWS || 5000);
const CASES = (process.env.BENCH_CASES || 'lists,notes').split(',');
const KINDS = CASES.includes('lists') ? ['content', 'recycler', 'flat', 'recycler&kit=warm', 'flat&kit=warm'] : [];
const NOTE_KINDS = CASES.includes('notes') ? ['notes', 'notesFlat', 'notes&kit=warm', 'notesFlat&kit=warm'] : [];
const NOTE_LABELS = { notes: 'NotesScreen', notesFlat: 'plain FlatList' };
const noteLabel = (kind) => NOTE_LABELS[kind.split('&')[0]];
const SEARCH_TEXTS = ['N', 'No', 'Not', 'Note', 'Note ', 'Note n', 'Note nu', 'Note num', 'Note numb', 'Note number 4', 'Note number 42'];
const LABELS = {
  content: 'ContentList (sections)',
  recycler: 'RecyclerList',
  flat: 'plain FlatList',
  'recycler&kit=warm': 'RecyclerList, libs in',
  'flat&kit=warm': 'plain FlatList, libs in',
};

const root = bundleBenchPage('bench/listScroll/listBenchEntry.tsx');

const server = await serveWeb({ root, port: PORT });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const results = {};
try {
  for (const kind of KINDS) results[kind] = { first: [], dropped: [], worst: [], scrolled: [], onScreen: [] };
  // Rounds interleave the lists, each round in another order, so drift in the machine touches all alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of run % 2 === 0 ? KINDS : [...KINDS].reverse()) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/?kind=${kind}&rows=${ROWS}`);
      await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
      results[kind].first.push(await page.evaluate(() => window.benchFirstRowsMs));
      const scroll = await scrollAndCountDrops(page, { frames: SCROLL_FRAMES, step: SCROLL_STEP });
      results[kind].dropped.push(scroll.dropped);
      results[kind].worst.push(scroll.worstFrameMs);
      results[kind].scrolled.push(scroll.scrolledTo);
      results[kind].onScreen.push(scroll.rowsOnScreen);
      await context.close();
    }
  }
  for (const kind of NOTE_KINDS) {
    results[kind] = { first: [], dropped: [], worst: [], scrolled: [], onScreen: [], search: [], merge: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/?kind=${kind}&rows=${NOTE_ROWS}`);
      await page.waitForFunction(() => window.benchFirstRowsMs !== undefined, null, { timeout: 60000 });
      results[kind].first.push(await page.evaluate(() => window.benchFirstRowsMs));
      const listTestId = kind.startsWith('notes&') || kind === 'notes' ? 'notes-list' : 'list';
      const scroll = await scrollAndCountDrops(page, { frames: SCROLL_FRAMES, step: SCROLL_STEP, listTestId });
      results[kind].dropped.push(scroll.dropped);
      results[kind].worst.push(scroll.worstFrameMs);
      results[kind].scrolled.push(scroll.scrolledTo);
      results[kind].onScreen.push(scroll.rowsOnScreen);
      if (listTestId === 'notes-list') {
        const times = await page.evaluate((texts) => window.benchSearchMs(texts), SEARCH_TEXTS);
        results[kind].search.push(median(times));
        results[kind].merge.push(await page.evaluate(() => window.benchMergeMs(50)));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}

const row = (label, { first, dropped, worst, scrolled, onScreen }) =>
  label.padEnd(26) +
  [
    median(first).toFixed(0).padStart(13),
    String(median(dropped)).padStart(17),
    median(worst).toFixed(1).padStart(17),
    median(scrolled).toFixed(0).padStart(14),
    String(median(onScreen)).padStart(24),
  ].join('');
const HEADER = 'list                      first rows ms   dropped frames   worst frame ms   scrolled px   rows on screen at end';

if (KINDS.length > 0) {
  console.log(`${ROWS} rows, ${SCROLL_FRAMES} frames of ${SCROLL_STEP} px scrolling, medians of ${RUNS} runs`);
  console.log(HEADER);
  for (const kind of KINDS) console.log(row(LABELS[kind], results[kind]));
  if (results.content && results.flat) {
    const drops = (kind) => median(results[kind].dropped);
    console.log(
      `ContentList dropped frames: ${drops('content')} against plain FlatList ${drops('flat')}, ` +
        `ratio ${(drops('content') / Math.max(drops('flat'), 1)).toFixed(2)}x (goal 1.2x)`,
    );
  }
}

if (NOTE_KINDS.length > 0) {
  console.log(`\nMy Notes: ${NOTE_ROWS} notes, ${SCROLL_FRAMES} frames of ${SCROLL_STEP} px scrolling, medians of ${RUNS} runs`);
  console.log(HEADER);
  for (const [kit, suffix] of [['cold', ''], ['warm', '&kit=warm']]) {
    console.log(`libraries ${kit}`);
    for (const kind of ['notes', 'notesFlat']) console.log(row(noteLabel(kind + suffix), results[kind + suffix]));
    const ratio = median(results[`notes${suffix}`].first) / median(results[`notesFlat${suffix}`].first);
    console.log(`first rows, NotesScreen / plain FlatList (${kit}): ${ratio.toFixed(2)}x (aim <= 1.5x)`);
  }
  console.log(`search keystroke, text to next frame: ${median(results.notes.search).toFixed(1)} ms`);
  console.log(`one page of 15 merged into ${NOTE_ROWS} and its rows made again: ${median(results.notes.merge).toFixed(2)} ms`);
}
