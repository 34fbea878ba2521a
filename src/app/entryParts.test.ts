// The build step that cuts the web entry into parts is plain Node code run by Metro; it is tested here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntry, COMPILE_HINT } = require('../../scripts/metro/splitEntry') as {
  splitEntry: (assets: Asset[], options?: { partBytes?: number }) => Asset[];
  COMPILE_HINT: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings, encodeMappings } = require('../../scripts/metro/bundleText') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};

type Asset = { type: string; filename: string; source: string; originFilename?: string; metadata: Record<string, any> };

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;

// Six modules, one over three lines, each mapped from its own source file.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one+1},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * @license kept\n */e.three=r(d[0]).two+1},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.four=r(d[0]).three+1},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.five=r(d[0]).four+1},4,[3]);',
  '__d(function(g,r,i,a,m,e,d){g.result=r(d[0]).five},5,[4]);',
];
/**
 * Eleven lines: the six modules take eight, as the third spans three, then come the call that
 * starts module 5, the source map address and the debug id. The map below covers the first nine
 * only. No two lines share their text, which lets a later test find a line's place with indexOf.
 */
const entryLines = [...modules.join('\n').split('\n'), '__r(5);', `//# sourceMappingURL=/${WEB}/index-abc.js.map`, '//# debugId=1'];
// Each line of the entry's code maps, at its columns 0 and 10, to its own line of a source (the second with a name).
const entryMap = {
  version: 3,
  sources: modules.map((_, index) => `/src/m${index}.ts`),
  sourcesContent: modules.map((_, index) => `// m${index}`),
  x_google_ignoreList: [4],
  names: ['n'],
  mappings: encodeMappings(entryLines.slice(0, 9).map((_, line) => [[0, line % 6, line + 1, 0], [10, line % 6, line + 1, 4, 0]])),
};

/**
 * Gives splitEntry a fresh set of assets on each call: the runtime, the entry that requires it,
 * the entry's map and one async chunk. The tests vary only the size budget; Infinity leaves no
 * size at which to cut.
 */
function build(partBytes: number) {
  const asset = (filename: string, source: string, metadata: Record<string, unknown> = {}): Asset => ({
    type: 'js',
    filename: `${WEB}/${filename}`,
    originFilename: 'index.ts',
    source,
    metadata: { isAsync: false, requires: [], modulePaths: ['/src/m0.ts'], ...metadata },
  });
  return splitEntry(
    [
      asset('__expo-metro-runtime-1.js', 'var __BUNDLE_START_TIME__=0;'),
      asset('index-abc.js', entryLines.join('\n'), { requires: [RUNTIME] }),
      { type: 'map', filename: `${WEB}/index-abc.js.map`, source: JSON.stringify(entryMap), metadata: {} },
      asset('Lazy-1.js', '__d(function(){},9,[]);', { isAsync: true }),
    ],
    { partBytes },
  );
}

/** Runs the page's scripts in the order the page loads them, with a small module runtime. */
function runPage(assets: Asset[]) {
  const byName = new Map(assets.map((asset) => [asset.filename, asset]));
  const order: Asset[] = [];
  // Depth first: an asset joins the order after everything it requires, and once only. It counts
  // as visited only when pushed, so assets that require each other would recurse without end.
  const visit = (asset: Asset) => {
    if (order.includes(asset)) return;
    for (const name of asset.metadata.requires ?? []) visit(byName.get(name)!);
    order.push(asset);
  };
  assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync).forEach(visit);
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exportsOf = new Map<number, Record<string, unknown>>();
  const global: Record<string, unknown> = {};
  // Runs a module's factory on its first require and hands out the same exports afterwards. The
  // exports object is stored before the factory runs, so a module required again while still
  // running gets what it has exported so far. A module not yet defined throws here, which is how a
  // part loaded too late would show.
  const require = (id: number): Record<string, unknown> => {
    if (!exportsOf.has(id)) {
      const exports = {};
      exportsOf.set(id, exports);
      const { factory, deps } = factories.get(id)!;
      factory(global, require, undefined, undefined, undefined, exports, deps);
    }
    return exportsOf.get(id)!;
  };
  const define = (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps });
  // Each script gets __d and __r as parameters, so all of them share the one module table of this
  // run and leave nothing behind for the next.
  for (const script of order) new Function('__d', '__r', script.source)(define, require);
  return { order: order.map((asset) => asset.filename.replace(`${WEB}/`, '')), result: global.result, defined: [...factories.keys()] };
}

