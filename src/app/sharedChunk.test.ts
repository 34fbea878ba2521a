import { loadSharedChunkOnDemand, type Runtime } from './sharedChunk.web';

// The build step is plain Node code run by Metro; it is tested here beside the page's half.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../scripts/metro/deferSharedChunk') as {
  deferSharedChunk: (assets: Asset[], graph: unknown) => Asset[];
};

type Asset = { type: string; filename: string; source: string; metadata: Record<string, any> };

const WEB = '_expo/static/js/web';

describe('the shared chunk, left out of the page', () => {
  const asset = (name: string, metadata: Record<string, unknown>, source = ''): Asset => ({
    type: 'js',
    filename: `${WEB}/${name}`,
    source,
    metadata: { isAsync: true, requires: [], modulePaths: [], ...metadata },
  });
  // Two modules in the shared chunk; one chunk imports one of them, another imports only its own module.
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
      ['/src/list.ts', { dependencies: new Map([['a', { absolutePath: '/src/shared.ts', data: { data: {} } }]]) }],
      ['/src/table.ts', { dependencies: new Map([['b', { absolutePath: '/src/own.ts', data: { data: {} } }]]) }],
      // An `import()` of a shared module does not make the chunk need it up front.
      ['/src/lazy.ts', { dependencies: new Map([['c', { absolutePath: '/src/shared.ts', data: { data: { asyncType: 'async' } } }]]) }],
    ]),
  };
  const build = () =>
    deferSharedChunk(
      [
        asset('__expo-metro-runtime-1.js', { isAsync: false }),
        asset('__common-2.js', { isAsync: false, modulePaths: ['/src/shared.ts', '/src/other.ts'] }, '__d(function(){},7,[]);\n__d(function(){},9,[7]);\n//# sourceMappingURL=x'),
        asset('index-3.js', { isAsync: false, requires: [`${WEB}/__expo-metro-runtime-1.js`, `${WEB}/__common-2.js`] }),
        asset('List-4.js', { modulePaths: ['/src/list.ts'] }),
        asset('fr-5.js', { modulePaths: ['/src/table.ts'] }),
        asset('Lazy-6.js', { modulePaths: ['/src/lazy.ts'] }),
      ],
      graph,
    );

  it('loads the shared chunk on demand: the page names it, and the chunks that need none of it, in a script before the entry', () => {
    const assets = build();
    const byName = (prefix: string) => assets.find((candidate) => candidate.filename.startsWith(`${WEB}/${prefix}`))!;
    const manifest = byName('__shared-');
    expect(byName('__common-').metadata.isAsync).toBe(true);
    expect(byName('index-').metadata.requires).toEqual([`${WEB}/__expo-metro-runtime-1.js`, manifest.filename]);
    expect(manifest.metadata.isAsync).toBe(false);

    const runtime: Record<string, any> = {};
    new Function('globalThis', manifest.source)(runtime);
    expect(runtime.__sharedChunk).toEqual({ path: `/${WEB}/__common-2.js`, independent: ['fr-5.js', 'Lazy-6.js'], modules: [7, 9] });
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = [asset('index-3.js', { isAsync: false })];
    expect(deferSharedChunk(assets, graph)).toEqual(assets);
  });
});

describe('the page fetching the shared chunk', () => {
  function fakeRuntime({ failFirstShared = false } = {}) {
    const fetched: string[] = [];
    const defined = new Set<number>([1]);
    let sharedFailures = failFirstShared ? 1 : 0;
    const runtime: Runtime = {
      __sharedChunk: { path: '/web/__common-2.js', independent: ['fr-5.js'], modules: [7, 9] },
      __loadBundleAsync: (bundlePath: string) => {
        fetched.push(bundlePath);
        if (bundlePath.includes('__common') && sharedFailures-- > 0) return Promise.reject(new Error('offline'));
        if (bundlePath.includes('__common')) [7, 9].forEach((id) => defined.add(id));
        return Promise.resolve();
      },
      __r: {
        importAll: (moduleId: number) => {
          if (!defined.has(moduleId)) throw new TypeError('not defined');
          return { id: moduleId };
        },
      },
    };
    loadSharedChunkOnDemand(runtime);
    const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;
    return { runtime, fetched, load, importAll: runtime.__r!.importAll! };
  }

  it('brings the shared chunk along with the first chunk that needs it, once, and not with one that needs none of it', async () => {
    const { load, fetched } = fakeRuntime();
    await load('/web/fr-5.js');
    expect(fetched).toEqual(['/web/fr-5.js']);
    await Promise.all([load('/web/List-4.js'), load('/web/Plans-6.js')]);
    expect(fetched).toEqual(['/web/fr-5.js', '/web/__common-2.js', '/web/List-4.js', '/web/Plans-6.js']);
  });

  it('answers an import of a shared module with the module once the shared chunk is in, and at once after that', async () => {
    const { importAll, fetched } = fakeRuntime();
    expect(importAll(1)).toEqual({ id: 1 });
    await expect(importAll(9)).resolves.toEqual({ id: 9 });
    expect(fetched).toEqual(['/web/__common-2.js']);
    expect(importAll(7)).toEqual({ id: 7 });
    // A module of a chunk of its own still fails at once, so the import fetches that chunk.
    expect(() => importAll(42)).toThrow(TypeError);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    const { load, fetched } = fakeRuntime({ failFirstShared: true });
    await expect(load('/web/List-4.js')).rejects.toThrow('offline');
    await load('/web/List-4.js');
    expect(fetched.filter((name) => name.includes('__common'))).toHaveLength(2);
  });
});
