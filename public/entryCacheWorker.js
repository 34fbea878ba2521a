// Keeps the scripts the page loads before its first screen in the browser's
// script cache. A browser stores the compiled code of scripts that a worker
// caches while it installs, so the next start runs them without compiling;
// without the worker that code is stored only during the second start, on the
// page's own thread, which makes that start the slowest of all.
//
// Only those scripts are answered from here. The page itself, the chunks
// loaded later and every other request go to the network as before, so a new
// build is always taken up and nothing else is held stale. The page names its
// build in the worker's address (`?entry=<entry script>`): a new build
// installs a new worker, which drops the caches of older builds.
const PREFIX = 'entry-scripts:';
const SCRIPTS = '/_expo/static/js/';
const cacheName = PREFIX + (new URL(self.location.href).searchParams.get('entry') || 'unknown');

// The cached paths, read once this worker runs: a request for any other path
// is left alone, so it goes to the network exactly as without a worker.
let entryPaths;
const reading = caches
  .open(cacheName)
  .then((cache) => cache.keys())
  .then((requests) => {
    entryPaths = new Set(requests.map((request) => new URL(request.url).pathname));
  })
  .catch(() => {
    entryPaths = new Set();
  });

/** The same-origin scripts that a page's HTML loads, in page order. */
function scriptsOf(html, origin) {
  const paths = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    let url;
    try {
      url = new URL(match[1], origin);
    } catch {
      continue;
    }
    if (url.origin === origin && url.pathname.startsWith(SCRIPTS)) paths.push(url.pathname);
  }
  return paths;
}

async function cacheEntryScripts() {
  const origin = self.location.origin;
  const page = await fetch(new URL('/', origin), { cache: 'no-store' });
  if (!page.ok) throw new Error(`The page answered ${page.status}`);
  const paths = scriptsOf(await page.text(), origin);
  const cache = await caches.open(cacheName);
  await cache.addAll(paths);
  entryPaths = new Set(paths);
}

self.addEventListener('install', (event) => {
  // A failed install leaves no worker; the page then loads as it always did.
  event.waitUntil(cacheEntryScripts().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  const isOlder = (name) => name.startsWith(PREFIX) && name !== cacheName;
  event.waitUntil(caches.keys().then((names) => Promise.all(names.filter(isOlder).map((name) => caches.delete(name)))));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(SCRIPTS)) return;
  if (entryPaths && !entryPaths.has(url.pathname)) return;
  const cached = () => (entryPaths.has(url.pathname) ? caches.open(cacheName).then((cache) => cache.match(request)) : undefined);
  event.respondWith(
    reading
      .then(cached)
      .catch(() => undefined)
      .then((response) => (response instanceof Response ? response : fetch(request))),
  );
});
