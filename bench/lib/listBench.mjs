// Shared by the list benchmarks: bundling a page of one list, and scrolling it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Bundles `entry` for the web into a fresh folder with a page that runs it; gives the folder. */
export function bundleBenchPage(entry, prefix = 'list-bench-') {
  const root = mkdtempSync(path.join(tmpdir(), prefix));
  mkdirSync(root, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      entry,
      '--platform',
      'web',
      '--dev',
      'false',
      '--bundle-output',
      path.join(root, 'bench.js'),
      '--assets-dest',
      path.join(root, 'assets'),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      '<body><div id="root"></div><script src="/bench.js"></script></body></html>',
  );
  return root;
}

export { median } from './appUnderTest.mjs';

// Scrolls the list's own scrolling element a fixed step per frame and counts
// the frames the page could not draw in time (a 60 Hz frame is 16.7 ms).
export async function scrollAndCountDrops(page, { frames, step, listTestId = 'list' }) {
  return page.evaluate(
    ({ frames, step, listTestId }) =>
      new Promise((resolve) => {
        const list = document.querySelector(`[data-testid="${listTestId}"]`);
        let scroller = list;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
        scroller = scroller ?? list;
        const deltas = [];
        let last = performance.now();
        let frame = 0;
        const tick = (now) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          frame += 1;
          if (frame < frames) requestAnimationFrame(tick);
          else {
            const dropped = deltas
              .slice(1)
              .reduce((sum, delta) => sum + Math.max(0, Math.round(delta / 16.667) - 1), 0);
            // Rows on screen right at the last step: few means the list drew blank space.
            const rowsOnScreen = [...document.querySelectorAll('[data-testid^="list-item-"]')].filter((row) => {
              const { top, bottom } = row.getBoundingClientRect();
              return bottom > 0 && top < window.innerHeight;
            }).length;
            resolve({
              dropped,
              worstFrameMs: Math.max(...deltas.slice(1)),
              scrolledTo: scroller.scrollTop,
              rowsOnScreen,
            });
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { frames, step, listTestId },
  );
}
