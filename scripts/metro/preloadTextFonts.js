// The text faces every first screen draws with are defined and fetched by the
// browser's entry (src/ui/theme/textFonts.web.ts), which waits a moment for
// them before it draws. Asked for from the page's head instead, beside the
// scripts, they are in by the time the entry runs.
const TEXT_FONT_FILES = /"(\/assets\/[^"]*\/(?:Arimo_400Regular|Arimo_700Bold)\.[0-9a-f]+\.ttf)"/g;

/** Adds the page-head preloads of the text faces named in the export's scripts. */
function preloadTextFonts(assets) {
  const addresses = new Set();
  for (const asset of assets) {
    if (asset.type !== 'js') continue;
    for (const found of asset.source.matchAll(TEXT_FONT_FILES)) addresses.add(found[1]);
  }
  if (!addresses.size) return assets;
  // A font is always fetched without credentials: the preload must ask the same way to be used.
  const source = [...addresses]
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  // The export writes no file for this kind of asset and puts its text in the page's head as it stands.
  return [...assets, { type: 'css-external', filename: 'text-font-preloads', originFilename: 'text-font-preloads', source, metadata: {} }];
}

module.exports = { preloadTextFonts };
