/*
 * Pins down how the player reducer treats its queue, current track and rebuild data, and how
 * buildTrack fills in a track. The reducer tests mostly start from a filled state, apply one or
 * two actions and look at the result, with no store or audio engine involved. What survives
 * matters as much as what is cleared: skipData and fullPlaylist outlive a reset.
 */
import { AudioSourceTypes } from '@/common/enumerations';
import { LOG_OUT } from '@/store';

import { buildTrack, DEFAULT_ARTWORK } from './buildTrack';
import {
  PLAYER_ADD_TRACKS_SUCCESS,
  PLAYER_PLAYLIST_SUCCESS,
  PLAYER_RESET,
  PLAYER_SET_CURRENT_TRACK_POSITION,
  PLAYER_SET_MODE,
  setCurrentTrack,
} from './playerActions';
import { initialPlayerState, playerReducer } from './playerSlice';
import type { PlayerState } from './playerTypes';

/**
 * The ids are text, and the elapsed times are not zero, so a selection that starts a track from
 * its beginning can be seen.
 */
const queue = [
  { id: '11', url: 'a.mp3', elapsedTime: 4 },
  { id: '12', url: 'b.mp3', elapsedTime: 9 },
] as PlayerState['queue'];

/**
 * `extra` comes last, so a test can replace any of the filled fields.
 */
const withQueue = (extra: Partial<PlayerState> = {}): PlayerState => ({
  ...initialPlayerState(),
  queue,
  skipData: { playlistId: '7' },
  fullPlaylist: queue,
  ...extra,
});

const apply = (state: PlayerState, type: string, payload?: unknown) => playerReducer(state, { type, payload });

describe('player slice', () => {
  // Both cases empty the queue yet keep skipData; they differ only in the mode that results.
  it.each([
    { name: 'a known mode', mode: 'PLAYLIST', expected: 'PLAYLIST' },
    { name: 'an unknown mode switches the player off', mode: 'RADIO', expected: 'UNKNOWN' },
  ])('setting $name', ({ mode, expected }) => {
    const state = apply(withQueue(), PLAYER_SET_MODE, { mode });
    expect(state.mode).toBe(expected);
    expect(state.queue).toEqual([]);
    expect(state.skipData).toEqual({ playlistId: '7' });
  });

  it('a reset without a mode goes back to Bible audio and keeps the list to rebuild from', () => {
    // Starts in PLAN so that the return to BIBLE is a visible change.
    const state = apply(withQueue({ mode: AudioSourceTypes.PLAN }), PLAYER_RESET, {});
    expect(state).toMatchObject({ mode: 'BIBLE', queue: [], currentTrack: {}, skipData: { playlistId: '7' } });
    // Compares by identity: the reset must keep the very same list, not a copy.
    expect(state.fullPlaylist).toBe(queue);
  });

  it('log-out on the initial value leaves nothing to rebuild from', () => {
    const state = apply(initialPlayerState(), LOG_OUT);
    expect(state).toMatchObject({ mode: 'BIBLE', queue: [], currentTrack: {}, skipData: null, fullPlaylist: null });
    expect(state.state.addingTracks).toBe(false);
  });

  it('selects a track by the text form of its id, from its start; an unknown id changes nothing', () => {
    // The number 12 finds the track with id '12' at index 1, and its elapsed time goes from 9 to
    // 0.
    const selected = playerReducer(withQueue(), setCurrentTrack(12));
    expect(selected.currentTrack).toMatchObject({ id: '12', elapsedTime: 0, index: 1 });
    // An unknown id must leave the same object in place, so readers comparing by identity see no
    // change.
    expect(playerReducer(selected, setCurrentTrack('99')).currentTrack).toBe(selected.currentTrack);
  });

  it('position updates skip a current track that is not (or no longer) in the queue', () => {
    // After a reset the current track is empty and has no index, so there is nothing for the
    // position to be written to.
    const reset = apply(withQueue(), PLAYER_RESET);
    expect(apply(reset, PLAYER_SET_CURRENT_TRACK_POSITION, { position: 30 }).currentTrack).toEqual({});

    // This track is not in the queue, which gives index -1; the position must not be written for
    // it.
    const added = apply(withQueue(), PLAYER_ADD_TRACKS_SUCCESS, { queue, currentTrack: { id: 'elsewhere' } });
    expect(added.currentTrack.index).toBe(-1);
    expect(apply(added, PLAYER_SET_CURRENT_TRACK_POSITION, { position: 30 }).currentTrack.elapsedTime).toBeUndefined();

    // Index 5 lies past the end of a queue of two. The id '12' does exist there, but the update
    // goes by the index and must neither throw nor write.
    const stale = withQueue({ currentTrack: { id: '12', index: 5 } });
    expect(() => apply(stale, PLAYER_SET_CURRENT_TRACK_POSITION, { position: 30 })).not.toThrow();
    expect(apply(stale, PLAYER_SET_CURRENT_TRACK_POSITION, { position: 30 }).currentTrack.elapsedTime).toBeUndefined();
  });

  it('a window with an empty queue leaves the current track as the start left it', () => {
    // With no queue there is no track to pick, even though playlistItem names id 12, so the
    // current track stays as it was.
    const state = apply(withQueue({ currentTrack: { state: {} as never } }), PLAYER_PLAYLIST_SUCCESS, {
      queue: [],
      fullPlaylist: [],
      playlistItem: { id: 12 },
    });
    expect(state.currentTrack).toEqual({ state: {} });
  });
});

describe('buildTrack', () => {
  // An id is turned into text only when truthy, so 0 ends as '' just like a missing one. In the
  // last case path is taken before url, and the .m3u8 address decides the type.
  it.each([
    { name: 'no id gives the empty text', input: { url: 'a.mp3' }, expected: { id: '', type: 'default', url: 'a.mp3' } },
    { name: 'an id of 0 counts as missing', input: { id: 0, url: 'a.mp3' }, expected: { id: '' } },
    {
      name: 'a stream path wins over an mp3 url and makes it hls',
      input: { id: 3, path: 'https://x/a.m3u8', url: 'https://x/a.mp3' },
      expected: { id: '3', url: 'https://x/a.m3u8', type: 'hls' },
    },
  ])('$name', ({ input, expected }) => {
    // toMatchObject looks at the listed fields alone. None of the inputs has an elapsedTime, so 0
    // is expected throughout.
    expect(buildTrack(input)).toMatchObject({ ...expected, pitchAlgorithm: 'voice', elapsedTime: 0 });
  });

  it('without artwork it takes the player picture, and drops the path', () => {
    // path is used for the url and then left off the track, while a field buildTrack does not
    // know, such as bookId, passes through.
    const track = buildTrack({ id: 'a', path: 'p.mp3', bookId: 'JHN' });
    expect(track.artwork).toBe(DEFAULT_ARTWORK);
    expect(track).not.toHaveProperty('path');
    expect(track.bookId).toBe('JHN');
  });
});
