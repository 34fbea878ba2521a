// Metro puts every module that two lazily loaded chunks share into one shared
// chunk, and the page loads it before the first screen, although the entry
// needs none of it, and each screen needs only some of it. This step takes it
// off the page and cuts it into groups: the modules that the same chunks need
// go together. A small script before the entry names the groups, the groups
// each chunk needs and the modules each group defines; src/app/sharedChunk.web.ts
// reads it and fetches the groups a chunk needs beside that chunk.
const path = require('node:path');
const vm = require('node:vm');

const { decodeMappings, definitionsOf, hashOf, linesOf, withSlicedMap } = require('./bundleText');

const SHARED_NAME = /(^|\/)__common-[^/]*\.js$/;
// Groups smaller than this go together into one: below it, a fetch of its own
// costs more than the bytes it saves the chunks that need none of it.
const MIN_GROUP_BYTES = 4 * 1024;
// A start's groups come in parts of about this size, which the browser
// compiles side by side.
const START_PART_BYTES = 192 * 1024;

function isAsyncDependency(dependency) {
  return Boolean(dependency?.data?.data?.asyncType);
}

/**
 * The shared modules that `starts` need without `import()`, directly or
 * through other shared modules; undefined when the graph lacks a module on
 * the way, so that the caller assumes the worst.
 */
function sharedClosure(starts, sharedPaths, graph) {
  const reached = new Set();
  const pending = [...starts];
  for (const start of starts) if (sharedPaths.has(start)) reached.add(start);
  while (pending.length > 0) {
    const module = graph.dependencies.get(pending.pop());
    if (!module) return undefined;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (isAsyncDependency(dependency) || !sharedPaths.has(target) || reached.has(target)) continue;
      reached.add(target);
      pending.push(target);
    }
  }
  return reached;
}

/** The shared modules that some module imports with `import()`. */
function importTargets(sharedPaths, graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isAsyncDependency(dependency) && sharedPaths.has(dependency.absolutePath)) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/** Each shared module's definition in the chunk's text, by module id. */
function definitionsById(lines) {
  const { definitions } = definitionsOf(lines);
  let id;
  const context = vm.createContext({ __d: (_factory, moduleId) => (id = moduleId) });
  const byId = new Map();
  for (const definition of definitions) {
    id = undefined;
    vm.runInContext(linesOf(definition).map((line) => lines[line]).join('\n'), context);
    if (id !== undefined) byId.set(id, definition);
  }
  return byId;
}

/** Runs of `members`, in order, of about `partBytes` each. */
function inParts(members, bytesOf, partBytes) {
  const parts = [[]];
  let bytes = 0;
  for (const member of members) {
    if (bytes >= partBytes) {
      parts.push([]);
      bytes = 0;
    }
    parts[parts.length - 1].push(member);
    bytes += bytesOf(member);
  }
  return parts;
}

/**
 * Groups the shared modules. What the first start chunk (the app's, which
 * every session runs before any other chunk needs its modules) needs goes into
 * its own groups, in parts of about START_PART_BYTES: a start fetches a few
 * scripts rather than dozens, and no later chunk fetches anything it has not
 * already. With `leading` above one, so do the next start chunks, each with
 * what the ones before it did not take: a first screen drawn before the
 * app's chunk runs fetches only its own. The rest is grouped by the chunks
 * that need it; small groups go together, but never a small group that a
 * later start chunk needs with one that it does not. Answers each group's
 * module paths, in the chunk's order.
 */
function groupModules(sharedPaths, closures, bytesOf, startChunks = [], leading = 1) {
  const starts = startChunks.filter((name) => closures.get(name));
  const leaders = starts.slice(0, leading);
  const later = starts.slice(leading);
  const leadingMembers = leaders.map(() => []);
  const bySignature = new Map();
  for (const modulePath of sharedPaths) {
    const leader = leaders.findIndex((name) => closures.get(name).has(modulePath));
    if (leader >= 0) {
      leadingMembers[leader].push(modulePath);
      continue;
    }
    const signature = [...closures]
      .filter(([, closure]) => !closure || closure.has(modulePath))
      .map(([name]) => name)
      .join('\n');
    if (!bySignature.has(signature)) bySignature.set(signature, []);
    bySignature.get(signature).push(modulePath);
  }
  const groups = leadingMembers.flatMap((members) => (members.length > 0 ? inParts(members, bytesOf, START_PART_BYTES) : []));
  const small = new Map();
  for (const [signature, members] of bySignature) {
    const bytes = members.reduce((sum, member) => sum + bytesOf(member), 0);
    if (bytes >= MIN_GROUP_BYTES) {
      groups.push(members);
      continue;
    }
    const key = signature
      .split('\n')
      .filter((name) => later.includes(name))
      .join('\n');
    small.set(key, [...(small.get(key) ?? []), ...members]);
  }
  return [...groups, ...small.values()];
}

