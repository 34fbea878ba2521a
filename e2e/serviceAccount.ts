import type { APIRequestContext } from '@playwright/test';

import { uniqueEmail } from './account';
import { expect } from './fixtures';

/**
 * Journeys that also read and write the user's records on the service, past
 * the app: an account made there, its records, and the service's faults.
 */
export const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4281}/api`;
// The local service's own key, as the app's default settings carry it.
export const SERVICE_HEADERS = { key: '00000000-0000-4000-8000-000000000001', v: '4', 'Content-Type': 'application/json' };

export type ServiceAccount = { id: number; token: string; email: string; password: string };

export async function signUpThroughService(request: APIRequestContext, prefix: string): Promise<ServiceAccount> {
  const email = uniqueEmail(prefix);
  const password = 'seventy times seven';
  const answer = await request.post(`${SERVICE}/users`, {
    headers: SERVICE_HEADERS,
    data: { email, password, first_name: 'Ada', last_name: 'Reader', project_id: 1 },
  });
  expect(answer.ok()).toBe(true);
  const { data } = await answer.json();
  return { id: data.id, token: data.api_token, email, password };
}

export const userPath = (account: ServiceAccount, kind: string) =>
  `${SERVICE}/users/${account.id}/${kind}?api_token=${account.token}`;

/** Makes one of the user's records (`kind` "notes", "bookmarks" or "highlights"); gives its id. */
export async function makeRecord(request: APIRequestContext, account: ServiceAccount, kind: string, record: object) {
  const answer = await request.post(userPath(account, kind), { headers: SERVICE_HEADERS, data: record });
  expect(answer.ok()).toBe(true);
  const body = await answer.json();
  return (body.data ?? body).id as number;
}

/** The user's records of one kind, the first page of 100. */
export async function listRecords(request: APIRequestContext, account: ServiceAccount, kind: string) {
  const answer = await request.get(`${userPath(account, kind)}&limit=100`, { headers: SERVICE_HEADERS });
  if (!answer.ok()) throw new Error(`read answered ${answer.status()}`);
  return ((await answer.json()).data ?? []) as Record<string, unknown>[];
}

export const setFaults = (request: APIRequestContext, faults: object) =>
  request.put(`${SERVICE}/admin/faults`, { headers: SERVICE_HEADERS, data: faults });

// A JSON content type on a request without a body is refused (422), which left the
// faults on for every later journey: the clearing request names none, and must succeed.
const { 'Content-Type': _json, ...KEY_HEADERS } = SERVICE_HEADERS;

export async function clearFaults(request: APIRequestContext) {
  const answer = await request.delete(`${SERVICE}/admin/faults`, { headers: KEY_HEADERS });
  expect(answer.ok(), 'the faults are cleared').toBe(true);
}

/** A read that the service's faults may cut: its failure is just another value to poll past. */
export async function readOrError<T>(read: () => Promise<T>): Promise<T | string> {
  try {
    return await read();
  } catch (error) {
    return String(error);
  }
}

/** How long a replay over a faulty connection may take to reach the service. */
export const REPLAY_POLL = { timeout: 45_000, intervals: [1000] };
