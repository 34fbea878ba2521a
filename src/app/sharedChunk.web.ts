// The build leaves the modules that several lazily loaded chunks share out of
// the page, in groups, and names them in a small script before the entry
// (scripts/metro/deferSharedChunk.js): each group's address and modules, the
// groups each group needs, and the groups each chunk needs. Here a chunk
// fetch brings along, once, the groups that chunk needs, and so does an
// `import()` of a module that lives in a group. A first screen drawn from the
// entry alone never waits for any of them.
type SharedGroup = { path: string; modules: number[]; needs: number[] };
type SharedChunks = { whole: string; groups: SharedGroup[]; chunks: Record<string, number[]> };
type LoadBundle = (bundlePath: string) => Promise<void>;
type ImportAll = (moduleId: number, moduleName?: string) => unknown;
type ModuleRequire = { importAll?: ImportAll };
export type Runtime = Record<string, unknown> & {
  __sharedChunks?: SharedChunks;
  /** Chunks the page's start script began to load before the entry ran, by file name (scripts/metro/preloadStartChunks.js). */
  __startScripts?: Record<string, Promise<void>>;
  /** Those of them that have run. */
  __startScriptsIn?: Record<string, boolean>;
  /** Given when the start draws a first screen of its own before the app: loads the start's other chunks. */
  __loadAfterFirstDraw?: () => void;
  /** Runs, once, the chunks of the screens drawn first that this visit did not draw, so that later starts find their code compiled. */
  __warmFirstScreens?: () => void;
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: ModuleRequire;
};

const chunkName = (bundlePath: string) => bundlePath.split(/[?#]/)[0].split('/').pop() ?? bundlePath;

/** Wraps the runtime's chunk loader and module import; exported for tests, applied once when this module loads. */
export function loadSharedChunkOnDemand(runtime: Runtime): void {
  const shared = runtime.__sharedChunks;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const fetchBundle = runtime[key] as LoadBundle | undefined;
  if (!shared || typeof fetchBundle !== 'function') return;
  // A chunk already on its way since the page started is taken as it comes; one that failed is fetched anew.
  const load: LoadBundle = (bundlePath) => {
    const early = runtime.__startScripts?.[chunkName(bundlePath)];
    return early ? early.catch(() => fetchBundle(bundlePath)) : fetchBundle(bundlePath);
  };
  const loads = new Map<number, Promise<void>>();
  const isIn = new Set<number>();
  const loadGroup = (index: number) => {
    let pending = loads.get(index);
    if (!pending) {
      pending = load(shared.groups[index].path).then(
        () => {
          isIn.add(index);
        },
        (error: unknown) => {
          // A failed fetch (offline) is tried again with the next chunk that needs it.
          loads.delete(index);
          throw error;
        },
      );
      loads.set(index, pending);
    }
    return pending;
  };
  const loadGroups = (indices: number[]) => Promise.all(indices.map(loadGroup)).then(() => undefined);
  const everyGroup = shared.groups.map((_, index) => index);
  // A group the page's start script ran is in from that moment, before any
  // load of this loader's asks for it: a chunk defined beside it may import from it at once.
  const isGroupIn = (index: number) => isIn.has(index) || runtime.__startScriptsIn?.[chunkName(shared.groups[index].path)] === true;

  runtime[key] = ((bundlePath) => {
    const name = chunkName(bundlePath);
    if (name === shared.whole) return loadGroups(everyGroup);
    const needs = shared.chunks[name];
    if (!needs) return load(bundlePath);
    // Chunks only define modules; nothing runs until all are in, so they load side by side.
    return Promise.all([loadGroups(needs), load(bundlePath)]).then(() => undefined);
  }) satisfies LoadBundle;

  // `import()` first asks for the module at once, and fetches a chunk only
  // when the module has one of its own; a module of a group has none. A
  // promise in place of the module is what `import()` waits on.
  const moduleRequire = runtime.__r;
  const importAll = moduleRequire?.importAll;
  if (!moduleRequire || typeof importAll !== 'function') return;
  const groupOfModule = new Map<number, SharedGroup>();
  for (const group of shared.groups) for (const moduleId of group.modules) groupOfModule.set(moduleId, group);
  moduleRequire.importAll = ((moduleId, moduleName) => {
    const needs = groupOfModule.get(moduleId)?.needs;
    if (!needs || needs.every(isGroupIn)) return importAll(moduleId, moduleName);
    return loadGroups(needs).then(() => importAll(moduleId, moduleName));
  }) satisfies ImportAll;
}

loadSharedChunkOnDemand(globalThis as unknown as Runtime);
