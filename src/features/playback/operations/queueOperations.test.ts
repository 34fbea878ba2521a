/*
 * Runs the queue operations against a test store whose engine is a fake, then checks both sides:
 * the tracks, position and calls the fake recorded, and what the slice holds. Helpers build items
 * and put them into a user playlist or plan day, which the operations look up by id. Starts are
 * scheduled rather than awaited, so the tests use fake timers and drain them before looking for a
 * play call. Playlist and plan tests that depend on the mode set it first, because skipToTrack
 * rebuilds a window only outside Bible mode.
 */
import { AudioSourceTypes, PlanPlaylistTypes } from '@/common/enumerations';
import { initialPlansState, initialPlaylistsState } from '@/features/plans';

import { playerFunctions } from '../gateway/playerFunctions';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { addNextTracks } from './addNextTracks';
import { skipToTrack } from './skipToTrack';
import { playPlanItems, startPlaylistItems } from './startPlaylistItems';
import { onNextPressAction, onPreviousPressAction } from './stepActions';
import { addTracks } from './trackAdd';

/**
 * The number serves as both id and chapter, so item 3 is a full chapter titled "John 3". Override
 * fields through extra, for example completed for plan days.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  bookId: 'JHN',
  chapterStart: id,
  chapterEnd: id,
  fullChapter: true,
  path: `https://media.example/JHN/${id}.mp3`,
  metadata: { bookName: 'John', bibleVname: 'World English Bible' },
  ...extra,
});

/**
 * The tests reach this list with playlistId '7'. Only the user's playlists are filled, as
 * findListItems looks nowhere else.
 */
const playlistState = (items: Record<string, unknown>[]) => {
  const playlists = initialPlaylistsState();
  playlists[PlanPlaylistTypes.USER].playlists = [{ id: '7', items }] as never;
  return playlists;
};

/**
 * A day is found by its playlistId, '70', not by its own id 'd1', so the tests pass '70' as
 * planPlaylistId.
 */
const planState = (items: Record<string, unknown>[]) => {
  const plans = initialPlansState();
  plans[PlanPlaylistTypes.USER].plans = [{ id: '3', days: [{ id: 'd1', playlistId: '70', playlist: { items } }] }] as never;
  return plans;
};

