/*
 * Pins down what the playlist and plan functions put on the wire. A table row holds a call with
 * the method, path, query pairs and body it must produce, and `expectRow` receives the rows one by
 * one. The query is written as a list of pairs so that a row can state their order, and the stored
 * token comes from the mocked store. A last case looks at the raw address, where the escaping
 * shows.
 */
import { TEST_TOKEN } from '../testing/mockTokenStore';
import { expectRow, type RequestRow } from '../testing/requestTable';

import {
  planAddDays,
  planCompleteDay,
  planCreate,
  planDelete,
  planGet,
  planReset,
  planSave,
  plansGet,
  planStart,
  planStop,
  planUpdate,
} from './planEndpoints';
import {
  playlistCompleteItem,
  playlistCreate,
  playlistDelete,
  playlistFollow,
  playlistGet,
  playlistSave,
  playlistsGet,
  playlistTranslate,
  playlistUpdate,
  playlistUpdateItems,
} from './playlistEndpoints';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('../testing/mockTokenStore').testSecureStore,
}));

/**
 * None of the functions called here passes `asset_id`; the pair is added further down, by the
 * request function, ahead of their own parameters.
 */
const PROD: [string, string] = ['asset_id', 'qlp-prod'];
/**
 * The same token the mocked store hands out, so a row fails when a function leaves the token out.
 */
const TOKEN: [string, string] = ['api_token', TEST_TOKEN];

describe('playlist endpoints send', () => {
  it.each<RequestRow>([
    {
      name: 'playlistsGet: the token before the parameters',
      call: () => playlistsGet({ page: 1, featured: true, iso: 'eng' }),
      method: 'GET',
      path: '/playlists',
      query: [PROD, TOKEN, ['page', '1'], ['featured', 'true'], ['iso', 'eng']],
    },
    {
      name: 'playlistGet: with the verse text',
      call: () => playlistGet(5),
      method: 'GET',
      path: '/playlists/5',
      query: [PROD, TOKEN, ['show_text', 'true']],
    },
    {
      name: 'playlistCreate',
      // The empty `externalContent` must arrive as an empty string, not be dropped.
      call: () => playlistCreate({ name: 'Psalms', externalContent: '' }),
      method: 'POST',
      path: '/playlists',
      query: [PROD, TOKEN],
      body: { name: 'Psalms', external_content: '' },
    },
    {
      name: 'playlistUpdate',
      // Item ids travel as one comma-joined string, which key conversion leaves alone.
      call: () => playlistUpdate(5, { name: 'P', items: '1,2' }),
      method: 'PUT',
      path: '/playlists/5',
      query: [PROD, TOKEN],
      body: { name: 'P', items: '1,2' },
    },
    {
      name: 'playlistDelete',
      call: () => playlistDelete(5),
      method: 'DELETE',
      path: '/playlists/5',
      query: [PROD, TOKEN],
    },
    {
      name: 'playlistFollow: "false" in the query, empty body',
      // `false` has to be sent as text; leaving it out as an empty value would lose the request to
      // unfollow.
      call: () => playlistFollow({ playlistId: 5, follow: false }),
      method: 'POST',
      path: '/playlists/5/follow',
      query: [PROD, TOKEN, ['follow', 'false']],
    },
    {
      name: 'playlistUpdateItems',
      // Key conversion has to reach into the list: `bookId` inside the record becomes `book_id`.
      call: () => playlistUpdateItems(5, [{ bookId: 'PSA', chapterStart: 23 }]),
      method: 'POST',
      path: '/playlists/5/item',
      query: [PROD, TOKEN],
      body: [{ book_id: 'PSA', chapter_start: 23 }],
    },
    {
      name: 'playlistSave: draft before the token',
      // `draft` comes first since `playlistSave` spreads the parameters before the token.
      call: () => playlistSave(5, { draft: false }),
      method: 'POST',
      path: '/playlists/5/draft',
      query: [PROD, ['draft', 'false'], TOKEN],
    },
    {
      name: "playlistTranslate: the record's id",
      // Only `id` is taken from the record; `name` appears nowhere in the request.
      call: () => playlistTranslate({ id: 5, name: 'P' }, { bibleId: 'SPNBDA', showDetails: true }),
      method: 'GET',
      path: '/playlists/5/translate',
      query: [PROD, TOKEN, ['bible_id', 'SPNBDA'], ['show_details', 'true']],
    },
    {
      name: 'playlistCompleteItem',
      call: () => playlistCompleteItem(77),
      method: 'POST',
      path: '/playlists/item/77/complete',
      query: [PROD, TOKEN],
    },
  ])('$name', expectRow);
});

