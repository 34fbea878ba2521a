/*
 * Runs the codec and the store with the browser's codecs, whose libraries load late, on records
 * written by the bundled codecs imported here. It follows a browser's start: pieces are prepared
 * before they can be read synchronously, values are written plain until the compressor is in, and
 * a full record is restored without it.
 */
import { compressToUTF16 } from 'lz-string';
import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import type * as StoreModule from '../createAppStore';
import { createSliceCompressor } from './compression';
import type * as CodecModule from './sliceCodec';
import { encodePiece as phoneEncode } from './sliceCodec';

// A browser's codecs, in a module registry of their own: the records below are
// written as a phone (or an earlier start) wrote them, with the bundled codecs.
type Codec = typeof CodecModule;
type Store = typeof StoreModule;
/**
 * Each call loads fresh modules, so a library brought in by one test is not already there in the
 * next.
 */
async function browser(): Promise<{ codec: Codec; app: Store }> {
  let loaded: { codec: Codec; app: Store } | undefined;
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it has to run before the imports below. Both imports share one
    // registry, which makes `codec` the same instance the store uses.
    jest.doMock('./compressionCodecs', () => jest.requireActual('./compressionCodecs.web'));
    loaded = { codec: await import('./sliceCodec'), app: await import('../createAppStore') };
  });
  return loaded!;
}

/**
 * 250 notes are stored as chunks of 50, 100 and 100, so the restore has to prepare several pieces
 * of one list.
 */
const notes = Array.from({ length: 250 }, (_, index) => ({ id: String(index + 1), notes: `ünïcode ${index} ✓`, state: { tempDeleted: false } }));

describe("a browser's start reads stored pieces without the compression library", () => {
  it('inflates current pieces with the browser and brings in the older codec only for its pieces', async () => {
    const { codec } = await browser();
    const current = phoneEncode(notes);
    const older = compressToUTF16(JSON.stringify({ theme: '2' }));
    expect(() => codec.decodePiece(current)).toThrow('before it was prepared');
    expect(() => codec.decodePiece(older)).toThrow('before its codec was in');

    // Decoding is synchronous but the browser's stream is not, so pieces are inflated ahead.
    // `current` is passed twice, and the single release below still drops it.
    const release = await codec.preparePieces([current, older, current]);
    expect(JSON.parse(codec.decodePiece(current))).toEqual(notes);
    expect(JSON.parse(codec.decodePiece(older))).toEqual({ theme: '2' });
    release();
    expect(() => codec.decodePiece(current)).toThrow('before it was prepared');
  });

  it('writes a piece plain until the compressor is in, compressed after, and reads both', async () => {
    const { codec } = await browser();
    const plain = codec.encodePiece({ theme: '3' });
    expect(codec.isCurrentPiece(plain)).toBe(false);
    expect(JSON.parse(codec.decodePiece(plain))).toEqual({ theme: '3' });

    await codec.loadPieceCompressor();
    // The loaded library inflates as well, so this piece can be decoded without being prepared.
    const compressed = codec.encodePiece(notes);
    expect(codec.isCurrentPiece(compressed)).toBe(true);
    expect(JSON.parse(codec.decodePiece(compressed))).toEqual(notes);
  });

  it('restores a whole record written by the bundled codecs, every chunk of a long list included, before the compressor is in', async () => {
    // The timers named here stay real because the restore is awaited in real time; others, such as
    // `setInterval`, are faked and cleared at the end.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    try {
      const compressor = createSliceCompressor();
      const plans = { USER: { plans: [{ id: '9', name: 'Plan', state: { tempDeleted: false } }] }, FEATURED: { plans: [] } };
      // The record is JSON whose values are JSON strings themselves, one for each slice, hence the
      // double encoding.
      const storage = createFakeKeyValueStorage({
        'persist:root': JSON.stringify({
          bookmarks: JSON.stringify(compressor.compress('bookmarks', { bookmarks: notes, state: {} })),
          plans: JSON.stringify(compressor.compress('plans', plans)),
          _persist: JSON.stringify({ version: 2, rehydrated: true }),
        }),
      });
      const { app, codec } = await browser();
      // The first screen never comes up here, so the compressor stays out.
      const { store, persistor } = app.createAppStore({}, { storage, afterFirstScreen: () => new Promise<void>(() => {}) });
      await new Promise<void>((resolve) => {
        const check = () => (persistor as Persistor).getState().bootstrapped && resolve();
        persistor.subscribe(check);
        // The restore may have ended before the subscription, in which case no further change
        // would settle the promise.
        check();
      });
      expect(store.getState().bookmarks).toEqual({ bookmarks: notes, state: {} });
      expect(store.getState().plans.USER.plans).toEqual(plans.USER.plans);
      // A plain piece shows that the compressor was still out, so the restore above did without
      // it.
      expect(codec.isCurrentPiece(codec.encodePiece(1))).toBe(false);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
