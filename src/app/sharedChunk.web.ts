// The build leaves the chunk of modules that several lazily loaded chunks
// share out of the page, and names it in a small script before the entry
// (scripts/metro/deferSharedChunk.js): its address, the chunks that need none
// of it, and the modules it defines. Here every chunk fetch brings it along,
// once, unless the chunk needs none of it, and so does an `import()` of a
// module that lives in it. A first screen drawn from the entry alone never
// waits for it.
type SharedChunk = { path: string; independent: string[]; modules: number[] };
type LoadBundle = (bundlePath: string) => Promise<void>;
type ImportAll = (moduleId: number, moduleName?: string) => unknown;
type ModuleRequire = { importAll?: ImportAll };
export type Runtime = Record<string, unknown> & {
  __sharedChunk?: SharedChunk;
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: ModuleRequire;
};

const chunkName = (bundlePath: string) => bundlePath.split(/[?#]/)[0].split('/').pop() ?? bundlePath;

/** Wraps the runtime's chunk loader and module import; exported for tests, applied once when this module loads. */
export function loadSharedChunkOnDemand(runtime: Runtime): void {
  const shared = runtime.__sharedChunk;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const independent = new Set(shared.independent);
  let sharedLoad: Promise<void> | undefined;
  let isSharedIn = false;
  const loadShared = () => {
    // A failed fetch (offline) is tried again with the next chunk.
    sharedLoad ??= load(shared.path).then(
      () => {
        isSharedIn = true;
      },
      (error: unknown) => {
        sharedLoad = undefined;
        throw error;
      },
    );
    return sharedLoad;
  };

  runtime[key] = ((bundlePath) => {
    if (independent.has(chunkName(bundlePath))) return load(bundlePath);
    // Chunks only define modules; nothing runs until both are in, so they load side by side.
    return Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  }) satisfies LoadBundle;

  // `import()` first asks for the module at once, and fetches a chunk only
  // when the module has one of its own; a module of the shared chunk has
  // none. A promise in place of the module is what `import()` waits on.
  const moduleRequire = runtime.__r;
  const importAll = moduleRequire?.importAll;
  if (!moduleRequire || typeof importAll !== 'function') return;
  const sharedModules = new Set(shared.modules);
  moduleRequire.importAll = ((moduleId, moduleName) => {
    if (isSharedIn || !sharedModules.has(moduleId)) return importAll(moduleId, moduleName);
    return loadShared().then(() => importAll(moduleId, moduleName));
  }) satisfies ImportAll;
}

loadSharedChunkOnDemand(globalThis as unknown as Runtime);
