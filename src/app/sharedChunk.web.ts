// The build leaves the chunk of modules that several lazily loaded chunks
// share out of the page, and names it in a small script before the entry
// (scripts/metro/deferSharedChunk.js). Here every chunk fetch brings it along,
// once, unless the chunk is one that needs none of it, so a first screen drawn
// from the entry alone never waits for it.
type SharedChunk = { path: string; independent: string[] };
type LoadBundle = (bundlePath: string) => Promise<void>;
type Runtime = typeof globalThis & { __sharedChunk?: SharedChunk; __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const chunkName = (bundlePath: string) => bundlePath.split(/[?#]/)[0].split('/').pop() ?? bundlePath;

/** Wraps the runtime's chunk loader; exported for tests, applied once when this module loads. */
export function loadSharedChunkOnDemand(runtime: Runtime): void {
  const shared = runtime.__sharedChunk;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const independent = new Set(shared.independent);
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () => {
    // A failed fetch (offline) is tried again with the next chunk.
    sharedLoad ??= load(shared.path).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return sharedLoad;
  };
  const loadWithShared: LoadBundle = (bundlePath) => {
    if (independent.has(chunkName(bundlePath))) return load(bundlePath);
    // Chunks only define modules; nothing runs until both are in, so they load side by side.
    return Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  };
  runtime[key] = loadWithShared;
}

loadSharedChunkOnDemand(globalThis as Runtime);
