import { config } from '@/common/config';

/** A request as the fake transport saw it, taken apart for tables of expectations. */
export type SentRequest = {
  method: string;
  url: string;
  /** The path after the base address, still encoded. */
  path: string;
  /** Query pairs in the order sent, decoded. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The raw body text; undefined for a GET. */
  body: string | undefined;
};

export type FakeAnswer = { status?: number; body?: unknown; text?: string };

export type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit?]> & {
  requests: SentRequest[];
};

const BASE_URL = config.apiBaseUrl;

function parse(url: string, init: RequestInit = {}): SentRequest {
  const [address, queryText = ''] = url.split('?');
  const query = queryText
    ? queryText.split('&').map((pair): [string, string] => {
        const [key, value = ''] = pair.split('=');
        return [key, decodeURIComponent(value)];
      })
    : [];
  return {
    method: init.method ?? 'GET',
    url,
    path: address.startsWith(BASE_URL) ? address.slice(BASE_URL.length) : address,
    query,
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body as string | undefined,
  };
}

/** A fetch stand-in: records every request and answers through `answer`. */
export function createFakeFetch(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
): FakeFetch {
  const requests: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init?: RequestInit) => {
    const request = parse(url, init);
    requests.push(request);
    const { status = 200, body, text } = await answer(request);
    const bodyText = text ?? (body === undefined ? '' : JSON.stringify(body));
    return new Response(status === 204 ? null : bodyText, { status });
  }) as FakeFetch;
  fake.requests = requests;
  return fake;
}
