/*
 * Checks both halves of leaving shared modules out of the page: first the build step, run on
 * invented assets and a hand-made dependency graph, then the wrapped loader, run on a fake
 * runtime. The build tests execute the emitted manifest script and follow its group indices back
 * to the emitted files, so the order in which groups are numbered does not matter. The loader
 * tests use a manifest written by hand, so the two halves meet only in its shape. Importing the
 * loader also applies it to the real `globalThis`, where it returns early unless `__sharedChunks`
 * is set.
 */
import { loadSharedChunkOnDemand, type Runtime } from './sharedChunk.web';

// The build step is plain Node code run by Metro; it is tested here beside the page's half.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../scripts/metro/deferSharedChunk') as {
  deferSharedChunk: (assets: Asset[], graph: unknown, options?: { createModuleId?: (path: string) => number }) => Asset[];
};

type Asset = { type: string; filename: string; source: string; metadata: Record<string, any> };
type Manifest = { whole: string; groups: { path: string; modules: number[]; needs: number[] }[]; chunks: Record<string, number[]> };

const WEB = '_expo/static/js/web';

describe('the shared chunk, left out of the page in groups', () => {
  // The given metadata is spread last, so it overrides the defaults: an asset is a lazily loaded
  // chunk unless a test passes `isAsync: false`.
  const asset = (name: string, metadata: Record<string, unknown>, source = ''): Asset => ({
    type: 'js',
    filename: `${WEB}/${name}`,
    source,
    metadata: { isAsync: true, requires: [], modulePaths: [], ...metadata },
  });
  // Shared modules, each big enough for a group of its own: the list needs
  // `list.ts`, which needs `base.ts`; the plans need `base.ts` alone; the
  // reader imports `lazyShared.ts` with `import()` and needs nothing up front.
  const ids: Record<string, number> = { '/src/base.ts': 7, '/src/list.ts': 8, '/src/lazyShared.ts': 9 };
  // The 5000 characters of filler give the module its size, and the tail `},7,[` is the text
  // `groupWith` later searches for, so the two must keep the same form.
  const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.text="${'x'.repeat(5000)}"},${id},[${deps}]);`;
  const sharedSource = [define(7, []), define(8, [7]), define(9, [7]), '//# sourceMappingURL=x'].join('\n');
  // Mirrors how the bundler's graph marks a dependency: `asyncType` is there for an `import()` and
  // absent for a plain import.
  const dependency = (absolutePath: string, asyncType?: string) => ({ absolutePath, data: { data: asyncType ? { asyncType } : {} } });
  // Keys are the same absolute paths the chunks carry in `modulePaths`. `/src/own.ts` is
  // deliberately not among the shared ids, so the chunk with `table.ts` depends on something yet
  // needs no group.
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
      ['/src/listScreen.ts', { dependencies: new Map([['a', dependency('/src/list.ts')]]) }],
      ['/src/plansScreen.ts', { dependencies: new Map([['a', dependency('/src/base.ts')]]) }],
      ['/src/table.ts', { dependencies: new Map([['b', dependency('/src/own.ts')]]) }],
      ['/src/reader.ts', { dependencies: new Map([['c', dependency('/src/lazyShared.ts', 'async')]]) }],
      ['/src/base.ts', { dependencies: new Map() }],
      ['/src/list.ts', { dependencies: new Map([['a', dependency('/src/base.ts')]]) }],
      ['/src/lazyShared.ts', { dependencies: new Map([['a', dependency('/src/base.ts')]]) }],
    ]),
  };
  // The default applies only when no argument is given: `build({})` replaces it whole and so runs
  // the step without `createModuleId`.
  const build = (options: { createModuleId?: (path: string) => number } = { createModuleId: (modulePath) => ids[modulePath] }) =>
    deferSharedChunk(
      [
        asset('__expo-metro-runtime-1.js', { isAsync: false }),
        asset('__common-2.js', { isAsync: false, modulePaths: Object.keys(ids) }, sharedSource),
        asset('index-3.js', { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-1.js`, `${WEB}/__common-2.js`] }),
        asset('List-4.js', { modulePaths: ['/src/listScreen.ts'] }),
        asset('Plans-5.js', { modulePaths: ['/src/plansScreen.ts'] }),
        asset('fr-6.js', { modulePaths: ['/src/table.ts'] }),
        asset('Reader-7.js', { modulePaths: ['/src/reader.ts'] }),
      ],
      graph,
      options,
    );
  const manifestOf = (assets: Asset[]) => {
    const manifest = assets.find((candidate) => candidate.filename.startsWith(`${WEB}/__shared-`))!;
    const runtime: Record<string, any> = {};
    // The plain object is passed as a parameter named `globalThis`, which shadows the real one
    // inside the script, so the manifest lands on `runtime` and nothing leaks between tests.
    new Function('globalThis', manifest.source)(runtime);
    return { manifest, shared: runtime.__sharedChunks as Manifest };
  };
  // Gives the index of the group whose file defines the module, or -1 when none does. A group's
  // path is the asset's filename with a slash in front.
  const groupWith = (shared: Manifest, assets: Asset[], id: number) =>
    shared.groups.findIndex((group) => assets.find((candidate) => `/${candidate.filename}` === group.path)!.source.includes(`},${id},[`));

  it('names, in a script before the entry, the groups each chunk needs and nothing for a chunk that needs none', () => {
    const assets = build();
    const { manifest, shared } = manifestOf(assets);
    expect(manifest.metadata.isAsync).toBe(false);
    // The manifest takes the shared chunk's place in the entry's list, after the runtime: the
    // loader reads `__sharedChunks` once, when the entry runs it, so the script has to come first.
    expect(assets.find((candidate) => candidate.filename.endsWith('index-3.js'))!.metadata.requires).toEqual([
      `${WEB}/__expo-metro-runtime-1.js`,
      manifest.filename,
    ]);
    expect(assets.some((candidate) => candidate.filename.endsWith('__common-2.js'))).toBe(false);
    expect(shared.whole).toBe('__common-2.js');

    const [base, list, lazy] = [7, 8, 9].map((id) => groupWith(shared, assets, id));
    expect(new Set([base, list, lazy]).size).toBe(3);
    // Needs are transitive: `listScreen.ts` names only `list.ts`, but that needs `base.ts`, so
    // both groups are listed. Both sides are sorted because the order of the indices carries no
    // meaning.
    expect(shared.chunks['List-4.js'].sort()).toEqual([base, list].sort());
    expect(shared.chunks['Plans-5.js']).toEqual([base]);
    expect(shared.chunks['fr-6.js']).toBeUndefined();
    // Its one shared module comes through `import()`, so the reader chunk must not wait for it;
    // the import itself brings the group.
    expect(shared.chunks['Reader-7.js']).toBeUndefined();
    // Only a module some chunk imports with `import()` is named, with everything it needs.
    expect(shared.groups.flatMap((group) => group.modules)).toEqual([9]);
    // The module's own group is among its needs, because the loader's `importAll` waits for
    // exactly the groups in `needs` and adds none itself.
    expect(shared.groups[lazy].needs.sort()).toEqual([base, lazy].sort());
    // Each group defines its own modules, and is fetched only on demand.
    for (const group of shared.groups) {
      const file = assets.find((candidate) => `/${candidate.filename}` === group.path)!;
      expect(file.metadata.isAsync).toBe(true);
      // Three modules in three groups make one `__d(` line per file; a second would mean a module
      // was defined twice or put in the wrong group.
      expect(file.source.split('\n').filter((line) => line.startsWith('__d('))).toHaveLength(1);
    }
  });

  it('keeps the shared modules in one group when the bundler gives no module ids', () => {
    const assets = build({});
    const { shared } = manifestOf(assets);
    expect(shared.groups).toHaveLength(1);
    // With a single group, all three modules are named, not just the one imported with `import()`
    // as in the test before.
    expect(shared.groups[0].modules.sort()).toEqual([7, 8, 9]);
    expect(shared.chunks['List-4.js']).toEqual([0]);
  });

  it('puts what the first start chunk needs, whoever else needs it, in its own groups, and merges the small rest', () => {
    const ids: Record<string, number> = { '/src/a.ts': 1, '/src/b.ts': 2, '/src/c.ts': 3, '/src/d.ts': 4 };
    // Builds a graph entry from the paths a module imports; the keys are just positions, and
    // calling it with nothing gives a module without dependencies.
    const needs = (...paths: string[]) => ({ dependencies: new Map(paths.map((target, index) => [String(index), dependency(target)])) });
    const smallGraph = {
      dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
        ['/src/start.ts', needs('/src/a.ts', '/src/d.ts')],
        ['/src/other.ts', needs('/src/b.ts', '/src/d.ts')],
        ['/src/third.ts', needs('/src/c.ts')],
        ...Object.keys(ids).map((modulePath) => [modulePath, needs()] as const),
      ]),
    };
    // `d` is big enough for a group of its own; the others are small.
    const source = Object.values(ids)
      .map((id) => `__d(function(g,r,i,a,m,e,d){e.n="${id === 4 ? 'x'.repeat(5000) : id}"},${id},[]);`)
      .join('\n');
    // Leaving both arguments out gives the plain grouping to compare against. The cast to `never`
    // lets `startModules` and `leadingStarts` through, which the type declared at the top does not
    // list.
    const smallBuild = (startModules?: string[], leadingStarts?: number) =>
      deferSharedChunk(
        [
          asset('__common-2.js', { isAsync: false, modulePaths: Object.keys(ids) }, source),
          asset('Start-4.js', { modulePaths: ['/src/start.ts'] }),
          asset('Other-5.js', { modulePaths: ['/src/other.ts'] }),
          asset('Third-6.js', { modulePaths: ['/src/third.ts'] }),
        ],
        smallGraph,
        { createModuleId: (modulePath: string) => ids[modulePath], startModules, leadingStarts } as never,
      );

    const before = smallBuild();
    // Only the group of module 4, the big one, is of interest here, so the first three results are
    // skipped.
    const [, , , big] = [1, 2, 3, 4].map((id) => groupWith(manifestOf(before).shared, before, id));
    expect(manifestOf(before).shared.groups).toHaveLength(2);
    expect(manifestOf(before).shared.chunks['Start-4.js']).toContain(big);

    const assets = smallBuild(['/src/start.ts']);
    const { shared } = manifestOf(assets);
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => groupWith(shared, assets, id));
    // `a` is small and `d` is also needed by the other chunk, yet both go in one group because the
    // start needs both. The start then waits for one group file.
    expect(a).toBe(d);
    // The leftovers `b` and `c` are merged although no chunk needs both, so the third chunk also
    // brings `b` along: fewer files at the price of a small module it does not use.
    expect(b).toBe(c);
    expect(a).not.toBe(b);
    expect(shared.chunks['Start-4.js']).toEqual([a]);
    expect(shared.chunks['Other-5.js'].sort()).toEqual([a, b].sort());
    expect(shared.chunks['Third-6.js']).toEqual([b]);

    // A later start's small group is never merged with one it does not need.
    const twoStarts = smallBuild(['/src/start.ts', '/src/third.ts']);
    const both = manifestOf(twoStarts).shared;
    const [a2, b2, c2] = [1, 2, 3].map((id) => groupWith(both, twoStarts, id));
    expect(new Set([a2, b2, c2]).size).toBe(3);
    expect(both.chunks['Third-6.js']).toEqual([c2]);

    // Two leading starts: the second gets groups of its own, of what the first did not take.
    const leading = smallBuild(['/src/start.ts', '/src/other.ts'], 2);
    const led = manifestOf(leading).shared;
    const [a3, b3, c3, d3] = [1, 2, 3, 4].map((id) => groupWith(led, leading, id));
    // `d` is needed by both starts but stays with the first, so the second start's own group holds
    // `b` alone and its chunk lists two groups, `a3` and `b3`.
    expect(a3).toBe(d3);
    expect(new Set([a3, b3, c3]).size).toBe(3);
    expect(led.chunks['Start-4.js']).toEqual([a3]);
    expect(led.chunks['Other-5.js'].sort()).toEqual([a3, b3].sort());
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = [asset('index-3.js', { isAsync: false })];
    // Also covers a call without options: the step must not need them when there is nothing to
    // split.
    expect(deferSharedChunk(assets, graph)).toEqual(assets);
  });
});

