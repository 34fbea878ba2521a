/*
 * Checks the engine made by `createTrackPlayerEngine` against a small in-memory track player
 * library. Each test gets a new engine, library and `load` mock from `make`, so it can tell
 * whether the library was fetched and what it was then asked to do. Most of the tests turn on the
 * step from the queue held before loading to the library's own queue: what is handed over, and
 * which events the app hears meanwhile.
 */
import { createTrackPlayerEngine } from './trackPlayerEngine';

const OPTIONS = { minBuffer: 15, maxBuffer: 50, playBuffer: 2.5, waitForBuffer: true };
/**
 * Given to the engine as its own refusal message, and matched in part by the first test.
 */
const NOT_SET_UP = 'You must call `setupPlayer` prior to interacting with the player.';

/**
 * The track player library as far as the engine uses it: a queue with a
 * current track, a position, and the active-track event of the real one.
 */
function fakeLibrary() {
  let queue: Record<string, unknown>[] = [];
  let current = -1;
  let position = 0;
  // One listener per event name: a second registration for the same event would replace the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const moveTo = (index: number) => {
    const lastTrack = queue[current];
    current = index;
    // Sent before the position is cleared, so that `lastPosition` is where the left track stopped.
    listeners.get('active')?.({ lastTrack, lastPosition: position, track: queue[index] });
    position = 0;
  };
  const player = {
    addEventListener: jest.fn((event: string, listener: (event: unknown) => void) => listeners.set(event, listener)),
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    add: jest.fn(async (tracks: Record<string, unknown>[], before?: number) => {
      queue = before === undefined ? [...queue, ...tracks] : [...queue.slice(0, before), ...tracks, ...queue.slice(before)];
      // The first add makes index 0 current and reports it, whichever track the app had as
      // current. The engine has to move to the right track afterwards without the app hearing of
      // either move.
      if (current < 0) moveTo(0);
    }),
    skip: jest.fn(async (index: number, initialPosition?: number) => {
      moveTo(index);
      // Set after `moveTo`, which zeroes the position.
      position = initialPosition ?? 0;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      position = seconds;
    }),
    setRate: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    getQueue: jest.fn(async () => queue),
    getActiveTrack: jest.fn(async () => queue[current]),
    reset: jest.fn(async () => {
      queue = [];
      current = -1;
    }),
    getProgress: jest.fn(async () => ({ position, duration: 60 })),
    getPlaybackState: jest.fn(async () => ({ state: 'ready' })),
  };
  const library = {
    default: player,
    Event: { PlaybackActiveTrackChanged: 'active', PlaybackState: 'state' },
    Capability: {},
    TrackType: { HLS: 'hls', Default: 'default' },
    PitchAlgorithm: { Voice: 'voice' },
    AppKilledPlaybackBehavior: {},
  };
  // Does nothing until the engine has subscribed to the state event.
  const emitState = (state: string) => listeners.get('state')?.({ state });
  return { library, player, emitState };
}

const track = (id: string, duration = 60) => ({ id, url: `https://a/${id}.mp3`, duration });

