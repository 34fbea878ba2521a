/*
 * Compares the icon names found in the app's sources with the glyphs the built icon-set font
 * holds. The scanning is done by the build script's own helpers: one lists the names used per set,
 * the other reports names that have no glyph, and a small made-up source file pins down what the
 * latter picks up.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import glyphs from './ondrevo-icon-sets.glyphs.json';

const { usedIconNames } = jest.requireActual('../../../scripts/iconSets/usedIconNames.js') as {
  usedIconNames: () => Record<keyof typeof glyphs, string[]>;
};

describe('the icon-set font', () => {
  // A name the font lacks would draw nothing: rebuild it with node scripts/buildIconSets.mjs.
  it('holds every icon the app names, in each set', () => {
    const used = usedIconNames();
    for (const set of Object.keys(used) as (keyof typeof glyphs)[]) {
      // Filtering down to the missing names makes a failure print them; `Object.hasOwn` keeps
      // inherited keys such as `constructor` from passing as glyphs.
      expect(used[set].filter((name) => !Object.hasOwn(glyphs[set], name))).toEqual([]);
    }
  });

  it('counts names in quotes anywhere in the sources, such as menu records', () => {
    const used = usedIconNames();
    // A menu record's icon (plan menu) and a row look's icon (swipe actions).
    expect(used.community).toContain('stop');
    expect(used.material).toContain('delete');
  });
});

describe('icon names without a glyph', () => {
  const { missingIconNames } = jest.requireActual('../../../scripts/iconSets/usedIconNames.js') as {
    missingIconNames: (options?: { srcDir?: string }) => string[];
  };

  it('finds none in the app', () => {
    expect(missingIconNames()).toEqual([]);
  });

  it('names each icon prop, menu record and row helper that no font has, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-names-'));
    // The sample mixes names to report with two to ignore: `add` has a glyph, and `escape` is not
    // in an icon position. The line break before `name=` checks that a prop is found across lines.
    writeFileSync(
      join(dir, 'Screen.tsx'),
      [
        `const actions = [{ title: 'Edit', icon: 'pencil-ish' }, { title: 'Add', icon: 'add' }];`,
        `const row = material('no-such-row');`,
        `const keys = { name: 'escape' };`,
        `export const View = () => <RtlIcon color="red"\n name="not-a-glyph" size={2} />;`,
      ].join('\n'),
    );
    expect(missingIconNames({ srcDir: dir }).map((entry) => entry.split(': ')[1])).toEqual(['pencil-ish', 'no-such-row', 'not-a-glyph']);
  });
});
