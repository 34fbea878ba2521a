// The browser compiles a script in the background while it downloads, one
// thread per script, and compiles each function on the main thread the first
// time it runs. The entry is one large script whose every module runs before
// the first screen: most of its start went to compiling it on the main thread.
// This step cuts its module definitions into parts of about PART_BYTES, each
// a script of its own before the entry, and marks every part as run at load,
// so that the browser compiles all of it in the background, the parts side by
// side. The definitions only register modules; the entry's last lines, which
// run them, stay in the entry, so the page's scripts run in the same order.
const { createHash } = require('node:crypto');
const path = require('node:path');

const PART_BYTES = 192 * 1024;
// The browser's hint that every function of the file runs while the page loads.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's segments, line by line, with every field absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (!line) return [];
    let column = 0;
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`Not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length === 1) return [column];
      for (let field = 1; field < values.length; field += 1) state[field - 1] += values[field];
      return values.length === 4 ? [column, state[0], state[1], state[2]] : [column, state[0], state[1], state[2], state[3]];
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += BASE64[digit];
  } while (rest);
  return out;
}

/** The inverse of decodeMappings: the generated column is relative within a line, the rest across the map. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            out += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of some of a script's lines, in a script of their own: `lines` are
 * the original script's line numbers (from 0) in their new order, after
 * `offset` lines that map to nothing. Only the sources and names they use are
 * kept.
 */
function sliceSourceMap(map, decoded, lines, offset) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const keep = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const next = [segment[0], keep(segment[1], sourceIndex), segment[2], segment[3]];
      if (segment.length === 5) next.push(keep(segment[4], nameIndex));
      return next;
    }),
  );
  const pick = (values, table) => (values ? [...table.keys()].map((index) => values[index]) : undefined);
  const sliced = {
    version: 3,
    sources: pick(map.sources, sourceIndex),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sourceIndex) } : {}),
    ...(map.x_facebook_sources ? { x_facebook_sources: pick(map.x_facebook_sources, sourceIndex) } : {}),
    names: pick(map.names ?? [], nameIndex),
    mappings: encodeMappings([...Array.from({ length: offset }, () => []), ...mapped]),
  };
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index));
  }
  return sliced;
}

/**
 * The entry's module definitions, each with the line it starts on: a
 * definition starts a line with `__d(` and runs to the next definition or to
 * the lines that run modules or name the source map.
 */
function definitionsOf(lines) {
  const definitions = [];
  const rest = [];
  let current;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { start: index, end: index + 1, bytes: line.length + 1 };
      definitions.push(current);
    } else if (current && !line.startsWith('__r(') && !line.startsWith('//# ')) {
      current.end = index + 1;
      current.bytes += line.length + 1;
    } else {
      current = undefined;
      rest.push(index);
    }
  });
  return { definitions, rest };
}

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

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const range = (definition) => Array.from({ length: definition.end - definition.start }, (_, k) => definition.start + k);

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
  const requires = (entry.metadata.requires ?? []).filter((name) => !assets.some((asset) => asset.filename === name && isEntry(asset)));

  const files = [];
  const parts = [];
  const write = (asset, originalLines, sourceMapName) => {
    const text = [COMPILE_HINT, ...originalLines.map((line) => lines[line])];
    if (map) {
      text.push(`//# sourceMappingURL=/${sourceMapName}`);
      files.push({ filename: sourceMapName, originFilename: entryMap.originFilename, type: 'map', metadata: {}, source: JSON.stringify(sliceSourceMap(map, decoded, originalLines, 1)) });
    }
    asset.source = text.join('\n');
  };
  for (const group of groups.slice(0, -1)) {
    const originalLines = group.flatMap(range);
    const body = originalLines.map((line) => lines[line]).join('\n');
    const filename = `${directory}/${stem}.part${parts.length + 1}-${hashOf(body)}.js`;
    const part = {
      type: 'js',
      filename,
      originFilename: entry.originFilename,
      source: '',
      metadata: { ...entry.metadata, isAsync: false, requires, modulePaths: [], paths: {} },
    };
    write(part, originalLines, `${filename}.map`);
    parts.push(part);
  }
  // The entry keeps the last part and the lines that run the app, without its old source map comment.
  const kept = [...groups[groups.length - 1].flatMap(range), ...rest.filter((line) => !lines[line].startsWith('//# sourceMappingURL='))];
  const rewritten = { ...entry, metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...parts.map((part) => part.filename)] } };
  write(rewritten, kept, entryMapName);
  return [
    ...assets.filter((asset) => asset !== entry && asset !== entryMap),
    ...parts,
    rewritten,
    ...files,
  ];
}

module.exports = { splitEntry, decodeMappings, encodeMappings, COMPILE_HINT };
