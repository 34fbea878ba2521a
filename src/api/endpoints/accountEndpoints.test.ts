/*
 * Checks which requests the account and annotation functions make. The tables pair a call with the
 * method, path, query pairs and body it must produce, and `expectRow` does the comparing. The
 * secure store is mocked, so functions that read the stored token get TEST_TOKEN. The other tests
 * go through `requestsOf`, which runs a call, optionally with a canned answer, and returns the
 * requests made; they cover a refused token, the idempotency header and unusable user ids.
 */
import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { TEST_TOKEN } from '../testing/mockTokenStore';
import { expectRow, requestsOf, type RequestRow } from '../testing/requestTable';

import {
  accountCreate,
  accountDelete,
  accountsGet,
  accountUpdate,
  login,
  passwordForgot,
  passwordReset,
  register,
  userDelete,
  userGet,
  userUpdate,
  validateToken,
} from './accountEndpoints';
import {
  bookmarkCreate,
  bookmarkDelete,
  bookmarksGet,
  bookmarkUpdate,
  highlightColors,
  highlightCreate,
  highlightDelete,
  highlightsGet,
  highlightUpdate,
  noteCreate,
  noteDelete,
  noteGet,
  notesGet,
  noteUpdate,
} from './annotationEndpoints';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the test store itself.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('../testing/mockTokenStore').testSecureStore,
}));

/**
 * The account and annotation functions never pass `asset_id` themselves, yet each row expects it
 * ahead of their own pairs.
 */
const PROD: [string, string] = ['asset_id', 'qlp-prod'];
const TOKEN: [string, string] = ['api_token', TEST_TOKEN];
const project = config.projectId;

