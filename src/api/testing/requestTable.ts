import { defaultHeaders } from '../defaultHeaders';

import { createFakeFetch, type FakeAnswer, type SentRequest } from './fakeFetch';

export type RequestRow = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** Encoded, after the base address. */
  path: string;
  query: [string, string][];
  /** Compared as JSON text, so the order of its keys counts. */
  body?: unknown;
};

/** Runs `call` against a fake transport and gives back what it sent. */
export async function requestsOf(
  call: () => Promise<unknown>,
  answer: FakeAnswer = { body: {} },
): Promise<SentRequest[]> {
  const fake = createFakeFetch(() => answer);
  global.fetch = fake as unknown as typeof fetch;
  await call();
  return fake.requests;
}

/** One request per call, with the service header set, as the row describes it. */
export async function expectRow({ call, method, path, query, body }: RequestRow): Promise<void> {
  const requests = await requestsOf(call);
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
    method,
    path,
    query,
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  expect(sent.headers).toMatchObject(defaultHeaders());
}
