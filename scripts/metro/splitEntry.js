// The browser compiles a script in the background while it downloads, one
// thread per script, and compiles each function on the main thread the first
// time it runs. The entry is one large script whose every module runs before
// the first screen: most of its start went to compiling it on the main thread.
// This step cuts its module definitions into parts of about PART_BYTES, each
// a script of its own before the entry, and marks every part as run at load,
// so that the browser compiles all of it in the background, the parts side by
// side. The definitions only register modules; the entry's last lines, which
// run them, stay in the entry, so the page's scripts run in the same order.
const path = require('node:path');

const { decodeMappings, definitionsOf, hashOf, linesOf, withSlicedMap } = require('./bundleText');

const PART_BYTES = 192 * 1024;
// The browser's hint that every function of the file runs while the page loads.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Splits definitions, in order, into `count` runs of about equal size. */
function groupBySize(definitions, count) {
  const total = definitions.reduce((sum, definition) => sum + definition.bytes, 0);
  const groups = Array.from({ length: count }, () => []);
  let before = 0;
  for (const definition of definitions) {
    groups[Math.min(count - 1, Math.floor((before / total) * count))].push(definition);
    before += definition.bytes;
  }
  return groups.filter((group) => group.length > 0);
}

function isEntry(asset) {
  return asset.type === 'js' && !asset.metadata?.isAsync && /(^|\n)__r\(/.test(asset.source) && /(^|\n)__d\(/.test(asset.source);
}

/** Rewrites an export's files so that the entry's definitions come in parts. */
function splitEntry(assets, { partBytes = PART_BYTES } = {}) {
  const entry = assets.find(isEntry);
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  const { definitions, rest } = definitionsOf(lines);
  // Anything before a definition would run after it once moved: leave such an entry whole.
  if (definitions.length === 0 || rest.some((line) => line < definitions[definitions.length - 1].start)) return assets;
  const bytes = definitions.reduce((sum, definition) => sum + definition.bytes, 0);
  const groups = groupBySize(definitions, Math.max(1, Math.ceil(bytes / partBytes)));
  const entryMapName = `${entry.filename}.map`;
  const entryMap = assets.find((asset) => asset.type === 'map' && asset.filename === entryMapName);
  const map = entryMap && JSON.parse(entryMap.source);
  const decoded = map && decodeMappings(map.mappings);
  const directory = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');
  // The parts need the runtime that defines `__d`, which the entry needed too.
  const requires = entry.metadata.requires ?? [];

  const maps = [];
  /** The script of some of the entry's lines, marked for compiling at load, with its own source map. */
  const scriptOf = (originalLines, filename) => {
    const text = [COMPILE_HINT, ...originalLines.map((line) => lines[line])].join('\n');
    if (!map) return text;
    const sliced = withSlicedMap(text, filename, { from: entryMap, map, decoded, lines: originalLines, offset: 1 });
    maps.push(sliced.mapAsset);
    return sliced.source;
  };
  const parts = groups.slice(0, -1).map((group, index) => {
    const originalLines = group.flatMap(linesOf);
    const body = originalLines.map((line) => lines[line]).join('\n');
    const filename = `${directory}/${stem}.part${index + 1}-${hashOf(body)}.js`;
    return {
      type: 'js',
      filename,
      originFilename: entry.originFilename,
      source: scriptOf(originalLines, filename),
      metadata: { ...entry.metadata, isAsync: false, requires, modulePaths: [], paths: {} },
    };
  });
  // The entry keeps the last part and the lines that run the app, without its old source map comment.
  const kept = [...groups[groups.length - 1].flatMap(linesOf), ...rest.filter((line) => !lines[line].startsWith('//# sourceMappingURL='))];
  const rewritten = {
    ...entry,
    source: scriptOf(kept, entry.filename),
    metadata: { ...entry.metadata, requires: [...requires, ...parts.map((part) => part.filename)] },
  };
  return [
    ...assets.filter((asset) => asset !== entry && asset !== entryMap),
    ...parts,
    rewritten,
    ...maps,
  ];
}

module.exports = { splitEntry, COMPILE_HINT };
