// Metro puts every module that two lazily loaded chunks share into one shared
// chunk, and the page loads it before the first screen, although the entry
// needs none of it. This step turns it into a chunk loaded with the first
// chunk that needs it: a small script before the entry names the shared
// chunk and the chunks that can do without it (src/app/sharedChunk.web.ts
// reads that when a chunk is fetched).
const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const SHARED_NAME = /(^|\/)__common-[^/]*\.js$/;

function isAsyncDependency(dependency) {
  return Boolean(dependency?.data?.data?.asyncType);
}

/** Whether any module of `asset` imports, without `import()`, a module of the shared chunk. */
function needsShared(asset, sharedPaths, graph) {
  for (const modulePath of asset.metadata.modulePaths ?? []) {
    const module = graph.dependencies.get(modulePath);
    // Without the graph's record of a module, assume the worst.
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (!isAsyncDependency(dependency) && sharedPaths.has(dependency.absolutePath)) return true;
    }
  }
  return false;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * The ids of the modules a chunk defines. A chunk is a list of module
 * definitions; running it with a definer that only records ids runs none of
 * the modules.
 */
function definedModuleIds(source) {
  const ids = [];
  vm.runInNewContext(source, { __d: (_factory, id) => ids.push(id) });
  return ids;
}

/** Rewrites an export's files so that the shared chunk is fetched on demand. */
function deferSharedChunk(assets, graph) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_NAME.test(asset.filename));
  if (!shared) return assets;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  if (sharedPaths.size === 0) return assets;

  const independent = assets
    .filter((asset) => asset.type === 'js' && asset !== shared && asset.metadata.isAsync)
    .filter((asset) => !needsShared(asset, sharedPaths, graph))
    .map((asset) => path.posix.basename(asset.filename));
  // An `import()` of a module that lives in the shared chunk has no chunk of
  // its own to fetch: the page must know those modules to fetch the shared one.
  const modules = definedModuleIds(shared.source);
  const source = `globalThis.__sharedChunk=${JSON.stringify({ path: `/${shared.filename}`, independent, modules })};\n`;
  const directory = path.posix.dirname(shared.filename);
  const manifest = {
    type: 'js',
    filename: `${directory}/__shared-${hashOf(source)}.js`,
    originFilename: 'shared-chunk-manifest.js',
    source,
    metadata: {
      isAsync: false,
      requires: [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
  };

  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of assets) {
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(shared.filename)) continue;
    asset.metadata = { ...asset.metadata, requires: [...requires.filter((name) => name !== shared.filename), manifest.filename] };
  }
  return [...assets, manifest];
}

module.exports = { deferSharedChunk };
