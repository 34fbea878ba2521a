/*
 * Checks how a plan day's position is keyed, saved and restored, using a fake player and an
 * in-memory storage. The save cases read back the stored JSON, and the restore cases look at the
 * seeks the player received.
 */
import { createFakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';

import { planPositionKey, restorePlanPosition, savePlanPosition } from './planPosition';

/**
 * Each case overrides only what it needs. The default 42.7 seconds shows the truncation to 42, and
 * the typed parameter of seekToAction lets a test read the position from its recorded calls.
 */
const player = ({ trackId = '31', position = 42.7, duration = 95 } = {}) => ({
  getCurrentTrackAction: jest.fn(async () => trackId),
  getPositionAction: jest.fn(async () => position),
  getDurationAction: jest.fn(async () => duration),
  seekToAction: jest.fn(async (_position: number) => undefined),
});

const KEY = 'planPosition-1000';

describe('a plan day position', () => {
  it('has no key until the playlist is known', () => {
    expect([planPositionKey(undefined), planPositionKey(''), planPositionKey(1000)]).toEqual([undefined, undefined, KEY]);
  });

  it.each([
    { name: 'whole seconds with the passage heard', key: KEY, playing: {}, stored: { parsedPosition: 42, itemId: '31' } },
    { name: 'nothing without a key', key: undefined, playing: {}, stored: undefined },
    { name: 'nothing without a passage in the player', key: KEY, playing: { trackId: '' }, stored: undefined },
    { name: 'nothing under one second', key: KEY, playing: { position: 0.8 }, stored: undefined },
  ])('keeps $name', async ({ key, playing, stored }) => {
    const storage = createFakeKeyValueStorage();
    await savePlanPosition(key, player(playing), storage);
    const text = await storage.getItem(KEY);
    // An entry never written reads as null and is turned into undefined to match the table.
    expect(text === null ? undefined : JSON.parse(text)).toEqual(stored);
  });

  // With the default length of 95, a saved 120 is past the end and gives no seek; a length of 0
  // skips that check, so 42 is still applied.
  it.each([
    { name: 'its own passage', saved: { parsedPosition: 42, itemId: '31' }, playing: {}, seek: 42 },
    { name: 'another passage', saved: { parsedPosition: 42, itemId: '32' }, playing: {}, seek: undefined },
    { name: 'a passage shorter than the position', saved: { parsedPosition: 120, itemId: '31' }, playing: {}, seek: undefined },
    { name: 'an entry without its passage', saved: { parsedPosition: 42 }, playing: {}, seek: undefined },
    { name: 'a passage whose length is not known yet', saved: { parsedPosition: 42, itemId: '31' }, playing: { duration: 0 }, seek: 42 },
  ])('seeks back only into $name', async ({ saved, playing, seek }) => {
    const storage = createFakeKeyValueStorage({ [KEY]: JSON.stringify(saved) });
    const engine = player(playing);
    await restorePlanPosition(KEY, engine, storage);
    // Comparing the whole call list also proves that a seek happens once, or not at all.
    expect(engine.seekToAction.mock.calls.map(([position]) => position)).toEqual(seek === undefined ? [] : [seek]);
  });

  it('ignores an unreadable entry', async () => {
    const engine = player();
    await restorePlanPosition(KEY, engine, createFakeKeyValueStorage({ [KEY]: '{not json' }));
    expect(engine.seekToAction).not.toHaveBeenCalled();
  });
});