const manifestMetadata = {
  isAsync: false,
  requires: [],
  modulePaths: [],
  paths: {},
  expoDomComponentReferences: [],
  reactClientReferences: [],
  reactServerReferences: [],
  loaderReferences: [],
};

/** Rewrites an export's files so that the shared chunk is fetched, in groups, on demand. */
function deferSharedChunk(assets, graph, options = {}) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_NAME.test(asset.filename));
  if (!shared) return assets;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  if (sharedPaths.size === 0) return assets;
  const lines = shared.source.split('\n');
  const definitions = definitionsById(lines);
  // Without the bundler's module ids there is no telling the groups' modules apart: one group, then.
  const idOf = typeof options.createModuleId === 'function' ? options.createModuleId : undefined;
  const definitionOf = (modulePath) => (idOf ? definitions.get(idOf(modulePath)) : undefined);

  const chunks = assets.filter((asset) => asset.type === 'js' && asset !== shared && asset.metadata.isAsync);
  const closures = new Map(
    chunks.map((chunk) => [path.posix.basename(chunk.filename), sharedClosure(chunk.metadata.modulePaths ?? [], sharedPaths, graph)]),
  );
  // The chunks a start runs through before its first screen, in the order it
  // runs them (options.startModules: a module of each); the first
  // options.leadingStarts of them (one, by default) get groups of their own.
  const startChunks = (options.startModules ?? []).flatMap((modulePath) => {
    const chunk = chunks.find((candidate) => (candidate.metadata.modulePaths ?? []).includes(modulePath));
    return chunk ? [path.posix.basename(chunk.filename)] : [];
  });
  const grouped =
    idOf && [...sharedPaths].every(definitionOf)
      ? groupModules(sharedPaths, closures, (modulePath) => definitionOf(modulePath).bytes, startChunks, options.leadingStarts)
      : undefined;
  const members = grouped ?? [[...sharedPaths]];
  const groupOf = new Map(members.flatMap((group, index) => group.map((modulePath) => [modulePath, index])));
  const imported = importTargets(sharedPaths, graph);
  const groupsOf = (closure) => (closure ? [...new Set([...closure].map((modulePath) => groupOf.get(modulePath)))].sort((a, b) => a - b) : members.map((_, index) => index));

  const sharedMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${shared.filename}.map`);
  const map = sharedMap && JSON.parse(sharedMap.source);
  const decoded = map && decodeMappings(map.mappings);
  const directory = path.posix.dirname(shared.filename);
  const files = [];
  const groups = members.map((group, index) => {
    const groupLines = grouped
      ? group.map(definitionOf).sort((a, b) => a.start - b.start).flatMap(linesOf)
      : [...definitions.values()].flatMap(linesOf);
    const body = groupLines.map((line) => lines[line]).join('\n');
    const filename = `${directory}/__common.${index + 1}-${hashOf(body)}.js`;
    let source = body;
    if (map) {
      const sliced = withSlicedMap(body, filename, { from: sharedMap, map, decoded, lines: groupLines, offset: 0 });
      source = sliced.source;
      files.push(sliced.mapAsset);
    }
    files.push({ ...shared, filename, source, metadata: { ...shared.metadata, isAsync: true, modulePaths: group } });
    // An `import()` of a module of this group (the page is told only of those
    // that some module imports so) needs what any of its modules needs.
    const needs = groupsOf(sharedClosure(group, sharedPaths, graph));
    const modules = grouped ? group.filter((modulePath) => imported.has(modulePath)).map(idOf) : [...definitions.keys()];
    return { path: `/${filename}`, modules, needs };
  });
  const needsByChunk = {};
  for (const [name, closure] of closures) {
    const needs = groupsOf(closure);
    if (needs.length > 0) needsByChunk[name] = needs;
  }
  // Nothing should ask for the whole chunk by its old name; if anything does, it gets every group.
  const manifestSource = `globalThis.__sharedChunks=${JSON.stringify({ whole: path.posix.basename(shared.filename), groups, chunks: needsByChunk })};\n`;
  const manifest = {
    type: 'js',
    filename: `${directory}/__shared-${hashOf(manifestSource)}.js`,
    originFilename: 'shared-chunk-manifest.js',
    source: manifestSource,
    metadata: manifestMetadata,
  };

  const rest = assets
    .filter((asset) => asset !== shared && asset !== sharedMap)
    .map((asset) => {
      const requires = asset.metadata?.requires;
      if (!Array.isArray(requires) || !requires.includes(shared.filename)) return asset;
      return { ...asset, metadata: { ...asset.metadata, requires: [...requires.filter((name) => name !== shared.filename), manifest.filename] } };
    });
  return [...rest, ...files, manifest];
}

module.exports = { deferSharedChunk };
