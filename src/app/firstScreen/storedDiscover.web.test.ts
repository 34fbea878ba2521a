import { createSliceCompressor } from '@/store/persistence/compression';
import { BIBLES_PERSIST_KEY, DEFAULT_PERSIST_KEY, KEY_PREFIX } from '@/store/persistence/recordKeys';

import type * as StoredDiscoverModule from './storedDiscover';
import { readStoredDiscover as readOnPhone } from './storedDiscover';

// A browser inflates the stored pieces off its thread before the first-drawn
// Discover reads them synchronously: read here with the browser's codecs (in
// a module registry of their own, the compression library never loaded),
// from a record the bundled codecs wrote.
async function inBrowser(): Promise<typeof StoredDiscoverModule> {
  let loaded: typeof StoredDiscoverModule | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/store/persistence/compressionCodecs', () => jest.requireActual('@/store/persistence/compressionCodecs.web'));
    loaded = await import('./storedDiscover');
  });
  return loaded!;
}

const fresh = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };
const plans = Array.from({ length: 7 }, (_, index) => ({ id: `plan-${index}`, name: `Plan ${index}`, state: { tempDeleted: false } }));
const playlists = Array.from({ length: 5 }, (_, index) => ({ id: `list-${index}`, name: `Playlist ${index}`, state: { tempDeleted: false } }));
const bibles = ['ENGWEB', 'ENGKJV'].map((id) => ({ id, abbr: id, name: `Bible ${id}`, hasFilesets: true }));

const compressor = createSliceCompressor();
const items = new Map([
  [
    KEY_PREFIX + DEFAULT_PERSIST_KEY,
    JSON.stringify({
      // Beside the featured lists, the person's own, which Discover does not draw.
      plans: JSON.stringify(compressor.compress('plans', { FEATURED: { plans, state: fresh }, USER: { plans: plans.slice(0, 2), state: fresh } })),
      playlists: JSON.stringify(compressor.compress('playlists', { FEATURED: { playlists, state: fresh }, USER: { playlists: playlists.slice(0, 2), state: fresh } })),
      settings: JSON.stringify({ displayLanguage6391: 'en' }),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    }),
  ],
  [KEY_PREFIX + BIBLES_PERSIST_KEY, JSON.stringify({ languageBibles: JSON.stringify(compressor.compress('languageBibles', { eng: { bibles, state: fresh }, fra: { bibles: bibles.slice(1), state: fresh } })) })],
]);
const read = (key: string) => items.get(key) ?? null;
const picks = () => {
  let next = 0;
  return () => ((next += 0.37) % 1);
};

describe("the first-drawn Discover's stored rows in a browser", () => {
  it('are read once their pieces are prepared, as a phone reads them at once', async () => {
    const browser = await inBrowser();
    // Unprepared, the compressed lists cannot be read yet and count as not stored.
    expect(browser.readStoredDiscover(read, picks()).featuredPlans).toEqual([]);

    // Only the pieces of what the page draws are inflated: the three lists and
    // their loading state (one piece, alike in each), not the person's own
    // lists nor another language's Bibles.
    const BrowserStream = globalThis.DecompressionStream;
    let streams = 0;
    globalThis.DecompressionStream = class extends BrowserStream {
      constructor(format: CompressionFormat) {
        super(format);
        streams += 1;
      }
    };
    const release = await browser.prepareStoredDiscover(read).finally(() => {
      globalThis.DecompressionStream = BrowserStream;
    });
    expect(streams).toBe(4);
    const drawn = browser.readStoredDiscover(read, picks());
    release();
    const onPhone = readOnPhone(read, picks());
    expect(onPhone.featuredPlans).toHaveLength(6);
    expect(onPhone.bibles).toHaveLength(2);
    expect(drawn).toEqual(onPhone);
  });
});