describe('account endpoints send', () => {
  it.each<RequestRow>([
    {
      name: 'login: credentials, then the project, no token',
      // `login` reads no token, so TOKEN must stay out of the query even though the store holds
      // one.
      call: () => login({ email: 'a@b.c', password: 'pw' }),
      method: 'POST',
      path: '/login',
      query: [PROD],
      body: { email: 'a@b.c', password: 'pw', project_id: project },
    },
    {
      name: 'register: the project once, with the setting',
      // The caller's 'other' must lose: `register` writes the configured project after spreading
      // the record. Overwriting a key keeps its place, so `project_id` still stands second,
      // between `email` and `first_name`.
      call: () => register({ email: 'a@b.c', project_id: 'other', firstName: 'Ana' }),
      method: 'POST',
      path: '/users',
      query: [PROD],
      body: { email: 'a@b.c', project_id: project, first_name: 'Ana' },
    },
    {
      name: 'passwordForgot: four fields as written',
      // This body is built by hand rather than through `snake`, and 'en-US' is fixed in the
      // function, whatever the user's language.
      call: () => passwordForgot('a@b.c'),
      method: 'POST',
      path: '/users/password/email',
      query: [PROD],
      body: { email: 'a@b.c', project_id: project, iso: 'en-US', reset_path: config.passwordResetUrl },
    },
    {
      name: 'passwordReset',
      // The token pair is here only because the store has a token; with none, `passwordReset`
      // leaves the pair out instead of sending it empty.
      call: () => passwordReset({ email: 'a@b.c', newPassword: 'n', new_password_confirmation: 'n' }),
      method: 'POST',
      path: '/users/password/reset',
      // A signed-in change keeps its own session while the others end.
      query: [PROD, TOKEN],
      body: { email: 'a@b.c', new_password: 'n', new_password_confirmation: 'n', project_id: project },
    },
    {
      name: 'validateToken: parameters in the query, empty body',
      // The token comes from the argument, not from the store, hence 'stored' where other rows
      // have TEST_TOKEN. `user_details` is first because the caller's parameters are spread after
      // it.
      call: () => validateToken({ apiToken: 'stored' }),
      method: 'POST',
      path: '/token/validate',
      query: [PROD, ['user_details', 'true'], ['api_token', 'stored']],
    },
    { name: 'userGet', call: () => userGet(7), method: 'GET', path: '/users/7', query: [PROD, TOKEN] },
    {
      name: 'userUpdate: the project first',
      // Conversion reaches nested records, so `profile.countryId` becomes `country_id`, while
      // `address_1` is already in the service's form and stays as it is.
      call: () => userUpdate(7, { firstName: 'Ana', profile: { countryId: 'US', address_1: 'x' } }),
      method: 'PUT',
      path: '/users/7',
      query: [PROD, TOKEN],
      body: { project_id: project, first_name: 'Ana', profile: { country_id: 'US', address_1: 'x' } },
    },
    {
      name: 'userDelete: the proof in the body',
      // The path names no user; the request carries just the token and the provider proof.
      call: () => userDelete({ socialProviderId: 'google', socialProviderUserId: 'g1' }),
      method: 'DELETE',
      path: '/users',
      query: [PROD, TOKEN],
      body: { social_provider_id: 'google', social_provider_user_id: 'g1' },
    },
    {
      name: 'accountsGet: project and user in the query',
      // The number 7 becomes the text '7' in a query pair, whereas in the JSON bodies of the next
      // rows it stays a number.
      call: () => accountsGet(7),
      method: 'GET',
      path: '/accounts',
      query: [PROD, ['project_id', project], ['user_id', '7'], TOKEN],
    },
    ...(['POST', 'PUT'] as const).map((method) => ({
      name: `account ${method}: the link in the body`,
      // Both functions come from `accountWrite` and differ only in method, so one template yields
      // two rows. `as const` keeps the methods as the literals 'POST' and 'PUT' instead of
      // widening them to string.
      call: () => (method === 'POST' ? accountCreate : accountUpdate)(7, 'google', 'g1', 'proof'),
      method,
      path: '/accounts',
      query: [PROD, TOKEN],
      body: { project_id: project, user_id: 7, provider_id: 'google', provider_user_id: 'g1', provider_token: 'proof' },
    })),
    {
      name: 'accountDelete',
      call: () => accountDelete(7, 'google'),
      method: 'DELETE',
      path: '/accounts',
      query: [PROD, TOKEN],
      body: { project_id: project, user_id: 7, provider_id: 'google' },
    },
  ])('$name', expectRow);

  // Silence covers only the dialog: `suppressDialog` must not swallow the error, since the caller
  // still has to learn that the token failed.
  it('validateToken stays silent on a refusal and rejects with its status', async () => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    let failure: unknown;
    // The rejection is caught inside the callback and kept in `failure`, so that it can be
    // examined once the run is over.
    await requestsOf(
      () => validateToken({ apiToken: 'old' }).catch((error: unknown) => (failure = error)),
      { status: 401, body: { message: 'Unauthenticated' } },
    );
    // The HTTP status arrives as `code`, and the `message` of the answer's body as `msg`.
    expect(failure).toMatchObject({ code: 401, msg: 'Unauthenticated' });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('annotation endpoints send', () => {
  // The `user_id` 'x' is a deliberate wrong value: `noteCreate` must replace it with 7, and
  // `noteUpdate` must not send it at all.
  const note = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, notes: 'Born again', user_id: 'x' };

  it.each<RequestRow>([
    {
      name: 'notesGet: newest first, then the page',
      // The order follows from `listOf`: its defaults, then the caller's parameters, then the
      // token, which `withLast` puts at the end.
      call: () => notesGet(7, { page: 2 }),
      method: 'GET',
      path: '/users/7/notes',
      query: [PROD, ['sort_by', 'updated_at'], ['sort_dir', 'desc'], ['page', '2'], TOKEN],
    },
    {
      name: 'noteGet',
      call: () => noteGet(7, 12),
      method: 'GET',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
    },
    {
      name: 'noteCreate: the user id last',
      call: () => noteCreate(7, note),
      method: 'POST',
      path: '/users/7/notes',
      query: [PROD, TOKEN],
      body: { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, notes: 'Born again', user_id: 7 },
    },
    {
      name: 'noteUpdate: only the text',
      // Of the whole record only `notes` reaches the body; `id` 12 is used for the path.
      call: () => noteUpdate(7, { ...note, id: 12 }),
      method: 'PUT',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
      body: { notes: 'Born again' },
    },
    {
      name: 'noteDelete',
      call: () => noteDelete(7, 12),
      method: 'DELETE',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
    },
    {
      name: 'bookmarksGet',
      call: () => bookmarksGet(7, { page: 1 }),
      method: 'GET',
      path: '/users/7/bookmarks',
      query: [PROD, ['sort_by', 'updated_at'], ['sort_dir', 'desc'], ['page', '1'], TOKEN],
    },
    {
      name: 'bookmarkCreate: no user id added',
      // Bookmarks are created with `withUserId` false, so 7 appears in the path alone, unlike for
      // notes and highlights.
      call: () => bookmarkCreate(7, { bookId: 'JHN', verseStart: 16 }),
      method: 'POST',
      path: '/users/7/bookmarks',
      query: [PROD, TOKEN],
      body: { book_id: 'JHN', verse_start: 16 },
    },
    {
      name: 'bookmarkUpdate: the whole record, id included',
      // Here `id` goes into both path and body, because `update` sends the whole record apart from
      // its `state`.
      call: () => bookmarkUpdate(7, { id: 3, bookId: 'JHN' }),
      method: 'PUT',
      path: '/users/7/bookmarks/3',
      query: [PROD, TOKEN],
      body: { id: 3, book_id: 'JHN' },
    },
    {
      name: 'bookmarkDelete',
      call: () => bookmarkDelete(7, 3),
      method: 'DELETE',
      path: '/users/7/bookmarks/3',
      query: [PROD, TOKEN],
    },
    {
      name: 'highlightsGet: hex colours, by id, no colour unless filtered',
      // Highlights sort by `id`, not by `updated_at` as notes and bookmarks do.
      call: () => highlightsGet(7, { page: 1, query: '' }),
      method: 'GET',
      path: '/users/7/highlights',
      query: [
        PROD,
        ['prefer_color', 'hex'],
        ['sort_by', 'id'],
        ['sort_dir', 'desc'],
        ['page', '1'],
        ['query', ''],
        TOKEN,
      ],
    },
    {
      name: 'highlightCreate: the user id last',
      call: () => highlightCreate(7, { highlightedColor: '#fff', verseStart: 1 }),
      method: 'POST',
      path: '/users/7/highlights',
      query: [PROD, TOKEN],
      body: { highlighted_color: '#fff', verse_start: 1, user_id: 7 },
    },
    {
      name: 'highlightUpdate',
      call: () => highlightUpdate(7, { id: 'h1', highlightedColor: '#000' }),
      method: 'PUT',
      path: '/users/7/highlights/h1',
      query: [PROD, TOKEN],
      body: { id: 'h1', highlighted_color: '#000' },
    },
    {
      name: 'highlightDelete',
      call: () => highlightDelete(7, 'h1'),
      method: 'DELETE',
      path: '/users/7/highlights/h1',
      query: [PROD, TOKEN],
    },
    {
      name: 'highlightColors',
      // This path has no user id, but the token is still sent.
      call: () => highlightColors(),
      method: 'GET',
      path: '/users/highlights/colors',
      query: [PROD, TOKEN],
    },
  ])('$name', expectRow);
});

describe('annotation creates and paths', () => {
  // `key` is optional so that one row serves both halves of the test: `call()` passes undefined,
  // and `withIdempotencyKey` then returns the headers unchanged.
  it.each([
    { name: 'noteCreate', call: (key?: string) => noteCreate(7, { notes: 'n' }, { idempotencyKey: key }) },
    { name: 'bookmarkCreate', call: (key?: string) => bookmarkCreate(7, { bookId: 'JHN' }, { idempotencyKey: key }) },
    { name: 'highlightCreate', call: (key?: string) => highlightCreate(7, { bookId: 'JHN' }, { idempotencyKey: key }) },
  ])('$name sends its idempotency key beside the service headers, and none without one', async ({ call }) => {
    const [withKey] = await requestsOf(() => call('temp-1-2'));
    // Checking `key` and `format` as well shows that the idempotency key is added to the default
    // headers and does not replace them.
    expect(withKey.headers).toMatchObject({ key: config.apiKey, format: 'json', 'Idempotency-Key': 'temp-1-2' });
    const [without] = await requestsOf(() => call());
    expect(without.headers).not.toHaveProperty('Idempotency-Key');
  });

  // The entries are not all arrays, so Jest passes each one as a single argument and `[]` arrives
  // as a value, not as an empty argument list.
  it.each([undefined, null, NaN, Infinity, '', {}, []])('a user id of %p is never sent as a path', async (userId) => {
    // `servicePath` throws before anything is sent; inside an async function that is a rejection,
    // which the catch absorbs so the empty list can be asserted. Without the refusal, NaN would
    // end up as /users/NaN/notes.
    const requests = await requestsOf(() => notesGet(userId as never).catch(() => undefined));
    expect(requests).toEqual([]);
  });
});