describe('plan endpoints send', () => {
  it.each<RequestRow>([
    {
      name: 'plansGet: featured, in the callers order',
      // `sort_by` and `sort_dir` are in snake case already and pass through the conversion
      // unchanged.
      call: () =>
        plansGet({ page: 1, featured: true, sort_by: 'created_at', sort_dir: 'desc', iso: 'eng' }),
      method: 'GET',
      path: '/plans',
      query: [
        PROD,
        TOKEN,
        ['page', '1'],
        ['featured', 'true'],
        ['sort_by', 'created_at'],
        ['sort_dir', 'desc'],
        ['iso', 'eng'],
      ],
    },
    { name: 'planGet', call: () => planGet(9), method: 'GET', path: '/plans/9', query: [PROD, TOKEN] },
    {
      name: 'planCreate',
      // No `idempotencyKey` is given, so the second argument falls back to an empty object.
      call: () => planCreate({ name: 'Gospels', suggestedStartDate: '2026-01-01' }),
      method: 'POST',
      path: '/plans',
      query: [PROD, TOKEN],
      body: { name: 'Gospels', suggested_start_date: '2026-01-01' },
    },
    {
      name: 'planUpdate: day ids in the query, the plan less its id in the body',
      call: () => planUpdate({ id: 9, name: 'G', totalDays: 2 }, '11,12'),
      method: 'PUT',
      path: '/plans/9',
      query: [PROD, TOKEN, ['days', '11,12']],
      body: { name: 'G', total_days: 2 },
    },
    { name: 'planDelete', call: () => planDelete(9), method: 'DELETE', path: '/plans/9', query: [PROD, TOKEN] },
    {
      name: 'planStart',
      call: () => planStart({ planId: 9, startDate: '2026-03-01' }),
      method: 'POST',
      path: '/plans/9/start',
      query: [PROD, TOKEN],
      body: { start_date: '2026-03-01' },
    },
    {
      name: 'planStop',
      call: () => planStop(9),
      method: 'DELETE',
      path: '/plans/9/stop',
      query: [PROD, TOKEN],
    },
    {
      name: 'planReset',
      call: () => planReset({ planId: 9, startDate: '2026-03-02' }),
      method: 'POST',
      path: '/plans/9/reset',
      query: [PROD, TOKEN],
      body: { start_date: '2026-03-02' },
    },
    {
      name: 'planAddDays: a number in the body',
      call: () => planAddDays({ planId: 9, numDays: 1 }),
      method: 'POST',
      path: '/plans/9/day',
      query: [PROD, TOKEN],
      body: { days: 1 },
    },
    {
      name: 'planCompleteDay',
      // 31 is the day's id; the path carries no plan id.
      call: () => planCompleteDay(31),
      method: 'POST',
      path: '/plans/day/31/complete',
      query: [PROD, TOKEN],
    },
    {
      name: 'planSave: draft before the token',
      call: () => planSave(9, { draft: true }),
      method: 'POST',
      path: '/plans/9/draft',
      query: [PROD, ['draft', 'true'], TOKEN],
    },
  ])('$name', expectRow);

  it('escapes the commas of the day list on the wire', async () => {
    // Replaces `fetch` itself, since the pairs compared in the table hold plain commas and cannot
    // show the escaping. The answer is an empty JSON object.
    const fetchSpy = jest.fn(async () => new Response('{}'));
    global.fetch = fetchSpy as unknown as typeof fetch;
    await planUpdate({ id: 9 }, '11,12');
    // `11,12` must read `11%2C12` in the address; the second argument, the request options, is
    // left open.
    expect(fetchSpy.mock.calls[0]).toEqual([expect.stringContaining('days=11%2C12'), expect.anything()]);
  });
});
