import { createTrackPlayerEngine } from './trackPlayerEngine';

const OPTIONS = { minBuffer: 15, maxBuffer: 50, playBuffer: 2.5, waitForBuffer: true };
const NOT_SET_UP = 'You must call `setupPlayer` prior to interacting with the player.';

/** The track player library as far as the engine uses it: a queue, a state and listeners. */
function fakeLibrary() {
  let queue: Record<string, unknown>[] = [];
  const player = {
    addEventListener: jest.fn(),
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    add: jest.fn(async (tracks: Record<string, unknown>[]) => {
      queue = [...queue, ...tracks];
    }),
    getQueue: jest.fn(async () => queue),
    reset: jest.fn(async () => {
      queue = [];
    }),
    getProgress: jest.fn(async () => ({ position: 12, duration: 60 })),
  };
  const library = {
    default: player,
    Event: {},
    Capability: {},
    TrackType: { HLS: 'hls', Default: 'default' },
    PitchAlgorithm: { Voice: 'voice' },
    AppKilledPlaybackBehavior: {},
  };
  return { library, player };
}

describe('the engine over the track player library', () => {
  const make = () => {
    const { library, player } = fakeLibrary();
    const load = jest.fn(async () => library as never);
    return { engine: createTrackPlayerEngine({ load, notSetUpMessage: NOT_SET_UP }), load, player };
  };

  it('refuses media requests before set-up with the library’s own message, and loads nothing for them', async () => {
    const { engine, load } = make();
    const refusal = await engine.add([{ id: 'ENGWEB-JHN-3', url: 'https://a/3.mp3' } as never]).catch((error: unknown) => error);
    expect(engine.isNotSetUpError(refusal)).toBe(true);
    await expect(engine.getPosition()).rejects.toThrow('You must call `setupPlayer`');
    expect(load).not.toHaveBeenCalled();
    expect(await engine.isServiceRunning()).toBe(false);
  });

  it('sets up only at the first request needing media; reads before it are empty, not fetched', async () => {
    const { engine, load, player } = make();
    await engine.setupPlayer(OPTIONS);
    expect(await engine.isServiceRunning()).toBe(true);
    expect(await engine.getQueue()).toEqual([]);
    expect(await engine.getPosition()).toBe(0);
    expect(load).not.toHaveBeenCalled();
    await engine.add([{ id: 3, url: 'https://a/3.mp3' } as never]);
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect((await engine.getQueue()).map((track) => track.id)).toEqual(['3']);
    expect(await engine.getPosition()).toBe(12);
  });

  it('destroy empties the player and counts as not set up until the next set-up', async () => {
    const { engine, player } = make();
    await engine.setupPlayer(OPTIONS);
    await engine.add([{ id: 'a', url: 'https://a/1.mp3' } as never]);
    await engine.destroy();
    expect(player.reset).toHaveBeenCalled();
    const refusal = await engine.getQueue().catch((error: unknown) => error);
    expect(engine.isNotSetUpError(refusal)).toBe(true);
    await engine.setupPlayer(OPTIONS);
    expect(await engine.getQueue()).toEqual([]);
    // The library keeps its one player: it is not set up a second time.
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
  });
});