/**
 * Drains the timers, including those set while draining. It is needed even after an awaited
 * dispatch: skipToTrack hands the play call to scheduleStart and does not wait for the rebuild it
 * dispatches.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('playlist windows', () => {
  const five = [1, 2, 3, 4, 5].map((id) => item(id));

  // The window runs from one before the item to one after, cut at the ends. The third of five has
  // index 2, so slice(1, 4) gives 2, 3 and 4; the last has index 4, and slice(3, 6) stops at the
  // end with 4 and 5.
  it.each([
    { name: 'the first of five', items: five, at: '1', engine: ['1', '2'] },
    { name: 'the third of five', items: five, at: '3', engine: ['2', '3', '4'] },
    { name: 'the last of five', items: five, at: '5', engine: ['4', '5'] },
    { name: 'a list of one', items: [item(1)], at: '1', engine: ['1'] },
  ])('around $name the engine holds $engine and plays the item', async ({ items, at, engine }) => {
    const { store, fake } = createPlayerTestStore({ playlists: playlistState(items), player: undefined });
    store.dispatch({ type: 'PLAYER_SET_MODE', payload: { mode: AudioSourceTypes.PLAYLIST } });
    // The id goes in as a number while the items carry strings, so this also covers matching
    // across the two types.
    await store.dispatch(startPlaylistItems({ playlistId: '7', playlistItem: { id: Number(at) } }));
    await settle();
    expect(fake.queue.map((track) => track.id)).toEqual(engine);
    expect(fake.currentId).toBe(at);
    expect(fake.names()).toContain('play');
    expect(store.getState().player.currentTrack).toMatchObject({ id: at, title: `John ${at}`, artist: 'World English Bible' });
  });

  // Item 1 is completed, so the first window leaves it out and the later skip does not find it in
  // the engine. That skip rebuilds through startPlaylistItems, which does not filter by
  // completion: the list grows to four items, and the window around index 0 is 1 and 2.
  it('a plan day plays only its open items; a later rebuild takes the whole day', async () => {
    const items = [item(1, { completed: true }), item(2, { completed: true }), item(3), item(4)];
    const { store, fake } = createPlayerTestStore({ plans: planState(items) });
    store.dispatch({ type: 'PLAYER_SET_MODE', payload: { mode: AudioSourceTypes.PLAN } });
    await store.dispatch(playPlanItems({ planId: '3', planPlaylistId: '70', playlistItem: { id: '3' } }));
    await settle();
    expect(store.getState().player.fullPlaylist?.map((track) => track.id)).toEqual(['3', '4']);
    expect(fake.queue.map((track) => track.id)).toEqual(['3', '4']);

    await store.dispatch(skipToTrack({ trackId: '1' }));
    await settle();
    expect(store.getState().player.fullPlaylist?.map((track) => track.id)).toEqual(['1', '2', '3', '4']);
    expect(fake.queue.map((track) => track.id)).toEqual(['1', '2']);
  });

  it('a plan item that already plays keeps the engine and adds only what it lacks', async () => {
    const { store, fake } = createPlayerTestStore({ plans: planState([item(1), item(2), item(3)]) });
    // These entries go straight to the engine without passing through buildTrack, so each needs
    // its url filled in from path.
    await playerFunctions().addAction([item(1), item(2)].map((entry) => ({ ...entry, url: entry.path })));
    await store.dispatch(
      playPlanItems({ planId: '3', planPlaylistId: '70', playlistItem: { id: '2' }, currenTrackInTrackPlayerId: '2' }),
    );
    // The wanted id equals the one already playing, so the reset is skipped. The window around
    // item 2 is 1, 2 and 3, and only 3 is missing, so it alone is appended.
    expect(fake.names()).not.toContain('reset');
    expect(fake.queue.map((track) => track.id)).toEqual(['1', '2', '3']);
  });

  it('an item missing from the list rebuilds once and then stops, without playing', async () => {
    const { store, fake, actions } = createPlayerTestStore({ playlists: playlistState([item(1), item(2)]) });
    store.dispatch({ type: 'PLAYER_SET_MODE', payload: { mode: AudioSourceTypes.PLAYLIST } });
    await store.dispatch(startPlaylistItems({ playlistId: '7', playlistItem: { id: 'gone' } }));
    await settle();
    // The first start finds no index and adds no tracks; its follow-up skip misses and dispatches
    // a second start marked as a rebuild. The skip after that one gives up, so exactly two starts
    // show that the loop ends.
    expect(actions.filter((action) => action.type === 'PLAYER_PLAYLIST_START')).toHaveLength(2);
    expect(fake.names()).not.toContain('play');
  });

  // findListItems throws for a plan id it does not know. The error ends up in the slice, and the
  // follow-up skip that would have started playback does not run.
  it('an unknown plan fails the window, and nothing plays', async () => {
    const { store, fake } = createPlayerTestStore({ plans: planState([item(1)]) });
    await store.dispatch(startPlaylistItems({ planId: '99', planPlaylistId: '70', playlistItem: { id: '1' } }));
    expect(store.getState().player.state.error).toBeInstanceOf(Error);
    expect(fake.names()).not.toContain('play');
  });
});

describe('moving through a list', () => {
  // Returns with the item at the given id already playing. With four items opened at 1, the engine
  // holds only 1 and 2.
  const load = async (ids: number[], at: number) => {
    const context = createPlayerTestStore({ playlists: playlistState(ids.map((id) => item(id))) });
    context.store.dispatch({ type: 'PLAYER_SET_MODE', payload: { mode: AudioSourceTypes.PLAYLIST } });
    await context.store.dispatch(startPlaylistItems({ playlistId: '7', playlistItem: { id: at } }));
    await settle();
    return context;
  };

  // Item 2 is already in the window, so the engine just moves on. Item 4 is not: the rebuild
  // around index 3 takes slice(2, 5), which gives 3 and 4.
  it('next to a track in the engine skips; beyond the window it rebuilds around the target', async () => {
    const { store, fake } = await load([1, 2, 3, 4], 1);
    await store.dispatch(onNextPressAction());
    expect(fake.currentId).toBe('2');
    await store.dispatch(skipToTrack({ trackId: '4', shouldPlay: true }));
    await settle();
    expect(fake.queue.map((track) => track.id)).toEqual(['3', '4']);
    expect(fake.currentId).toBe('4');
  });

  it('nothing before the first item, nothing after the last', async () => {
    const { store, fake } = await load([1, 2], 1);
    await store.dispatch(onPreviousPressAction());
    expect(fake.currentId).toBe('1');
    await store.dispatch(skipToTrack({ trackId: '2' }));
    // Counting the calls so far limits the check to what the last press causes.
    const before = fake.names().length;
    await store.dispatch(onNextPressAction());
    expect(fake.names().slice(before)).not.toContain('skipToNext');
  });

  // Moving to 2 looks at the next two items, 3 and 4, and appends both. From 4 there is nothing
  // further to append, yet setCurrentTrack is still dispatched.
  it('the engine is kept two items ahead; the last item adds nothing but still becomes current', async () => {
    const { store, fake } = await load([1, 2, 3, 4], 1);
    await store.dispatch(addNextTracks('2'));
    expect(fake.queue.map((track) => track.id)).toEqual(['1', '2', '3', '4']);
    await store.dispatch(addNextTracks('4'));
    expect(fake.queue).toHaveLength(4);
    expect(store.getState().player.currentTrack.id).toBe('4');
  });
});

describe('skips', () => {
  it('a delayed start is cancelled by a pause within the delay', async () => {
    const { store, fake } = createPlayerTestStore();
    // No currentTrack is given, so addTracks stops after queueing and the skip below is the only
    // source of a start.
    await store.dispatch(addTracks({ tracks: [item(1)] }));
    await store.dispatch(skipToTrack({ trackId: '1', shouldPlay: true, useTimeout: true }));
    await playerFunctions().pauseAction();
    await settle();
    expect(fake.names()).not.toContain('play');
  });

  it('a stored position is reached muted, then played', async () => {
    const { store, fake } = createPlayerTestStore();
    await store.dispatch(addTracks({ tracks: [item(1)] }));
    // Not awaited here, because silentSeek waits on a timer that moves only when settle runs;
    // awaiting first would hang. The second settle then lets the scheduled start fire.
    const seeking = store.dispatch(skipToTrack({ trackId: '1', elapsedTime: 42, shouldPlay: true }));
    await settle();
    await seeking;
    await settle();
    const names = fake.names();
    const seek = fake.calls.findIndex((call) => call.name === 'seekTo' && call.args[0] === 42);
    expect(fake.callsOf('setVolume')).toEqual([[0], [1]]);
    // The first play is the muted one that silentSeek needs before it can seek; the last is the
    // audible start after the volume is back at 1.
    expect(names.indexOf('play')).toBeLessThan(seek);
    expect(names.lastIndexOf('play')).toBeGreaterThan(seek);
    expect(fake.volume).toBe(1);
  });

  // The limit is 0.5 seconds: 30 lies beyond it and causes a seek to 0, while 0.2 causes none. No
  // mode is set, so this relies on the test store starting in Bible mode.
  it.each([
    ['heard for a while starts over', 30, [[0]]],
    ['just put in, at its start already, is not sought', 0.2, []],
  ])('in Bible mode a skip to the current track %s', async (_name, position, seeks) => {
    const { store, fake } = createPlayerTestStore();
    await store.dispatch(addTracks({ tracks: [item(1)] }));
    fake.position = position;
    await store.dispatch(skipToTrack({ trackId: '1' }));
    expect(fake.callsOf('seekTo')).toEqual(seeks);
  });
});
