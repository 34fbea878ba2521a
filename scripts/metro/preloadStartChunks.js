// The browser draws its first screen from a small entry and loads the rest
// of the app with `import()` right after (src/app/rootView.web.tsx). So that
// those loads find their code already in, a small script that the page runs
// first loads, beside the entry, for someone coming back: the app's own chunk
// with the shared groups it needs, and the chunks of the screen the stored
// state will open (Discover, the reader over it, a plan's detail or a plan
// day's reader). Runs after deferSharedChunk, whose manifest names the groups.
const path = require('node:path');
const vm = require('node:vm');

const { hashOf } = require('./bundleText');
const { COMPILE_HINT } = require('./splitEntry');

// The storage the page reads, as the app writes it: src/store/persistence/recordKeys.ts,
// src/api/getApiToken.ts with src/common/secureStore/secureStore.web.ts,
// src/navigation/lastRoute.ts and src/navigation/routeNames.ts. The same
// choice in the app is readStoredStart (src/app/firstScreen/storedStart.ts);
// a test holds the two together.
const STORED_START = {
  record: 'persist:root',
  token: 'secure.apiToken',
  lastRoute: 'lastRoute',
  // The screens resumed by the route the start resumes.
  routes: { CHAPTER_DETAIL: 'reader', PLAN_DETAILS: 'plans', PLAN_PLAYLIST_READER: 'planReader' },
  // The starts drawn first from a chunk of their own: the chunk's entry in the table, by what the start opens.
  firstDrawn: { discover: 'firstDiscover', reader: 'firstReader', plans: 'firstPlan', planReader: 'firstPlanReader' },
};

// The modules whose chunks each start needs, from the project's root. The
// first-drawn screens' chunks come first, and the shared modules of each are
// grouped apart from those after it, the app's last (LEADING_STARTS).
const START_MODULES = {
  firstDiscover: ['src/app/firstScreen/FirstDiscover.tsx'],
  firstReader: ['src/app/firstScreen/reader/FirstReader.tsx'],
  firstPlan: ['src/app/firstScreen/plan/FirstPlanDetail.tsx'],
  firstPlanReader: ['src/app/firstScreen/planReader/FirstPlanReader.tsx'],
  app: ['src/app/appModule.ts'],
  discover: ['src/features/discover/page/DiscoverComponent.tsx'],
  reader: ['src/features/discover/page/DiscoverComponent.tsx', 'src/features/bible/reader/ChapterDetail/ChapterDetail.tsx', 'src/ui/kit/motionKit.ts'],
  plans: ['src/features/plans/planDetail/PlanDetailContainer.tsx'],
  planReader: ['src/features/plans/reader/PlanPlaylistReaderScreen.tsx'],
};

/**
 * Runs in the page, before the entry: starts loading what the stored start
 * will load, and answers that start. The chunks only define modules, so they
 * run as they come, beside the entry, in the table's order: a chunk after the
 * groups it needs, so that a chunk's module, once defined, finds what it
 * uses. The app's chunk loader takes these loads (`__startScripts`, by file
 * name) instead of fetching again, and counts a file as in from the moment
 * it has run (`__startScriptsIn`).
 */
