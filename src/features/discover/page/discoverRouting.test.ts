/*
 * Checks where Discover's presses lead and how pickRandomItems draws, with Jest functions in place
 * of dispatch and navigate. The item presses and the View All presses run from tables, one row per
 * list type. The Bible press has a test of its own, since it alone works asynchronously and
 * dispatches before it navigates.
 */
import { pickRandomItems } from './pickRandomItems';
import { onDiscoverItemPressed, onDiscoverViewAll } from './discoverRouting';

const user = { id: 5, name: 'Ann' };

describe('Discover presses', () => {
  it.each([
    {
      type: 'LANGUAGE',
      item: { id: 1 },
      opens: [['DISCOVER_LANGUAGE_DETAIL', { language: { id: 1 } }]],
    },
    {
      type: 'COUNTRY',
      item: { name: 'Peru' },
      opens: [['DISCOVER_COUNTRY_DETAIL', { country: { name: 'Peru' } }]],
    },
    {
      type: 'DONATE',
      item: undefined,
      opens: [['DISCOVER_DONATE_DETAIL', {}]],
    },
    {
      type: 'VIDEO',
      item: { filmType: 'JESUS_FILM' },
      opens: [['DISCOVER_FILM_DETAIL', { filmType: 'JESUS_FILM' }]],
    },
    {
      type: 'CHECK',
      item: { id: 7, name: 'Psalms', user },
      opens: [['DISCOVER_PLAN_DETAILS', { planId: 7, user, planName: 'Psalms', planUserName: 'Ann' }]],
    },
    {
      type: 'PLAN_IN_PROGRESS',
      item: { id: 7, user },
      opens: [['DISCOVER_PLAN_DETAILS', { planId: 7, user }]],
    },
    {
      type: 'PLAYLIST',
      item: { id: 3, name: 'Easter', user },
      opens: [['DISCOVER_PLAYLIST_DETAILS', { playlistId: 3, user, title: 'Easter' }]],
    },
    {
      type: 'PLAN',
      item: undefined,
      opens: [
        [
          'DISCOVER_PLAN_DETAILS',
          {
            planId: undefined,
            user: undefined,
            planName: undefined,
            planUserName: undefined,
          },
        ],
      ],
    },
  ])('$type opens its screen', ({ type, item, opens }) => {
    const navigate = jest.fn();
    onDiscoverItemPressed(item, type, jest.fn() as never, navigate);
    // Comparing the full list of calls also catches a second, unwanted navigation. toEqual treats
    // a key holding undefined as absent, so the PLAN row without an item mainly shows that a
    // missing entry does not throw.
    expect(navigate.mock.calls).toEqual(opens);
  });

  it('a Bible becomes My Bible and the Bible tab opens at its first screen', async () => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    // The press first imports the Bible feature, so without the await the checks would run before
    // anything was dispatched or opened.
    await onDiscoverItemPressed({ abbr: 'ENGWBE' }, 'BIBLE', dispatch as never, navigate);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The order matters: the Bible tab is opened first, then the nested route to its first screen.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['TABS_BIBLE', 'SWITCH_APP']);
    // Searching the parameters as text finds the screen's name at whatever depth the nesting puts
    // it.
    expect(JSON.stringify(navigate.mock.calls[1][1])).toContain('MY_BIBLE');
  });

  it.each([
    { type: 'PLAN', route: 'DISCOVER_ALL_FEATURED_PLANS', saved: undefined },
    {
      type: 'PLAYLIST',
      route: 'DISCOVER_ALL_FEATURED_PLAYLISTS',
      saved: undefined,
    },
    { type: 'BIBLE', route: 'DISCOVER_SEARCH', saved: 'bibles' },
    { type: 'LANGUAGE', route: 'DISCOVER_SEARCH', saved: 'languages' },
    { type: 'COUNTRY', route: 'DISCOVER_SEARCH', saved: 'countries' },
  ])('View All of $type opens $route', ({ type, route, saved }) => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    onDiscoverViewAll(type, dispatch as never, navigate);
    expect(navigate).toHaveBeenCalledWith(route);
    // Rows without a `saved` filter must dispatch nothing at all. For the others the search text
    // is empty, so the search opens on the filter without an earlier query.
    expect(dispatch.mock.calls).toEqual(
      saved
        ? [
            [
              {
                type: 'SEARCH_SAVE_LAST',
                payload: { searchText: '', currentFilter: saved },
              },
            ],
          ]
        : [],
    );
  });
});

describe('pickRandomItems', () => {
  it('draws a shuffled copy of at most the count, from the given random source, leaving the list alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    // Freezing the list makes a swap done in place throw, so the shuffle has to work on a copy.
    const frozen = Object.freeze([...list]);
    // Seven draws, one for each index from 7 down to 1. The first, floor(0.9 * 8) = 7, leaves the
    // 8 where it is; the second, floor(0.1 * 7) = 0, swaps the 7 with the 1. Followed to the end,
    // the picks are 6, 5, 7, 3, 2, 4.
    const draws = [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.6];
    let call = 0;
    const picked = pickRandomItems(frozen, 6, () => draws[call++ % draws.length]);
    expect(picked).toHaveLength(6);
    // A set drops repeats, so a size of 6 proves that no entry was picked twice.
    expect(new Set(picked).size).toBe(6);
    expect(frozen).toEqual(list);
    // Starting the draws over must give the same picks, which is what lets one page replay
    // another's.
    call = 0;
    expect(pickRandomItems(frozen, 6, () => draws[call++ % draws.length])).toEqual(picked);
    // Asking for more than there is gives the whole list. This call uses Math.random, so the
    // result is sorted before it is compared.
    expect(pickRandomItems([1, 2], 6).sort()).toEqual([1, 2]);
  });
});
