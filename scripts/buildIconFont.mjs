// Builds the app's icon font and its glyph record from scripts/iconFont/glyphs.mjs.
// Run after changing an outline: node scripts/buildIconFont.mjs
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { glyphs } from './iconFont/glyphs.mjs';

const { assertEveryIconNameHasAGlyph } = createRequire(import.meta.url)('./iconSets/usedIconNames.js');
assertEveryIconNameHasAGlyph({ ownGlyphNames: glyphs.map((glyph) => glyph.name) });

const FAMILY = 'ondrevo-icons';
const EM = 1024;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resources', 'fonts');

// Font outlines have y growing upwards from the baseline; the icons sit on
// the baseline and fill the em, so flip them and lift them by one em.
const toFontSpace = (d) => svgpath(d).abs().unarc().scale(1, -1).translate(0, EM).round(2).toString();

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${EM}" descent="0"/>
<missing-glyph horiz-adv-x="0"/>
${glyphs
  .map(
    (g) =>
      `<glyph glyph-name="${g.name}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${g.width}" d="${toFontSpace(g.d)}"/>`,
  )
  .join('\n')}
</font></defs></svg>
`;

// A fixed timestamp keeps the committed font byte-identical between builds.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Ondrevo icons' });
writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));

const selection = {
  icons: glyphs.map((g) => ({
    icon: { paths: [g.d], width: g.width },
    properties: { name: g.name, code: g.code },
  })),
  metadata: { name: FAMILY },
  preferences: { fontPref: { metadata: { fontFamily: FAMILY }, prefix: '' } },
};
writeFileSync(join(outDir, `${FAMILY}.selection.json`), `${JSON.stringify(selection, null, 2)}\n`);
console.log(`wrote ${FAMILY}.ttf and ${FAMILY}.selection.json to ${outDir}`);
