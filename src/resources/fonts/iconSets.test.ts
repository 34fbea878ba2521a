import glyphs from './ondrevo-icon-sets.glyphs.json';

const { usedIconNames } = jest.requireActual('../../../scripts/iconSets/usedIconNames.js') as {
  usedIconNames: () => Record<keyof typeof glyphs, string[]>;
};

describe('the icon-set font', () => {
  // A name the font lacks would draw nothing: rebuild it with node scripts/buildIconSets.mjs.
  it('holds every icon the app names, in each set', () => {
    const used = usedIconNames();
    for (const set of Object.keys(used) as (keyof typeof glyphs)[]) {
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