describe('the page fetching the shared groups', () => {
  // Group 0 defines module 7; group 1 defines module 9, which needs module 7.
  const groupModules = [[7], [9]];
  // Builds a runtime whose fetches are recorded and whose modules count as defined once their
  // group is fetched, then wraps it. Module 1 stands for one the page already has; `ranByPage`
  // adds modules that a start script ran before the loader existed.
  function fakeRuntime({
    failFirstGroup = false,
    startScripts,
    startScriptsIn,
    ranByPage = [],
  }: { failFirstGroup?: boolean; startScripts?: Record<string, Promise<void>>; startScriptsIn?: Record<string, boolean>; ranByPage?: number[] } = {}) {
    const fetched: string[] = [];
    const defined = new Set<number>([1, ...ranByPage]);
    let failures = failFirstGroup ? 1 : 0;
    const runtime: Runtime = {
      __startScripts: startScripts,
      __startScriptsIn: startScriptsIn,
      __sharedChunks: {
        whole: '__common-2.js',
        groups: [
          { path: '/web/__common.1.js', modules: [], needs: [0] },
          { path: '/web/__common.2.js', modules: [9], needs: [0, 1] },
        ],
        chunks: { 'List-4.js': [0], 'Plans-6.js': [0, 1] },
      },
      __loadBundleAsync: (bundlePath: string) => {
        fetched.push(bundlePath);
        const group = ['/web/__common.1.js', '/web/__common.2.js'].indexOf(bundlePath);
        // The counter goes down only for group files, since `&&` stops earlier for other chunks.
        // The fetch was recorded before this, so a failed attempt shows in `fetched` too.
        if (group >= 0 && failures-- > 0) return Promise.reject(new Error('offline'));
        if (group >= 0) groupModules[group].forEach((id) => defined.add(id));
        return Promise.resolve();
      },
      __r: {
        importAll: (moduleId: number) => {
          // An undefined module throws synchronously, as the loader's callers expect; a rejected
          // promise here would hide whether the wrapper answered at once.
          if (!defined.has(moduleId)) throw new TypeError('not defined');
          return { id: moduleId };
        },
      },
    };
    loadSharedChunkOnDemand(runtime);
    // Read after the wrapping, which replaces both functions on the runtime; taken earlier, `load`
    // would be the bare fetch and the tests would bypass the loader.
    const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;
    return { runtime, fetched, load, importAll: runtime.__r!.importAll! };
  }

  it('brings the groups a chunk needs along with it, each once, and nothing with a chunk that needs none', async () => {
    const { load, fetched } = fakeRuntime();
    await load('/web/fr-5.js');
    expect(fetched).toEqual(['/web/fr-5.js']);
    await Promise.all([load('/web/List-4.js'), load('/web/Plans-6.js')]);
    // Groups are asked for before the chunk itself, and nothing waits in between. The plans chunk
    // starts while group 0 is still pending, shares that promise and fetches only group 1.
    expect(fetched).toEqual(['/web/fr-5.js', '/web/__common.1.js', '/web/List-4.js', '/web/__common.2.js', '/web/Plans-6.js']);
  });

  it('answers an import of a grouped module once the groups it needs are in, and at once after that', async () => {
    const { importAll, fetched } = fakeRuntime();
    expect(importAll(1)).toEqual({ id: 1 });
    // Module 9 lives in group 1, which needs group 0, so the first import answers with a promise.
    // After it both groups count as in, and the same call returns the module itself.
    await expect(importAll(9)).resolves.toEqual({ id: 9 });
    expect(fetched).toEqual(['/web/__common.1.js', '/web/__common.2.js']);
    expect(importAll(9)).toEqual({ id: 9 });
    // A module of a chunk of its own still fails at once, so the import fetches that chunk.
    expect(() => importAll(42)).toThrow(TypeError);
  });

  it('fetches every group for the old shared chunk, and tries a group again after a failed fetch', async () => {
    const { load, fetched } = fakeRuntime({ failFirstGroup: true });
    await expect(load('/web/List-4.js')).rejects.toThrow('offline');
    await load('/web/List-4.js');
    // The failed load dropped its pending promise, so the second call fetched group 0 afresh.
    // Kept, it would have handed the old rejection to every later caller.
    expect(fetched.filter((name) => name === '/web/__common.1.js')).toHaveLength(2);
    await load('/web/__common-2.js');
    // The old chunk's name stands for all groups: group 0 is in already, so this call adds only
    // group 1.
    expect(fetched).toContain('/web/__common.2.js');
  });

  it('takes the chunks the page began to load as they come, and fetches one whose early load failed', async () => {
    const startScripts = { '__common.1.js': Promise.resolve(), 'List-4.js': Promise.resolve(), 'Plans-6.js': Promise.reject(new Error('offline')) };
    // The promise is rejected before the loader looks at it, so a handler is attached here to keep
    // it from being reported as an unhandled rejection. The loader still sees the failure.
    startScripts['Plans-6.js'].catch(() => undefined);
    const { load, fetched } = fakeRuntime({ startScripts });
    await load('/web/List-4.js');
    expect(fetched).toEqual([]);
    await load('/web/Plans-6.js');
    // Group 0 is kept from the load before. Group 1 has no early script and is fetched straight
    // away; the plans chunk follows once its early promise is seen to have failed.
    expect(fetched).toEqual(['/web/__common.2.js', '/web/Plans-6.js']);
  });

  it('answers an import from a group that the start script of the page already ran at once, before any load asked for it', () => {
    const { importAll, fetched } = fakeRuntime({ startScriptsIn: { '__common.1.js': true, '__common.2.js': true }, ranByPage: [7, 9] });
    // The result must be the module and not a promise: `__startScriptsIn` alone marks both groups
    // as in, though no load of the loader's has run.
    expect(importAll(9)).toEqual({ id: 9 });
    expect(fetched).toEqual([]);
  });
});
