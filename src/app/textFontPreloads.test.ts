// The build step that asks for the text faces from the page's head is plain Node code run by Metro; it is tested here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadTextFonts } = require('../../scripts/metro/preloadTextFonts') as {
  preloadTextFonts: (assets: Asset[]) => Asset[];
};

type Asset = { type: string; filename: string; source: string; metadata: Record<string, unknown> };

const REGULAR = '/assets/node_modules/@expo-google-fonts/arimo/400Regular/Arimo_400Regular.13536eca.ttf';
const BOLD = '/assets/node_modules/@expo-google-fonts/arimo/700Bold/Arimo_700Bold.c0133d10.ttf';
/**
 * A font the scripts name too, but which must get no preload.
 */
const VERSE = '/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.1234abcd.ttf';
const script = (source: string): Asset => ({ type: 'js', filename: 'index.js', source, metadata: {} });

describe('the export step for the text faces', () => {
  it('preloads, once each and without credentials, the text faces the scripts name, and no other font', () => {
    // BOLD stands in both scripts and ahead of REGULAR. The expected output has each once with
    // REGULAR first, so the links do not follow the order of appearance.
    const assets = [script(`t.exports="${BOLD}";t.exports="${REGULAR}";`), script(`t.exports="${BOLD}";t.exports="${VERSE}";`)];
    const out = preloadTextFonts(assets);
    // The given assets stay in front, unchanged, and the links come as one more asset after them.
    expect(out.slice(0, 2)).toEqual(assets);
    expect(out[2]).toMatchObject({ type: 'css-external' });
    // A bare crossorigin means anonymous mode, which is how browsers fetch fonts; without it the
    // preload would not match and the font would be fetched twice.
    expect(out[2].source).toBe(
      `<link rel="preload" href="${REGULAR}" as="font" type="font/ttf" crossorigin>` + `<link rel="preload" href="${BOLD}" as="font" type="font/ttf" crossorigin>`,
    );
  });

  it('leaves an export without them as it is', () => {
    const assets = [script('t.exports="/assets/other.png";')];
    // Compares by identity: the very same array comes back, not a copy.
    expect(preloadTextFonts(assets)).toBe(assets);
  });
});
