/*
 * Checks how `apiRequest` builds a request and how it turns each kind of answer into a value, an
 * error or a dialog. A fake `fetch` records what goes out and hands back a prepared answer, while
 * a spy on `GlobalDialog.show` records what the user would have seen. The first group compares
 * recorded requests with expected ones; the second feeds in answers and compares the outcome. Both
 * lean on tables, so a new case is usually one more row. Timeouts run on fake timers.
 */
import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { ApiError, RequestTimeoutError } from './ApiError';
import { apiRequest, type ApiRequestOptions } from './apiRequest';
import { createFakeFetch, type FakeAnswer } from './testing/fakeFetch';

/**
 * Must equal what `translate` gives for the generic error key in the language the tests run in.
 */
const GENERIC = 'An unknown error occurred, please try again.';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function answerWith(answer: FakeAnswer) {
  const fake = createFakeFetch(() => answer);
  // Assigned directly rather than spied on, so `restoreAllMocks` does not put the old `fetch`
  // back. Each test therefore installs its own before it sends anything.
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

describe('building the request', () => {
  const base = config.apiBaseUrl;

  // A row without `body` expects the request to go out with none, as a GET does; other methods
  // send at least `{}`.
  it.each<{ name: string; options: ApiRequestOptions; url: string; method: string; body?: string }>([
    {
      name: 'a path alone is a GET with the default asset id and no body',
      options: { path: 'bibles' },
      url: `${base}/bibles?asset_id=qlp-prod`,
      method: 'GET',
    },
    {
      name: "the caller's asset id keeps the first place; commas and blanks are escaped",
      options: { path: 'x', params: { page: 1, asset_id: 'qlp-prod,qlp-vid', q: 'a b' } },
      url: `${base}/x?asset_id=qlp-prod%2Cqlp-vid&page=1&q=a%20b`,
      method: 'GET',
    },
    {
      name: 'flags, numbers and lists are written as text',
      options: { path: 'x', params: { on: false, n: 2.5, ids: [1, 2] } },
      url: `${base}/x?asset_id=qlp-prod&on=false&n=2.5&ids=1%2C2`,
      method: 'GET',
    },
    {
      name: 'absent values are left out, never sent as "undefined"',
      options: { path: 'x', params: { asset_id: undefined, a: undefined, b: null, c: '' } },
      url: `${base}/x?asset_id=qlp-prod&c=`,
      method: 'GET',
    },
    {
      name: 'a POST without a body sends an empty record',
      options: { path: 'x', method: 'POST' },
      url: `${base}/x?asset_id=qlp-prod`,
      method: 'POST',
      body: '{}',
    },
    {
      name: 'a DELETE sends its body as JSON',
      options: { path: 'x', method: 'DELETE', body: { provider_id: 'google' } },
      url: `${base}/x?asset_id=qlp-prod`,
      method: 'DELETE',
      body: '{"provider_id":"google"}',
    },
    {
      name: 'without path and query the base address goes out unchanged',
      options: { baseUrl: 'https://forms.test/submit', usePath: false, useParams: false },
      url: 'https://forms.test/submit',
      method: 'GET',
    },
    {
      name: 'an empty path still ends the address in "/"',
      options: {},
      url: `${base}/?asset_id=qlp-prod`,
      method: 'GET',
    },
  ])('$name', async ({ options, url, method, body }) => {
    const fake = answerWith({ body: {} });
    await apiRequest(options);
    // Comparing the whole list also proves that exactly one request went out.
    expect(fake.requests).toEqual([expect.objectContaining({ url, method, body })]);
  });

  it("sends the caller's headers as they are, with the app's user agent in place of any other", async () => {
    const fake = answerWith({ body: {} });
    await apiRequest({ headers: { key: 'k', format: 'json', 'user-agent': 'theirs' } });
    const { headers } = fake.requests[0];
    expect(headers).toMatchObject({ key: 'k', format: 'json' });
    // `apiRequest` drops this header in any casing before it adds its own as `User-Agent`. Without
    // that step the record would hold both spellings.
    expect(headers['user-agent']).toBeUndefined();
    // Only the shape is checked, a slash followed later by a blank, because name, version and
    // device text depend on the environment.
    expect(headers['User-Agent']).toMatch(/^.*\/.* /);
  });
});

describe('reading the answer', () => {
  it('converts keys to camel case at every depth unless asked not to', async () => {
    answerWith({ body: { data: [{ book_id: 'MAT', meta_data: { file_name: 'a' } }] } });
    await expect(apiRequest()).resolves.toEqual({ data: [{ bookId: 'MAT', metaData: { fileName: 'a' } }] });
    await expect(apiRequest({ camelCase: false })).resolves.toEqual({
      data: [{ book_id: 'MAT', meta_data: { file_name: 'a' } }],
    });
  });

  // Each row sets either `result` or `error`: with `error` the request must reject, without it the
  // request must resolve to `result`.
  it.each<{
    name: string;
    answer: FakeAnswer;
    format?: string;
    result?: unknown;
    /**
     * `code` is the HTTP status even when that status means success, so the broken-body row
     * expects 200.
     */
    error?: { message: string; code: number };
    /**
     * The exact dialog text; left out, it means that no dialog may appear, as for 404. It can
     * differ from `error.message`: the 503 row raises "Down for upkeep" but shows the generic
     * text.
     */
    dialog?: string;
  }>([
    { name: '204 is an empty record', answer: { status: 204 }, result: {} },
    { name: '200 with an empty body is an empty record', answer: { text: '' }, result: {} },
    {
      name: '200 with a broken body is an error, not success',
      answer: { text: '{"data": [' },
      error: { message: GENERIC, code: 200 },
      dialog: GENERIC,
    },
    {
      name: '404 raises without a dialog',
      answer: { status: 404, body: { error: { message: 'Bible not found' } } },
      error: { message: 'Bible not found', code: 404 },
    },
    {
      name: '422 shows one line per field of a record message',
      answer: { status: 422, body: { message: { email: ['is taken', 'is odd'], name: ['is blank'] } } },
      error: { message: 'is taken,is odd\nis blank\n', code: 422 },
      dialog: 'is taken,is odd\nis blank\n',
    },
    {
      name: '401 without a message shows the generic text',
      answer: { status: 401, body: null },
      error: { message: GENERIC, code: 401 },
      dialog: GENERIC,
    },
    {
      name: "429 (too many log-in tries) shows the service's message",
      answer: { status: 429, body: { error: { message: 'Too many failed sign-in attempts. Try again in 15 minutes.', code: 429 } } },
      error: { message: 'Too many failed sign-in attempts. Try again in 15 minutes.', code: 429 },
      dialog: 'Too many failed sign-in attempts. Try again in 15 minutes.',
    },
    {
      name: "503 shows the generic text but raises the service's message",
      answer: { status: 503, body: { error: { message: 'Down for upkeep' } } },
      error: { message: 'Down for upkeep', code: 503 },
      dialog: GENERIC,
    },
    {
      name: 'a text answer comes back unchanged',
      answer: { text: '<p>In the beginning</p>' },
      format: 'text',
      result: '<p>In the beginning</p>',
    },
    {
      name: 'a text answer with 403 shows the generic text',
      answer: { status: 403, text: 'Forbidden' },
      format: 'text',
      error: { message: GENERIC, code: 403 },
      dialog: GENERIC,
    },
  ])('$name', async ({ answer, format, result, error, dialog }) => {
    answerWith(answer);
    // The `format` header is what makes `apiRequest` read the answer as text; without it the
    // answer is parsed as JSON.
    const request = apiRequest({ headers: format ? { format } : {} });
    if (error) {
      // Turns the rejection into a value to inspect. If the request resolved by mistake, `thrown`
      // would be the answer and the `ApiError` check would fail.
      const thrown = await request.catch((reason: unknown) => reason);
      expect(thrown).toBeInstanceOf(ApiError);
      // `msg` must repeat `message`, since other code reads the text under that name.
      expect(thrown).toMatchObject({ ...error, msg: error.message });
    } else {
      await expect(request).resolves.toEqual(result);
    }
    // Compares the full call list, so a second dialog for the same failure would also fail the
    // row.
    expect(show.mock.calls).toEqual(dialog ? [[{ supportingText: dialog }]] : []);
  });

  it('keeps the dialog out when the caller suppresses it, and still raises', async () => {
    answerWith({ status: 500, body: {} });
    await expect(apiRequest({ suppressDialog: true })).rejects.toMatchObject({ code: 500 });
    expect(show).not.toHaveBeenCalled();
  });

  it('passes a transport failure through, without a dialog or a code', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn().mockRejectedValue(failure);
    // `toBe` demands the very same object: a failure of `fetch` itself must not be wrapped or
    // copied on its way out.
    await expect(apiRequest({ path: 'x' })).rejects.toBe(failure);
    expect(show).not.toHaveBeenCalled();
  });

  it('gives up after the timeout as a transport failure', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // This `fetch` settles only when aborted, and then with a plain error. `apiRequest`
            // sees that its own signal was aborted and throws `RequestTimeoutError` in its place.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as unknown as typeof fetch;
      // The handler is attached before the clock moves, so the rejection is never left unhandled.
      const request = apiRequest({ path: 'x' }).catch((reason: unknown) => reason);
      // The async form lets pending promises run as well. The request needs that, because it
      // awaits the user agent before it starts its timer.
      await jest.advanceTimersByTimeAsync(config.apiRequestTimeoutMs);
      const thrown = await request;
      expect(thrown).toBeInstanceOf(RequestTimeoutError);
      expect(thrown).not.toHaveProperty('code');
      expect(show).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit a clock that
      // stands still. `restoreAllMocks` does not undo fake timers.
      jest.useRealTimers();
    }
  });
});
