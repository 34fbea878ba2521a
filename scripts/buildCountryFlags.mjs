// Builds the country flag table from the square flag drawings of the
// flag-icons package (MIT). Runs after every install and before the tests and
// web exports, so the generated module is never committed and never stale.
//
// Each picture is reduced to drawing alone (no scripts, foreign content,
// event handlers or links out of the document) and its ids are prefixed with
// its country code: inline SVGs share one id space on a web page, so two
// flags that both define "a" would otherwise draw each other's shapes.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FLAGS_DIR = path.join(root, 'node_modules/flag-icons/flags/1x1');
const LICENSE_FILE = path.join(root, 'node_modules/flag-icons/LICENSE');
export const OUTPUT = path.join(root, 'src/features/discover/flags/countryFlagTable.generated.js');

/** Codes of places without a flag of their own: the flags drawn there are other countries'. */
const LEFT_OUT = new Set(['AQ', 'BV', 'GS']);

const DRAWING_ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polygon',
  'polyline',
  'use',
  'clipPath',
  'mask',
  'linearGradient',
  'radialGradient',
  'stop',
  'pattern',
  'symbol',
  'marker',
]);

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);

const escapeAttribute = (value) => value.replace(/&(?!(amp|lt|gt|quot|#\d+|#x[0-9a-f]+);)/gi, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Only references inside the document survive; `url(...)` of anything but `#id` drops the attribute. */
function cleanAttribute(name, value, prefixId) {
  const lower = name.toLowerCase();
  if (lower.startsWith('on')) return undefined;
  if (lower === 'xmlns' || lower.startsWith('xmlns:')) return value;
  if (lower === 'id') return prefixId(value);
  if (LINK_ATTRIBUTES.has(lower)) return value.startsWith('#') ? `#${prefixId(value.slice(1))}` : undefined;
  if (/javascript:|expression\s*\(|@import/i.test(value)) return undefined;
  let isUnsafe = false;
  const rewritten = value.replace(/url\(\s*(['"]?)([^'")]*)\1\s*\)/gi, (_all, _quote, target) => {
    if (!target.startsWith('#')) isUnsafe = true;
    return `url(#${prefixId(target.slice(1))})`;
  });
  return isUnsafe ? undefined : rewritten;
}

const ATTRIBUTE = /([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** A complete SVG document holding only the drawing of `source`, its ids prefixed by `code`. */
export function sanitizeFlag(source, code) {
  const prefix = `flag-${code.toLowerCase()}-`;
  const prefixId = (id) => `${prefix}${id}`;
  const out = [];
  let skipDepth = 0;
  let sawRoot = false;
  for (const token of source.split(/(<[^>]*>)/)) {
    if (!token.startsWith('<')) continue; // text of a drawing is whitespace; anything else is dropped
    if (token.startsWith('<!') || token.startsWith('<?')) continue;
    if (token.startsWith('</')) {
      const name = token.slice(2, -1).trim();
      if (skipDepth > 0) skipDepth -= 1;
      else if (DRAWING_ELEMENTS.has(name)) out.push(`</${name}>`);
      continue;
    }
    const isSelfClosing = token.endsWith('/>');
    const body = token.slice(1, isSelfClosing ? -2 : -1);
    const name = body.match(/^[^\s/>]+/)?.[0] ?? '';
    if (skipDepth > 0 || !DRAWING_ELEMENTS.has(name)) {
      if (!isSelfClosing) skipDepth += 1;
      continue;
    }
    const attributes = [];
    for (const [, attribute, double, single] of body.slice(name.length).matchAll(ATTRIBUTE)) {
      // The root's own id names the package's stylesheet class, not a drawing part.
      if (name === 'svg' && !sawRoot && attribute === 'id') continue;
      const value = cleanAttribute(attribute, double ?? single ?? '', prefixId);
      if (value !== undefined) attributes.push(`${attribute}="${escapeAttribute(value)}"`);
    }
    if (name === 'svg' && !sawRoot) {
      sawRoot = true;
      if (!attributes.some((attribute) => attribute.startsWith('xmlns='))) {
        attributes.unshift('xmlns="http://www.w3.org/2000/svg"');
      }
    }
    out.push(`<${[name, ...attributes].join(' ')}${isSelfClosing ? '/>' : '>'}`);
  }
  return out.join('');
}

/** Two-letter codes and the European Union, upper case, less those left out. */
export function flagCodes(fileNames) {
  return fileNames
    .filter((file) => /^[a-z]{2}\.svg$/.test(file))
    .map((file) => file.slice(0, 2).toUpperCase())
    .filter((code) => !LEFT_OUT.has(code))
    .sort();
}

function isUpToDate() {
  if (!existsSync(OUTPUT)) return false;
  const built = statSync(OUTPUT).mtimeMs;
  return built >= statSync(FLAGS_DIR).mtimeMs && built >= statSync(fileURLToPath(import.meta.url)).mtimeMs;
}

export function buildCountryFlags({ force = false } = {}) {
  if (!existsSync(FLAGS_DIR)) throw new Error(`flag drawings not found in ${FLAGS_DIR}; is flag-icons installed?`);
  if (!force && isUpToDate()) return OUTPUT;
  const table = {};
  for (const code of flagCodes(readdirSync(FLAGS_DIR))) {
    table[code] = sanitizeFlag(readFileSync(path.join(FLAGS_DIR, `${code.toLowerCase()}.svg`), 'utf8'), code);
  }
  const license = readFileSync(LICENSE_FILE, 'utf8').trim();
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  writeFileSync(
    OUTPUT,
    `// Generated by scripts/buildCountryFlags.mjs from the flag-icons package; do not edit.\n` +
      `/* eslint-disable */\n` +
      `export const FLAG_PICTURES_LICENSE = ${JSON.stringify(license)};\n` +
      `export const countryFlags = Object.freeze(${JSON.stringify(table, null, 0)});\n`,
  );
  return OUTPUT;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const output = buildCountryFlags({ force: process.argv.includes('--force') });
  console.log(`country flags: ${path.relative(root, output)}`);
}
