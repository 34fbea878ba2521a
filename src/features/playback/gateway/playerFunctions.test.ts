/*
 * Checks the guarded engine requests, the saved positions and the set-up against a fake engine
 * that records its calls and can be told to fail the next one. A new fake is installed before each
 * test through setAudioEngine, and the functions under test reach it because they ask for the
 * engine when they are called. Reports go to a mocked reporter, which lets the tests tell a
 * failure that was repaired from one that was reported.
 */
import { notifyBugsnag } from '@/common/errorReporter';
import { keyValueStorage } from '@/common/keyValueStorage';

import { setAudioEngine } from '../audioEngine';
import { createFakeAudioEngine, type FakeAudioEngine } from '../audioEngine/fakeAudioEngine';
import { checkTrackExists } from './engineQueries';
import { playerFunctions } from './playerFunctions';
import { capabilitiesFor, setupAudio } from './setupAudio';

// Jest hoists this above the imports, so the gateway modules load with the mocked reporter.
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

let fake: FakeAudioEngine;
beforeEach(() => {
  fake = createFakeAudioEngine();
  setAudioEngine(fake.engine);
  // The mock is shared by the whole file; uncleared, the counts of exactly one report would
  // include those of earlier tests.
  jest.mocked(notifyBugsnag).mockClear();
});

/**
 * Without an address the url key is left out altogether instead of being set to undefined.
 */
const track = (id: string, url?: string) => ({ id, ...(url ? { url } : {}) });

describe('guarded engine requests', () => {
  it('while the service is down the queries give their fallbacks without asking the engine', async () => {
    fake.isSetUp = false;
    const player = playerFunctions();
    expect(await player.getCurrentTrackAction()).toBe('');
    expect(await player.getPositionAction()).toBe(0);
    expect(await player.getDurationAction()).toBe(0);
    expect(await player.getQueueAction()).toEqual([]);
    // One service check per query and nothing else: a getPosition in this list would mean that the
    // guard had let a query through.
    expect(fake.names()).toEqual(['isServiceRunning', 'isServiceRunning', 'isServiceRunning', 'isServiceRunning']);
  });

  it('a failed query is reported and still gives its fallback', async () => {
    fake.failNext('getPosition');
    expect(await playerFunctions().getPositionAction()).toBe(0);
    expect(notifyBugsnag).toHaveBeenCalledTimes(1);
  });

  it('a request refused as not set up is repaired once: set-up, then the request again', async () => {
    fake.failNextAsNotSetUp('play');
    await playerFunctions().playAction();
    // The refused play leads safeAction to set the engine up and play again; as the second try
    // works, nothing is reported.
    expect(fake.names()).toEqual(['play', 'setupPlayer', 'play']);
    expect(notifyBugsnag).not.toHaveBeenCalled();

    // Two refusals are lined up because the second one meets the retry, which is not repaired
    // again: it is reported and gives null.
    fake.failNextAsNotSetUp('pause');
    fake.failNextAsNotSetUp('pause');
    expect(await playerFunctions().pauseAction()).toBeNull();
    expect(fake.callsOf('pause')).toHaveLength(2);
    expect(notifyBugsnag).toHaveBeenCalledTimes(1);
  });

  it('a list with one track without an address adds nothing; so does a single such track', async () => {
    const player = playerFunctions();
    // Track 2 has no address, so the two playable ones beside it are left out as well.
    await player.addAction([track('1', 'a.mp3'), track('2'), track('3', 'c.mp3')]);
    await player.addAction(track('4'));
    expect(fake.queue).toEqual([]);
    await player.addAction([track('1', 'a.mp3')]);
    expect(fake.queue.map((entry) => entry.id)).toEqual(['1']);
  });

  it('finds a queued track by the text form of the id', async () => {
    await playerFunctions().addAction(track('12', 'a.mp3'));
    expect(await checkTrackExists(12)).toMatchObject({ id: '12' });
    expect(await checkTrackExists(13)).toBe(false);
  });

  it('play/pause reports an engine failure instead of throwing', async () => {
    // Both steps are made to fail: an error that isPlaying lets through lands in the action's own
    // catch, one from play in safeAction, and neither may reach the caller.
    fake.failNext('getState');
    fake.failNext('play');
    await expect(playerFunctions().playPauseAction()).resolves.toBeUndefined();
    expect(notifyBugsnag).toHaveBeenCalled();
  });
});

describe('saved positions', () => {
  beforeEach(() => keyValueStorage.removeItem('key'));

  // 0.8 is cut to 0, which is returned but not stored; 93.7 is cut to 93 and stored.
  it.each([
    { position: 0.8, stored: null, result: 0 },
    { position: 93.7, stored: '{"parsedPosition":93}', result: 93 },
  ])('at $position s it stores $stored', async ({ position, stored, result }) => {
    fake.position = position;
    expect(await playerFunctions().savePlayerPosition('key')).toBe(result);
    expect(await keyValueStorage.getItem('key')).toBe(stored);
  });

  // The text ninety makes JSON.parse throw, while abc parses and then turns into NaN; both count
  // as unreadable, so the entry is removed and no seek is made.
  it.each([
    { name: 'a stored record seeks there', stored: '{"parsedPosition":93}', seeks: [[93]], kept: true },
    { name: 'text that is no JSON is dropped', stored: 'ninety', seeks: [], kept: false },
    { name: 'a position that is no number is dropped', stored: '{"parsedPosition":"abc"}', seeks: [], kept: false },
  ])('$name', async ({ stored, seeks, kept }) => {
    await keyValueStorage.setItem('key', stored);
    await expect(playerFunctions().restoreSavedTrackPosition('key')).resolves.toBeUndefined();
    expect(fake.callsOf('seekTo')).toEqual(seeks);
    expect((await keyValueStorage.getItem('key')) !== null).toBe(kept);
  });

  it('nothing stored: no seek', async () => {
    await playerFunctions().restoreSavedTrackPosition('key');
    expect(fake.callsOf('seekTo')).toEqual([]);
  });
});

describe('setupAudio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // PLAN alone goes without seek; a mode the code does not know gets it like the rest.
  it.each([
    { mode: 'PLAN', seek: false },
    { mode: 'BIBLE', seek: true },
    { mode: 'PLAYLIST', seek: true },
    { mode: 'UNKNOWN', seek: true },
  ])('mode $mode offers seek: $seek', ({ mode, seek }) => {
    expect(capabilitiesFor(mode).includes('seek')).toBe(seek);
  });

  it('calls the engine ready 500 ms after the controls were given, also when the set-up failed', async () => {
    fake.isSetUp = false;
    // setupAudio swallows this failure and goes on to the controls, so the ready call still comes.
    fake.failNext('setupPlayer');
    const onReady = jest.fn();
    await setupAudio('BIBLE', onReady);
    expect(fake.names()).toContain('updateOptions');
    // 499 ms and then 1 ms pin the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledWith(true);
  });
});
