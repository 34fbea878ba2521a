// The icon names the app can ask the public icon sets for. Names reach the
// icons as data (menu records, row types, enums), so every quoted text in the
// app's sources that is a glyph name of a set counts as used; a few extra
// glyphs cost little, a missing one would draw nothing.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(module.path, '..', '..');
const GLYPH_MAPS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

/** The sets the app draws from, by the key its glyph record uses. */
const ICON_SETS = { material: 'MaterialIcons', community: 'MaterialCommunityIcons' };

const isTest = (file) =>
  /\.(test|spec)\.tsx?$/.test(file) ||
  file.includes(`${path.sep}__tests__${path.sep}`) ||
  file.includes(`${path.sep}testing${path.sep}`);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !isTest(file) ? [file] : [];
  });
}

function quotedTexts(sources) {
  const texts = new Set();
  for (const file of sources) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) texts.add(match[2]);
  }
  return texts;
}

const fullGlyphMap = (set) => JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${ICON_SETS[set]}.json`), 'utf8'));

/** For each set, the used names, sorted. */
function usedIconNames(srcDir = path.join(ROOT, 'src')) {
  const texts = quotedTexts(sourceFiles(srcDir));
  return Object.fromEntries(
    Object.keys(ICON_SETS).map((set) => {
      const glyphs = fullGlyphMap(set);
      return [set, [...texts].filter((text) => Object.hasOwn(glyphs, text)).sort()];
    }),
  );
}

// Where a name is handed to an icon: an icon prop or record field, a JSX
// `name` (icons and icon buttons take theirs so), or a row-icon helper.
const ICON_USE_SITE = /(?:\bicon(?:Name)?\s*[:=]\s*|<[A-Z]\w*[^>]*?\bname=|\b(?:material|community|appIcon)\()(['"])([a-z0-9][a-z0-9-]*)\1/g;

const appFontNames = () =>
  JSON.parse(readFileSync(path.join(ROOT, 'src/resources/fonts/ondrevo-icons.selection.json'), 'utf8')).icons.map(
    (icon) => icon.properties.name,
  );

/**
 * Names handed to an icon that no font (the two public sets, the app's own
 * font with `ownGlyphNames`) the app draws with has a glyph for
 * (they would draw a placeholder), as "file: name".
 */
function missingIconNames({ srcDir = path.join(ROOT, 'src'), ownGlyphNames = appFontNames() } = {}) {
  const known = new Set([...Object.keys(ICON_SETS).flatMap((set) => Object.keys(fullGlyphMap(set))), ...ownGlyphNames]);
  const missing = [];
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(ICON_USE_SITE)) {
      if (!known.has(match[2])) missing.push(`${path.relative(ROOT, file)}: ${match[2]}`);
    }
  }
  return missing;
}

/** Stops a font build that would leave an icon the app names without a glyph. */
function assertEveryIconNameHasAGlyph(options) {
  const missing = missingIconNames(options);
  if (missing.length) throw new Error(`no glyph for these icon names:\n  ${missing.join('\n  ')}`);
}

module.exports = { FONTS, ICON_SETS, assertEveryIconNameHasAGlyph, fullGlyphMap, missingIconNames, usedIconNames };
