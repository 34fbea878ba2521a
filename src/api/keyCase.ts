type Converter = (key: string) => string;

/** Only records built from JSON text are walked; dates and other objects are values. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: Converter): unknown {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    result[convert(key)] = convertKeys(value[key], convert);
  }
  return result;
}

// Answers repeat the same few keys on every record (a chapter's verses, a
// page of languages), and working each one out again cost more than parsing
// the answer. The bound keeps keys that are data (ids of a map) from piling up.
const CACHE_LIMIT = 4096;

function remembered(convert: Converter): Converter {
  const known = new Map<string, string>();
  return (key) => {
    let converted = known.get(key);
    if (converted === undefined) {
      if (known.size >= CACHE_LIMIT) known.clear();
      converted = convert(key);
      known.set(key, converted);
    }
    return converted;
  };
}

/** `includeAltNames` → `include_alt_names`; keys without capitals (`l10n`, `address1`) stay. */
export const snakeCaseKey: Converter = (key) =>
  key.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);

/**
 * `verse_start` → `verseStart`. Hyphens separate words too, as in the asset
 * keys the filesets are grouped under (`qlp-prod` → `qlpProd`). Leading
 * separators are kept as they are.
 */
export const camelCaseKey: Converter = (key) => {
  const lead = /^[-_]*/.exec(key)?.[0] ?? '';
  return (
    lead + key.slice(lead.length).replace(/[-_]+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase())
  );
};

const rememberedSnakeCase = remembered(snakeCaseKey);
const rememberedCamelCase = remembered(camelCaseKey);

/** Rewrites every key, at every depth and inside lists, into snake case; values stay. */
export function toSnakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, rememberedSnakeCase) as T;
}

/** Rewrites every key, at every depth and inside lists, into camel case; values stay. */
export function toCamelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, rememberedCamelCase) as T;
}