function preloadStoredStart(table, keys, storage = window.localStorage, page = document, scope = window) {
  const read = function (key) {
    try {
      return storage.getItem(key);
    } catch {
      return null;
    }
  };
  const parse = function (text) {
    try {
      const value = text ? JSON.parse(text) : undefined;
      return value && typeof value === 'object' ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const text = read(keys.record);
  const stored = parse(text);
  // Handed to the entry, which reads the same record: the start parses it once.
  scope.__storedRecord = { text: text, value: Array.isArray(stored) ? undefined : stored };
  const record = stored || {};
  const user = (parse(record.session) || {}).user;
  let opens = 'welcome';
  if (read(keys.token) || (user && user.isUnregistered === true)) {
    const route = (parse(read(keys.lastRoute)) || {}).current;
    opens = (typeof route === 'string' && Object.prototype.hasOwnProperty.call(keys.routes, route) && keys.routes[route]) || 'discover';
  }
  const loads = (scope.__startScripts = scope.__startScripts || {});
  const ran = (scope.__startScriptsIn = scope.__startScriptsIn || {});
  const load = function (paths) {
    for (let index = 0; index < paths.length; index += 1) {
      const name = paths[index].split('/').pop();
      if (loads[name]) continue;
      const script = page.createElement('script');
      script.src = paths[index];
      script.async = false;
      loads[name] = new Promise(function (resolve, reject) {
        script.onload = function () {
          ran[name] = true;
          resolve();
        };
        script.onerror = reject;
      });
      // A failed load is fetched again by the app when it needs the chunk.
      loads[name].catch(function () {
        delete loads[name];
      });
      page.head.appendChild(script);
    }
  };
  // A browser keeps a script's compiled code once it has run that script
  // twice, and a start that finds it draws its first screen the sooner. A
  // screen drawn first from a chunk of its own is drawn only by a later
  // start, so a visit that did not run that chunk runs it once when the
  // entry says the page is idle (`__warmFirstScreens`): only the chunk, which
  // defines its modules and runs none; the groups it needs come with the app.
  scope.__warmFirstScreens = function () {
    for (const start in keys.firstDrawn || {}) {
      const paths = table[keys.firstDrawn[start]] || [];
      const own = paths[paths.length - 1];
      if (own && !page.querySelector('script[src$="' + own + '"]')) load([own]);
    }
  };
  // A new visitor's welcome is drawn from the entry alone; the rest is fetched
  // once it is up, and nothing competes with the entry before. So is a start
  // whose screen is drawn from its own small chunk: the entry asks for the
  // rest once that has drawn (`__loadAfterFirstDraw`).
  const rest = opens === 'welcome' ? [] : table.app.concat(table[opens] || []);
  const first = (keys.firstDrawn && table[keys.firstDrawn[opens]]) || [];
  if (first.length === 0) load(rest);
  else {
    load(first);
    scope.__loadAfterFirstDraw = function () {
      load(rest);
    };
  }
  return opens;
}

function readManifest(assets) {
  const manifest = assets.find((asset) => asset.originFilename === 'shared-chunk-manifest.js');
  if (!manifest) return undefined;
  const context = vm.createContext({ globalThis: {} });
  vm.runInContext(manifest.source, context);
  return context.globalThis.__sharedChunks;
}

/** The page addresses of the chunks with `modules`, and of the shared groups those chunks need. */
function chunkPaths(assets, shared, modules, projectRoot) {
  const wanted = modules.map((modulePath) => path.resolve(projectRoot, modulePath));
  const paths = [];
  for (const modulePath of wanted) {
    const chunk = assets.find((asset) => asset.type === 'js' && asset.metadata?.isAsync && (asset.metadata.modulePaths ?? []).includes(modulePath));
    if (!chunk) continue;
    for (const group of shared?.chunks[path.posix.basename(chunk.filename)] ?? []) paths.push(shared.groups[group].path);
    paths.push(`/${chunk.filename}`);
  }
  return [...new Set(paths)];
}

// The chunks that every start after the first draw runs through: the app and
// the first tab (the reader opens over it). Marked for compiling at load, as
// the entry's parts are, so the browser compiles them in the background as
// they come instead of function by function on the main thread as they run.
const COMPILED_AT_LOAD = [...Object.values(STORED_START.firstDrawn), 'app', 'discover'];
// The start chunks whose shared modules are grouped apart, each from the ones after: the first screens' and the app's.
const LEADING_STARTS = Object.keys(STORED_START.firstDrawn).length + 1;

/** `asset` marked for compiling at load, its source map moved down the one line the mark takes. */
function withCompileHint(asset, assets) {
  if (asset.source.startsWith(COMPILE_HINT)) return [asset];
  const marked = [{ ...asset, source: `${COMPILE_HINT}\n${asset.source}` }];
  const map = assets.find((other) => other.type === 'map' && other.filename === `${asset.filename}.map`);
  if (!map) return marked;
  const parsed = JSON.parse(map.source);
  return [...marked, { ...map, source: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) }];
}

/** Adds the preloading script to a web export, first among the entry's scripts, and marks the start's chunks for compiling at load. */
function preloadStartChunks(assets, { projectRoot = process.cwd(), modules = START_MODULES } = {}) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && Array.isArray(asset.metadata?.requires) && /(^|\n)__r\(/.test(asset.source));
  if (!entry) return assets;
  const shared = readManifest(assets);
  const table = Object.fromEntries(Object.entries(modules).map(([start, list]) => [start, chunkPaths(assets, shared, list, projectRoot)]));
  if (table.app.length === 0) return assets;
  const source = `(${preloadStoredStart.toString()})(${JSON.stringify(table)}, ${JSON.stringify(STORED_START)});\n`;
  const script = {
    type: 'js',
    filename: `${path.posix.dirname(entry.filename)}/__start-${hashOf(source)}.js`,
    originFilename: 'start-chunk-preload.js',
    source,
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {}, expoDomComponentReferences: [], reactClientReferences: [], reactServerReferences: [], loaderReferences: [] },
  };
  const requires = entry.metadata.requires;
  // After the runtime, so its fetches start before any of the entry's to run.
  const runtimeAt = requires.findIndex((name) => /__expo-metro-runtime/.test(name));
  const rewritten = { ...entry, metadata: { ...entry.metadata, requires: [...requires.slice(0, runtimeAt + 1), script.filename, ...requires.slice(runtimeAt + 1)] } };
  const compiled = new Set(COMPILED_AT_LOAD.flatMap((start) => table[start] ?? []));
  const isCompiledAtLoad = (asset) => asset.type === 'js' && compiled.has(`/${asset.filename}`);
  const marked = assets.filter(isCompiledAtLoad).flatMap((asset) => withCompileHint(asset, assets));
  const replaced = new Set(marked.map((asset) => asset.filename));
  const kept = assets.filter((asset) => asset !== entry && !replaced.has(asset.filename));
  return [...kept, ...marked, rewritten, script];
}

/** The modules of every start's chunks, as absolute paths. */
const startModulePaths = (projectRoot, modules = START_MODULES) =>
  [...new Set(Object.values(modules).flat())].map((modulePath) => path.resolve(projectRoot, modulePath));

module.exports = { LEADING_STARTS, preloadStartChunks, preloadStoredStart, startModulePaths, STORED_START };