describe('the engine over the track player library', () => {
  const make = () => {
    const { library, player, emitState } = fakeLibrary();
    // Resolves to the same library each time, so the count of calls shows how often the engine
    // fetched it.
    const load = jest.fn(async () => library as never);
    return { engine: createTrackPlayerEngine({ load, notSetUpMessage: NOT_SET_UP }), load, player, emitState };
  };

  it('refuses media requests before set-up with the library’s own message, and loads nothing for them', async () => {
    const { engine, load } = make();
    // Catches the rejection as a value, so that the error itself can be handed to
    // `isNotSetUpError`.
    const refusal = await engine.add([{ id: 'ENGWEB-JHN-3', url: 'https://a/3.mp3' } as never]).catch((error: unknown) => error);
    expect(engine.isNotSetUpError(refusal)).toBe(true);
    await expect(engine.getPosition()).rejects.toThrow('You must call `setupPlayer`');
    expect(load).not.toHaveBeenCalled();
    // Asking whether the service runs is answered with false before set-up, not refused.
    expect(await engine.isServiceRunning()).toBe(false);
  });

  it('adding tracks does not load the engine; the first play loads it once and plays the held queue in order', async () => {
    const { engine, load, player } = make();
    await engine.setupPlayer(OPTIONS);
    expect(await engine.isServiceRunning()).toBe(true);
    await engine.add([track('b'), track('c')]);
    // Track b became current as the first one added; putting a before it moves b from index 0 to
    // 1, but b stays current.
    await engine.add([track('a')], 'b');
    expect((await engine.getQueue()).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(await engine.getCurrentTrackId()).toBe('b');
    expect(await engine.getPosition()).toBe(0);
    expect(load).not.toHaveBeenCalled();
    // The requests start together, before the load has finished, and have to share one load, one
    // set-up and one handover. Both plays still reach the player.
    await Promise.all([engine.play(), engine.play(), engine.getPosition()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.add).toHaveBeenCalledTimes(1);
    expect(player.add.mock.calls[0][0].map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    // The library made a current when the whole queue was added, so b here shows that the engine
    // skipped to it.
    expect(await engine.getCurrentTrackId()).toBe('b');
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('applies a seek, skip and rate made before the load after it; the app hears only its own skip', async () => {
    const { engine, player } = make();
    const changes: unknown[] = [];
    engine.addListener('trackChanged', (event) => changes.push(event));
    await engine.setupPlayer(OPTIONS);
    await engine.add([track('1'), track('2', 100), track('3')]);
    // Track 1 lasts 60 seconds and 59.5 is within one second of its end, so the skip that follows
    // counts as a track played out.
    await engine.seekTo(59.5);
    await engine.skipToNext();
    await engine.seekTo(27.4);
    await engine.setRate(1.5);
    expect(changes).toEqual([{ leftId: '1', position: 59.5, nextId: '2', isTrackEnd: true }]);
    // The first step back goes from 2 to 1; the second would pass the start of the queue and is
    // refused.
    await expect(engine.skipToPrevious().then(() => engine.skipToPrevious())).rejects.toThrow('playlist_exhausted');
    await engine.skip('2');
    // Skipping put the position back to 0, so the seek is made again for the handover to carry.
    await engine.seekTo(27.4);
    // Cleared so that whatever the handover itself let through would show up below.
    changes.length = 0;
    await engine.play();
    // Index and position go over in one call: track 2 is at index 1, at 27.4 seconds.
    expect(player.skip).toHaveBeenCalledWith(1, 27.4);
    expect(player.setRate).toHaveBeenCalledWith(1.5);
    expect(await engine.getPosition()).toBe(27.4);
    expect(changes).toEqual([]);
    // Once in, the library's own moves are heard again.
    await engine.skip('3');
    // Track 2 lasts 100 seconds, so leaving it at 27.4 is no track end.
    expect(changes).toEqual([{ leftId: '2', position: 27.4, nextId: '3', isTrackEnd: false }]);
  });

  it('a warm-up hands the held queue over quietly, so that the first play only plays; nothing is warmed with nothing held', async () => {
    const { engine, load, player, emitState } = make();
    const states: string[] = [];
    engine.addListener('playbackState', ({ state }) => states.push(state));
    await engine.setupPlayer(OPTIONS);
    // With an empty queue there is nothing to ready, so the library is not fetched.
    await engine.warmUp();
    expect(load).not.toHaveBeenCalled();

    await engine.add([track('1')]);
    await engine.seekTo(38.1);
    // Drops the states reported while the track was added, leaving those of the warm-up.
    states.length = 0;
    // The library reports its loading as it goes.
    player.setupPlayer.mockImplementationOnce(async () => {
      emitState('loading');
      emitState('ready');
    });
    await engine.warmUp();
    expect(player.add).toHaveBeenCalledTimes(1);
    // The only track is already current after the add, so a seek is enough and no skip is needed.
    expect(player.seekTo).toHaveBeenCalledWith(38.1);
    expect(states).toEqual([]);

    await engine.play();
    // Once the handover is over, the library's states reach the app again.
    emitState('playing');
    expect(load).toHaveBeenCalledTimes(1);
    // Still one add from the warm-up: the play finds the queue already handed over.
    expect(player.add).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['playing']);
  });

  it('keeps the current track by id while tracks around it are removed before the load', async () => {
    const { engine, load } = make();
    const changes: unknown[] = [];
    const states: string[] = [];
    engine.addListener('trackChanged', (event) => changes.push(event));
    engine.addListener('playbackState', ({ state }) => states.push(state));
    await engine.setupPlayer(OPTIONS);
    await engine.add([track('1'), track('2'), track('3')]);
    await engine.skip('2');
    // The index of track 2 falls from 1 to 0, and the track must stay current.
    await engine.remove(['1']);
    expect(await engine.getCurrentTrackId()).toBe('2');
    changes.length = 0;
    await engine.remove(['2']);
    expect(await engine.getCurrentTrackId()).toBe('3');
    // Removing the current track hands over to the one after it. This is reported as a change, but
    // not as a track end.
    expect(changes).toEqual([{ leftId: '2', position: 0, nextId: '3', isTrackEnd: false }]);
    // Track 3 is current and last, so nothing is dropped here; the reset then empties the queue.
    await engine.removeUpcomingTracks();
    await engine.reset();
    expect(await engine.getQueue()).toEqual([]);
    expect(await engine.getState()).toBe('none');
    // Held tracks read as a loaded, paused player, as the library would report them.
    expect(states).toEqual(['ready', 'none']);
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed load is tried again at the next play, the held queue kept', async () => {
    const { engine, load, player } = make();
    // Just the first load fails; a later call gets the library as usual.
    load.mockRejectedValueOnce(new Error('offline'));
    await engine.setupPlayer(OPTIONS);
    await engine.add([track('1')]);
    await expect(engine.play()).rejects.toThrow('offline');
    expect(await engine.getCurrentTrackId()).toBe('1');
    // Works only if the engine does not keep the rejected load and reuse it.
    await engine.play();
    expect(player.add.mock.calls[0][0].map((entry) => entry.id)).toEqual(['1']);
  });

  it('a track that failed to load is loaded again, where it was, at the next play; a track that played is not', async () => {
    const { engine, player, emitState } = make();
    await engine.setupPlayer(OPTIONS);
    await engine.add([track('1'), track('2')]);
    await engine.play();
    await engine.skip('2');
    await engine.seekTo(12);
    const changes: unknown[] = [];
    // Added after the skip to track 2, so that this move is not in the list.
    engine.addListener('trackChanged', (event) => changes.push(event));

    emitState('error');
    await engine.play();
    // The queue is rebuilt from scratch: reset, add both tracks, then skip to index 1 at 12
    // seconds, where playback stood.
    expect(player.reset).toHaveBeenCalledTimes(1);
    expect(player.add.mock.calls.at(-1)![0].map((entry) => entry.id)).toEqual(['1', '2']);
    expect(player.skip.mock.calls.at(-1)).toEqual([1, 12]);
    expect(player.play).toHaveBeenCalledTimes(2);
    // Putting the queue back is no change of track the app has to hear of.
    expect(changes).toEqual([]);

    // A playing state ends the failure, so the next play must not reset the player again and the
    // count stays at one.
    emitState('playing');
    await engine.play();
    expect(player.reset).toHaveBeenCalledTimes(1);
  });

  it('destroy empties the player and counts as not set up until the next set-up', async () => {
    const { engine, player } = make();
    await engine.setupPlayer(OPTIONS);
    await engine.add([{ id: 'a', url: 'https://a/1.mp3' } as never]);
    // Loads the library, so that destroy has a real player to empty and not just a held queue.
    await engine.play();
    await engine.destroy();
    expect(player.reset).toHaveBeenCalled();
    const refusal = await engine.getQueue().catch((error: unknown) => error);
    expect(engine.isNotSetUpError(refusal)).toBe(true);
    await engine.setupPlayer(OPTIONS);
    // The track from before the destroy must not come back with the new set-up.
    expect(await engine.getQueue()).toEqual([]);
    // The library keeps its one player: it is not set up a second time.
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
  });
});
