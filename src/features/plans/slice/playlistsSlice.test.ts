/*
 * Checks the playlists reducer by running real actions on small hand-built states and comparing
 * the outcome. The cases cover merging a first page, rolling back a refused edit or follow,
 * counting verses of added items, and creating and deleting.
 */
import type { PlaylistsState } from '../records/planTypes';
import { initialPlaylistState } from '../records/playlistBuilders';
import * as T from './playlistActionTypes';
import { playlistsReducer } from './playlistsSlice';
import { initialPlaylistsState } from './playlistsState';

/**
 * Runs the actions in the given order, each on the state left by the one before, and returns the
 * last state.
 */
const apply = (state: PlaylistsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => playlistsReducer(current, action as never), state);

/**
 * Passes the plain fields through initialPlaylistState, so numeric ids are stored as text and the
 * expectations below compare with strings.
 */
const withUserPlaylists = (...playlists: Record<string, unknown>[]): PlaylistsState => {
  const state = initialPlaylistsState();
  state.USER.playlists = playlists.map((playlist) => initialPlaylistState(playlist));
  return state;
};

/**
 * Takes pairs of id and verse count, the count being 1 when left out: items([2, 3]) is one item
 * with id 2 and 3 verses.
 */
const items = (...list: [number, number?][]) => list.map(([id, verses = 1]) => ({ id, verses }));

describe('playlist lists', () => {
  it('a first page keeps drafts first and once, keeps stored items, and drops what the answer lacks', () => {
    const state = withUserPlaylists(
      { id: 5, draft: true, items: items([1]) },
      { id: 6, items: items([2, 3]) },
      { id: 7 },
    );
    // Set by hand because the answer carries no items; the mark can then only come from the stored
    // record.
    state.USER.playlists[1].items[0].completed = true;
    const next = apply(state, {
      type: T.PLAYLISTS_SUCCESS,
      payload: { playlists: [{ id: 6, name: 'Six', verses: 9 }, { id: 5, name: 'Listed draft' }, { id: 8 }], meta: {} },
    });
    // The answer lists 6, 5, 8. Draft 5 moves to the front without appearing twice, 7 is dropped
    // because the answer lacks it, and 8 is new.
    expect(next.USER.playlists.map((playlist) => playlist.id)).toEqual(['5', '6', '8']);
    expect(next.USER.playlists[1]).toMatchObject({ name: 'Six', verses: 9, items: [{ id: '2', completed: true }] });
    expect(next.USER.playlists[2].items).toEqual([]);
  });
});

describe('playlist records', () => {
  it('an edit shows dropped items as deleting until the answer; a failure restores the items as they were', () => {
    const state = withUserPlaylists({ id: 1, items: items([10], [11], [12]) });
    const editing = apply(state, {
      type: T.PLAYLIST_UPDATE_START,
      payload: { id: '1', playlist: { id: '1', items: [{ id: '10', verses: 4 }, { id: '12' }] } },
    });
    // Item 11 is missing from the edit, so it stays in its place marked as deleting, while item 10
    // already shows its edited 4 verses.
    expect(editing.USER.playlists[0].items.map((item) => [item.id, item.verses, item.state.deleting === true])).toEqual([
      ['10', 4, false],
      ['11', 1, true],
      ['12', 1, false],
    ]);
    const failed = apply(editing, { type: T.PLAYLIST_UPDATE_FAILED, payload: { id: '1', error: 'refused' } });
    expect(failed.USER.playlists[0].items).toEqual(state.USER.playlists[0].items);
    expect(failed.USER.playlists[0].state).toMatchObject({ updating: false, error: 'refused' });
  });

  // The third case is the reason `previous` is sent: taking the opposite of `follow` would turn a
  // playlist that was already followed into an unfollowed one.
  it.each([
    { name: 'a refused follow', before: false, follow: true, after: false },
    { name: 'a refused unfollow', before: true, follow: false, after: true },
    { name: 'a refused repeat of the same follow keeps it', before: true, follow: true, after: true },
  ])('$name shows the earlier value again', ({ before, follow, after }) => {
    const state = withUserPlaylists({ id: 1, following: before });
    const started = apply(state, { type: T.PLAYLIST_FOLLOW_START, payload: { id: 1, follow } });
    expect(started.USER.playlists[0].following).toBe(follow);
    const failed = apply(started, { type: T.PLAYLIST_FOLLOW_FAILED, payload: { id: 1, follow, previous: before, error: 'x' } });
    expect(failed.USER.playlists[0].following).toBe(after);
  });

  // The playlist has 20 verses but no items, as after a list answer, so the expected 23 shows that
  // the stored count is used and not a sum over the items.
  it('added items count on top of the verses a listed playlist already knew', () => {
    const state = withUserPlaylists({ id: 1, verses: 20 });
    const next = apply(state, { type: T.PLAYLIST_ITEMS_SUCCESS, payload: { playlistId: '1', item: items([4, 3]) } });
    expect(next.USER.playlists[0]).toMatchObject({ verses: 23, items: [{ id: '4', completed: false }] });
  });

  // The failed delete must lower `deleting` and also undo the earlier temporary delete, otherwise
  // the playlist would stay hidden. Unshuffling names its playlist by `playlistId`, unlike the
  // delete actions.
  it('creating puts the playlist first with a fresh cache time and records it; a failed delete shows it again', () => {
    const state = withUserPlaylists({ id: 1 });
    const next = apply(
      state,
      { type: T.PLAYLIST_CREATE_START },
      { type: T.PLAYLIST_CREATE_SUCCESS, payload: { playlist: { id: 2 }, id: '2', lastTranslatedId: 'key-1' } },
      { type: T.PLAYLIST_TEMP_DELETE, payload: { id: '1' } },
      { type: T.PLAYLIST_DELETE_START, payload: { id: '1' } },
      { type: T.PLAYLIST_DELETE_FAILED, payload: { id: '1', error: 'x' } },
      { type: T.PLAYLIST_UNSHUFFLE, payload: { playlistId: '2' } },
    );
    expect(next.USER.playlists.map((playlist) => playlist.id)).toEqual(['2', '1']);
    expect(next.USER.playlists[0].state.cacheUntil).toBeGreaterThan(Date.now());
    expect(next.USER.playlists[0].sortOrder).toEqual([]);
    expect(next.USER.playlists[1].state).toMatchObject({ deleting: false, tempDeleted: false });
    expect([next.lastCreatedPlaylistId, next.lastTranslatedId, next.USER.state.creating]).toEqual(['2', 'key-1', false]);
  });
});
