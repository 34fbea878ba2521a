// The build step that preloads a start's chunks is plain Node code run by Metro; it is tested here.
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadStartChunks } = require('../../scripts/metro/preloadStartChunks') as {
  preloadStartChunks: (assets: Asset[], options: { projectRoot: string; modules: Record<string, string[]> }) => Asset[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT } = require('../../scripts/metro/splitEntry') as { COMPILE_HINT: string };

type Asset = { type: string; filename: string; source: string; originFilename?: string; metadata: Record<string, any> };

const WEB = '_expo/static/js/web';
const ROOT = '/project';
/**
 * The module path is made absolute under `ROOT`, while the lists in `modules` stay relative; the
 * step has to join them with `projectRoot` to find a chunk.
 */
const chunk = (name: string, modulePath: string): Asset => ({
  type: 'js',
  filename: `${WEB}/${name}-1.js`,
  source: `__d(function(){},1,[],"${name}");`,
  metadata: { isAsync: true, modulePaths: [path.resolve(ROOT, modulePath)] },
});
const assets: Asset[] = [
  { type: 'js', filename: `${WEB}/__expo-metro-runtime-1.js`, source: 'var __d;', metadata: { isAsync: false, requires: [] } },
  {
    type: 'js',
    filename: `${WEB}/index-1.js`,
    source: '__d(function(){},0,[]);\n__r(0);',
    metadata: { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-1.js`] },
  },
  chunk('appModule', 'src/app/appModule.ts'),
  { type: 'map', filename: `${WEB}/appModule-1.js.map`, source: JSON.stringify({ version: 3, mappings: 'AAAA' }), metadata: {} },
  chunk('DiscoverComponent', 'src/features/discover/page/DiscoverComponent.tsx'),
  chunk('ChapterDetail', 'src/features/bible/reader/ChapterDetail/ChapterDetail.tsx'),
  chunk('SearchScreen', 'src/features/library/search/SearchScreen.tsx'),
];
/**
 * The modules each kind of start needs. The reader's list repeats the discover module, so one
 * chunk can belong to several starts.
 */
const modules = {
  app: ['src/app/appModule.ts'],
  discover: ['src/features/discover/page/DiscoverComponent.tsx'],
  reader: ['src/features/discover/page/DiscoverComponent.tsx', 'src/features/bible/reader/ChapterDetail/ChapterDetail.tsx'],
};

describe('the export step for the start chunks', () => {
  // Run once for the whole group; the tests below only read the result.
  const out = preloadStartChunks(assets, { projectRoot: ROOT, modules });
  // Matches by the start of the filename and takes the first hit, so the script is found whatever
  // follows `__start` in its name.
  const named = (name: string) => out.find((asset) => asset.filename.startsWith(`${WEB}/${name}`))!;

  it('runs the preloading script right after the runtime, before the entry', () => {
    const script = named('__start');
    // Order matters in this list: the script goes between the runtime and the entry, so the chunks
    // are already on their way when the entry runs.
    expect(named('index').metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-1.js`, script.filename]);
    expect(script.source).toContain(`/${WEB}/ChapterDetail-1.js`);
  });

  it('marks the app and the first tab for compiling at load, with the map moved one line down; not the other chunks', () => {
    // `ChapterDetail` is in the reader's list and is preloaded, but gets no hint; `SearchScreen`
    // is in no list at all.
    expect(out.filter((asset) => asset.type === 'js' && asset.source.startsWith(`${COMPILE_HINT}\n__d(`)).map((asset) => path.basename(asset.filename))).toEqual([
      'appModule-1.js',
      'DiscoverComponent-1.js',
    ]);
    // In a source map each `;` ends one generated line, so a single one in front moves the
    // mappings down by the hint's line; without it positions in the chunk would be off by one.
    expect(JSON.parse(out.find((asset) => asset.type === 'map')!.source).mappings).toBe(';AAAA');
    // The preloading script is the one asset added; hinted chunks and their map replace the old
    // ones.
    expect(out).toHaveLength(assets.length + 1);
  });
});
