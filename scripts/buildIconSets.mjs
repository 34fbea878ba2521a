// Builds the app's icon-set font: only the glyphs of the public icon sets that
// the app names (scripts/iconSets/usedIconNames.js), in one small font, with a
// glyph record per set. Run after using a new icon: node scripts/buildIconSets.mjs
// (a unit test says when it is due).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadSync } from 'opentype.js';
import svg2ttf from 'svg2ttf';

const require = createRequire(import.meta.url);
const { FONTS, ICON_SETS, assertEveryIconNameHasAGlyph, fullGlyphMap, usedIconNames } = require('./iconSets/usedIconNames.js');

assertEveryIconNameHasAGlyph();

const FAMILY = 'ondrevo-icon-sets';
const EM = 512;
const FIRST_CODE = 0xe000;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resources', 'fonts');

const round = (value) => Math.round(value * 100) / 100;

// Outlines in font units, y upwards; each set's glyphs are lifted so that
// its em box sits on 0..EM, the box of the built font.
function outline(glyph, scale, lift) {
  const at = (x, y) => `${round(x * scale)} ${round(y * scale + lift)}`;
  return glyph.path.commands
    .map((c) => {
      if (c.type === 'M' || c.type === 'L') return `${c.type}${at(c.x, c.y)}`;
      if (c.type === 'Q') return `Q${at(c.x1, c.y1)} ${at(c.x, c.y)}`;
      if (c.type === 'C') return `C${at(c.x1, c.y1)} ${at(c.x2, c.y2)} ${at(c.x, c.y)}`;
      return 'Z';
    })
    .join('');
}

const used = usedIconNames();
const record = {};
const svgGlyphs = [];
let code = FIRST_CODE;
for (const [set, names] of Object.entries(used)) {
  const font = loadSync(join(FONTS, `${ICON_SETS[set]}.ttf`));
  const scale = EM / font.unitsPerEm;
  const lift = -font.descender * scale;
  const glyphs = fullGlyphMap(set);
  record[set] = {};
  for (const name of names) {
    const glyph = font.charToGlyph(String.fromCodePoint(glyphs[name]));
    record[set][name] = code;
    svgGlyphs.push(
      `<glyph glyph-name="${set}-${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${round(glyph.advanceWidth * scale)}" d="${outline(glyph, scale, lift)}"/>`,
    );
    code += 1;
  }
}

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${EM}" descent="0"/>
<missing-glyph horiz-adv-x="0"/>
${svgGlyphs.join('\n')}
</font></defs></svg>
`;

// A fixed timestamp keeps the committed font byte-identical between builds.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Ondrevo icon sets' });
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, `${FAMILY}.glyphs.json`), `${JSON.stringify(record, null, 2)}\n`);
console.log(
  `wrote ${FAMILY}.ttf (${Object.entries(used).map(([set, names]) => `${names.length} ${set}`).join(', ')}) and ${FAMILY}.glyphs.json to ${outDir}`,
);
