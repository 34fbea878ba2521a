// Figures for the web app's start: the JavaScript it ships (raw and gzip, and
// what the first screen fetched before it drew), and the time from navigation
// to the first screen, timed inside the page, beside a blank React Native web
// page bundled by the same toolchain. Three starts: a new visitor (the
// welcome), a guest and a signed-in user coming back (straight into the tabs),
// and starts that resume where the last visit left off: a guest's chapter
// reader (John 3, its verses), the detail of a plan a signed-in user started
// (its days), and the reader of that plan's day (its passages).
// Coming back the first time, the browser also stores its compiled code for
// the next visits; a guest's later visit, which uses it, is timed as well,
// against the blank page's own later visit, each once its last visit settled.
// Medians of interleaved runs; printed only, nothing here fails a build. It
// builds its own web export against its own local service, on ports of its own.
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { serveWeb } from "../scripts/serveWeb.mjs";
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
} from "./lib/appUnderTest.mjs";
import { bundleBenchPage } from "./lib/listBench.mjs";

const ROOT = "dist-bench-start";
const RUNS = Number(process.env.BENCH_RUNS || 7);
const WEB_PORT = Number(process.env.BENCH_PORT || 8095);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || 8094);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT || 4294);
// A key of this run's own service and build, not of any real account.
const SERVICE_KEY = "bench-start-key";
const FIRST_SCREEN = "DiscoverScreen";
const WELCOME = "signUpButton";
// The resumed screens' first content: the chapter's first verse, the plan's
// day strip, the first verse of the plan day's first passage (John 3:16).
const READER_FIRST = "verse-text-1";
const PLAN_FIRST = "plan-day-strip";
const PLAN_READER_FIRST = "plan-playlist-reader verse-text-16";
const JOHN_3 = JSON.stringify({
  bibleId: "ENGWEB",
  bookId: "JHN",
  chapter: 3,
  title: "John 3",
});
const FEATURED_PLAN = "A Short Walk with John";
const JS_GOAL_BYTES = 400 * 1024;
const STARTS = ["newVisitor", "guest", "signedIn", "reader", "plan", "planReader"];
// The resumed starts, by the screen they open first.
const RESUMED_FIRST = {
  reader: READER_FIRST,
  plan: PLAN_FIRST,
  planReader: PLAN_READER_FIRST,
};
// BENCH_STARTS=reader,plan times only those starts (and the blank page), to work on one.
const CHOSEN = process.env.BENCH_STARTS
  ? process.env.BENCH_STARTS.split(",")
  : STARTS;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith(".js") ? [file] : [];
  });
}
const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

exportWeb({
  root: ROOT,
  api: `http://127.0.0.1:${SERVICE_PORT}/api`,
  key: SERVICE_KEY,
});
const blankRoot = bundleBenchPage(
  "bench/blank/blankEntry.tsx",
  "blank-export-",
);
const service = await startLocalService({
  name: "bench-start",
  port: SERVICE_PORT,
  key: SERVICE_KEY,
  webPort: WEB_PORT,
});

let raw = 0;
let gzip = 0;
for (const file of jsFiles(ROOT)) {
  raw += statSync(file).size;
  gzip += gzipBytes(file);
}

let app;
let blank;
let browser;
const before = {
  newVisitor: [],
  guest: [],
  signedIn: [],
  reader: [],
  plan: [],
  planReader: [],
};
// A page's third load, the first that starts from the browser's stored compiled code.
const later = { blank: [], guest: [] };
// How long each page took to settle before its next load (not timed).
const settling = { blank: [], guest: [] };
const SETTLE_MS = 500;
// A page has settled once its main thread has stayed free this long: the
// app goes on bringing in its code and drawing its own screen for a few
// hundred milliseconds after its first screen, and a load that comes while
// that page is still busy first waits for it, so it timed the end of the
// last visit as much as the start of this one.
const QUIET_MS = 200;
const SETTLE_AT_MOST_MS = 10_000;
const settled = (page) =>
  page.evaluate(
    ({ quietMs, atMostMs }) =>
      new Promise((resolve) => {
        const from = performance.now();
        let quietSince = from;
        let last = from;
        const tick = () => {
          const now = performance.now();
          // A tick held up by other work starts the quiet stretch again.
          if (now - last > 20) quietSince = now;
          last = now;
          if (now - quietSince >= quietMs || now - from >= atMostMs) resolve(now - from);
          else setTimeout(tick, 10);
        };
        setTimeout(tick, 10);
      }),
    { quietMs: QUIET_MS, atMostMs: SETTLE_AT_MOST_MS },
  );