describe('the web entry, cut into parts', () => {
  it('loads its parts before the entry, and runs the same modules to the same result', () => {
    const whole = runPage(build(Infinity));
    // The first two modules are 43 and 56 characters long, 99 together, so a budget of 90 cannot
    // hold both and the entry has to be cut.
    const split = build(90);
    const page = runPage(split);
    // Module 0 exports 1 and each of modules 1 to 4 adds one, so module 5 stores 5.
    expect(whole.result).toBe(5);
    expect(page.result).toBe(5);
    expect(page.defined.sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(page.order[0]).toBe('__expo-metro-runtime-1.js');
    expect(page.order[page.order.length - 1]).toBe('index-abc.js');
    expect(page.order.filter((name) => name.startsWith('index.part')).length).toBeGreaterThanOrEqual(2);
    // Lazily loaded chunks are left as they were.
    expect(split.find((asset) => asset.filename.endsWith('Lazy-1.js'))!.source).toBe('__d(function(){},9,[]);');
  });

  it('marks every script of the entry for compiling at load, and keeps a module whole within one part', () => {
    for (const asset of build(90).filter((candidate) => candidate.type === 'js' && candidate.filename.includes('/index'))) {
      expect(asset.source.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      // The third module holds line breaks inside its own text, so a cut at just any line break
      // could fall within it.
      if (asset.source.includes('@license kept')) expect(asset.source).toContain('@license kept\n */e.three=');
    }
  });

  it('gives each part a source map that maps its lines to where they came from', () => {
    const assets = build(90);
    // Finds a line by its text in the uncut entry and resolves its source and name indexes to
    // strings, since a part's map has tables of its own that may number them differently. A line
    // without mappings, such as the debug id, gives an empty list.
    const originalOf = (line: string) => {
      const index = entryLines.indexOf(line);
      return (decodeMappings(entryMap.mappings)[index] ?? []).map(([column, source, sourceLine, sourceColumn, name]) => [
        column,
        entryMap.sources[source],
        sourceLine,
        sourceColumn,
        name === undefined ? undefined : entryMap.names[name],
      ]);
    };
    let checked = 0;
    for (const script of assets.filter((asset) => asset.type === 'js' && asset.filename.includes('/index'))) {
      const lines = script.source.split('\n');
      const mapName = lines[lines.length - 1].replace('//# sourceMappingURL=/', '');
      const map = JSON.parse(assets.find((asset) => asset.filename === mapName)!.source);
      const decoded = decodeMappings(map.mappings);
      expect(decoded[0]).toEqual([]);
      lines.forEach((line, index) => {
        if (index === 0 || line.startsWith('//# sourceMappingURL')) return;
        const here = (decoded[index] ?? []).map(([column, source, sourceLine, sourceColumn, name]) => [
          column,
          map.sources[source],
          sourceLine,
          sourceColumn,
          name === undefined ? undefined : map.names[name],
        ]);
        expect(here).toEqual(originalOf(line));
        checked += 1;
      });
      // Only the sources a part maps to, with their content and ignore marks.
      expect(map.sourcesContent).toEqual(map.sources.map((source: string) => `// ${source.slice(5, 7)}`));
      // The ignore mark follows its source into the part's own list: index 4 in the entry becomes
      // 0 where m4.ts is the first source.
      expect(map.x_google_ignoreList).toEqual(map.sources.includes('/src/m4.ts') ? [map.sources.indexOf('/src/m4.ts')] : []);
    }
    // Eleven lines less the source map address make ten. The count catches a line lost or doubled
    // by the cut, which the comparisons above would pass over.
    expect(checked).toBe(entryLines.length - 1);
  });
});

describe('source map mappings', () => {
  it.each([
    ['one line, relative columns and fields', 'AAAA,EAAE,IAAIA'],
    ['empty lines and a column-only segment', ';;AACA,C;E,MAAM'],
    ['negative steps across lines', 'gBAAgB;AAAhB,MAAM'],
  ])('decode and encode back to the same text: %s', (_, mappings) => {
    // Columns start over on each line while the other fields step on from their last value, so the
    // text comes back only if both functions keep the same running values.
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});

describe("the export's steps", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withExportSteps } = require('../../scripts/metro/rewriteExport') as {
    withExportSteps: (config: object, steps: ((assets: string[]) => string[])[]) => { serializer: { customSerializer: Function } };
  };
  // The inner serializer yields one artifact and the single step appends another, so 'part' in the
  // result tells whether the steps ran for that platform.
  const serializeFor = (platform: string) => {
    const config = withExportSteps({ serializer: { customSerializer: async () => ({ artifacts: ['bundle'] }) } }, [(assets) => [...assets, 'part']]);
    return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});
  };

  it.each([
    ['web', ['bundle', 'part']],
    ['android', ['bundle']],
    ['ios', ['bundle']],
  ])('rewrite the files of a web export only (%s)', async (platform, artifacts) => {
    await expect(serializeFor(platform)).resolves.toEqual({ artifacts });
  });
});
