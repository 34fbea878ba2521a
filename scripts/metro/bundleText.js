// Reading and cutting the scripts of a web export: its module definitions and
// their source maps. Shared by the export's rewriting steps.
const { createHash } = require('node:crypto');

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
 * A script of some of a bundle's lines, pointing at its own source map, and
 * that map's file: `lines` and `offset` as for sliceSourceMap; `from` is the
 * bundle's map asset, `map` and `decoded` its parsed map and mappings.
 */
function withSlicedMap(text, filename, { from, map, decoded, lines, offset }) {
  const mapFilename = `${filename}.map`;
  const mapAsset = { filename: mapFilename, originFilename: from.originFilename, type: 'map', metadata: {}, source: JSON.stringify(sliceSourceMap(map, decoded, lines, offset)) };
  return { source: `${text}\n//# sourceMappingURL=/${mapFilename}`, mapAsset };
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

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** The script's line numbers that a definition spans. */
const linesOf = (definition) => Array.from({ length: definition.end - definition.start }, (_, k) => definition.start + k);

module.exports = { decodeMappings, definitionsOf, encodeMappings, hashOf, linesOf, sliceSourceMap, withSlicedMap };