// Not timed: the page settles (and the browser stores its code) as a user would let it, then loads again.
async function reloadedAt(page, testId, kind) {
  await page.waitForTimeout(SETTLE_MS);
  const settledMs = await settled(page);
  if (kind) settling[kind].push(SETTLE_MS + settledMs);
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
    return paths.reduce(
      (sum, pathname) =>
        sum + gzipBytes(path.join(ROOT, decodeURIComponent(pathname))),
      0,
    );
  };
  const address = `http://127.0.0.1:${WEB_PORT}/`;

  const measure = async (kind, round) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
    });
    await watchTestIds(context, [
      WELCOME,
      FIRST_SCREEN,
      READER_FIRST,
      PLAN_FIRST,
      PLAN_READER_FIRST,
      "blank-first-screen",
    ]);
    const page = await context.newPage();
    try {
      if (kind === "blank") {
        await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
        const ms = await seenAt(page, "blank-first-screen");
        // The second load stores the compiled code; the third is the one timed.
        await reloadedAt(page, "blank-first-screen");
        later.blank.push(await reloadedAt(page, "blank-first-screen", "blank"));
        return ms;
      }
      if (kind === "newVisitor") {
        await page.goto(address);
        const ms = await seenAt(page, WELCOME);
        before.newVisitor.push(await scriptGzip(page, ms));
        return ms;
      }
      await page.goto(address);
      // Only an account starts a plan: coming back to one is a signed-in start.
      if (kind === "guest" || kind === "reader") {
        await page.getByTestId("createAccountLaterButton").click();
      } else {
        await page.getByTestId(WELCOME).click();
        await page
          .getByTestId("email")
          .fill(`bench-start-${kind}-${round}-${Date.now()}@example.org`);
        await page.getByTestId("password").fill("bench password 1");
        await page.getByTestId("confirmPassword").fill("bench password 1");
        await page.getByTestId("login-signup").click();
      }
      await page.getByTestId("tutorial-close").click();
      await page.getByTestId(FIRST_SCREEN).waitFor({ state: "visible" });
      if (kind in RESUMED_FIRST) {
        const firstShown = RESUMED_FIRST[kind];
        if (kind === "reader") {
          await page.goto(
            `${address}link?type=chapter&params=${encodeURIComponent(JOHN_3)}&id=chapter-JHN-3&feature=CHAPTER`,
          );
        } else if (kind === "plan") {
          await openStartedPlan(page);
        } else {
          // The reader of the day that plays is where the last visit left off.
          await startPlan(page);
        }
        await firstShown
          .split(" ")
          .reduce((within, testId) => within.getByTestId(testId), page)
          .first()
          .waitFor({ state: "visible" });
        // The app writes its record at most once a second, the last route at once.
        await page.waitForTimeout(1500);
        await resetSeen(page);
        // The address at the start, not the link: the stored last route is what opens.
        await page.goto(address);
        const ms = await seenAt(page, firstShown);
        before[kind].push(await scriptGzip(page, ms));
        return ms;
      }
      await resetSeen(page);
      await page.reload();
      const ms = await seenAt(page, FIRST_SCREEN);
      before[kind].push(await scriptGzip(page, ms));
      if (kind === "guest")
        later.guest.push(await reloadedAt(page, FIRST_SCREEN, "guest"));
      return ms;
    } finally {
      await context.close();
    }
  };
  // A featured plan, started today: its first day plays, and its reader opens.
  const startPlan = async (page) => {
    const answer = await fetch(
      `http://127.0.0.1:${SERVICE_PORT}/api/plans?featured=true&iso=eng&page=1&limit=20`,
      {
        headers: { key: SERVICE_KEY, v: "4" },
      },
    );
    const plan = (await answer.json()).data.find(
      (entry) => entry.name === FEATURED_PLAN,
    );
    const params = JSON.stringify({ planId: plan.id, user: plan.user });
    await page.goto(
      `${address}link?type=plan&params=${encodeURIComponent(params)}&id=plan-${plan.id}&feature=PLAN`,
    );
    await page.getByTestId("plan-detail-start-button").click();
    await page.getByTestId("dt-save-button").click();
    await page
      .getByTestId("plan-playlist-reader")
      .waitFor({ state: "visible" });
  };
  // That plan, then its detail from My Plans.
  const openStartedPlan = async (page) => {
    await startPlan(page);
    // Its detail as My Plans opens it (the detail Discover opens is not a route a start resumes).
    await page.evaluate(() =>
      window.localStorage.setItem(
        "lastRoute",
        JSON.stringify({ current: "PLANS_INDEX", params: {} }),
      ),
    );
    await page.goto(address);
    await page.getByTestId(`list-item-${FEATURED_PLAN}`).click();
  };
  const times = await interleaved(
    RUNS,
    ["blank", ...STARTS.filter((kind) => CHOSEN.includes(kind))],
    measure,
  );

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`web js raw bytes: ${raw}`);
  console.log(`web js gzip bytes: ${gzip}`);
  // The goal holds for every first screen: a new visitor's welcome and a returning user's tabs alike
  // (a signed-in start also checks its token before it draws).
  for (const [who, sizes] of [
    ["new visitor", before.newVisitor],
    ["guest coming back", before.guest],
    ["signed-in user coming back", before.signedIn],
    ["guest coming back to the reader", before.reader],
    ["signed-in user coming back to a plan", before.plan],
    ["signed-in user coming back to a plan day's reader", before.planReader],
  ]) {
    if (!sizes.length) continue;
    const bytes = median(sizes);
    console.log(
      `web js before first screen gzip bytes, ${who}: ${bytes} (${kb(bytes)}, goal <= ${kb(JS_GOAL_BYTES)})`,
    );
  }
  const blankMs = median(times.blank);
  console.log(
    `blank page to its first screen: ${blankMs.toFixed(0)} ms (median of ${RUNS})`,
  );
  // A new visitor's welcome against 1.5x; returning users, whose first screen is the tabs, against 2x.
  for (const [kind, goal] of [
    ["newVisitor", 1.5],
    ["guest", 2],
    ["signedIn", 2],
    ["reader", 2],
    ["plan", 2],
    ["planReader", 2],
  ]) {
    if (!times[kind]) continue;
    const ms = median(times[kind]);
    console.log(
      `${kind} start to its first screen: ${ms.toFixed(0)} ms, ratio ${ratio(ms, blankMs).toFixed(2)}x the blank page (goal ${goal}x)`,
    );
  }
  const blankLaterMs = median(later.blank);
  const guestLaterMs = median(later.guest);
  if (later.guest.length)
    console.log(
      `guest later visit to its first screen: ${guestLaterMs.toFixed(0)} ms, ratio ${ratio(guestLaterMs, blankLaterMs).toFixed(2)}x ` +
        `the blank page's later visit (${blankLaterMs.toFixed(0)} ms; goal 2x); ` +
        `each after its last visit settled (${median(settling.guest).toFixed(0)} ms, the blank page ${median(settling.blank).toFixed(0)} ms)`,
    );
} finally {
  await browser?.close();
  app?.close();
  blank?.close();
  service.stop();
  rmSync(blankRoot, { recursive: true, force: true });
}
