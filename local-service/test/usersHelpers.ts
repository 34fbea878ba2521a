/*
 * Starts a service on the test database for the user tests and gives them short ways to sign up
 * and call it. Outgoing mail is collected in an array, which tests read to follow the links and
 * codes in it. The token returned by a sign-up goes into the query of later calls.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { LOCAL_SERVICE_KEY } from '../src/config.ts';
import { buildServer, type ServerOptions } from '../src/server.ts';
import type { Mail, UserServiceOptions } from '../src/users/userService.ts';
import { serviceHeaders, testDatabase } from './helpers.ts';

/**
 * The server checks provider proofs with this secret, so a test that signs with it can make valid
 * ones.
 */
export const SOCIAL_SECRET = 'test-social-secret';

export type UserTestServer = { app: FastifyInstance; mails: Mail[] };

/**
 * The server options can replace the API keys but not the users block, which is set after them.
 * User options come last of all: a caller that passes its own sendMail leaves the returned mail
 * list empty.
 */
export async function userTestServer(options: UserServiceOptions = {}, server: Partial<ServerOptions> = {}): Promise<UserTestServer> {
  const mails: Mail[] = [];
  const app = await buildServer(testDatabase(), {
    apiKeys: [LOCAL_SERVICE_KEY],
    ...server,
    users: { socialProviderSecret: SOCIAL_SECRET, sendMail: (mail) => mails.push(mail), ...options },
  });
  return { app, mails };
}

/** An API call with the service headers; `json` also becomes the body of non-GET calls. */
export function call(app: FastifyInstance, method: InjectOptions['method'], url: string, json?: unknown) {
  return app.inject({
    method,
    url: `/api/${url}`,
    headers: serviceHeaders,
    ...(method === 'GET' ? {} : { payload: (json ?? {}) as Record<string, unknown> }),
  });
}

export type TestUser = { id: number; token: string; email: string; password: string };

/**
 * Keeps addresses apart when two sign-ups fall in the same millisecond.
 */
let counter = 0;

export async function signUp(app: FastifyInstance, overrides: Record<string, unknown> = {}): Promise<TestUser> {
  counter += 1;
  const email = `reader${counter}-${Date.now()}@example.org`;
  const password = 'correct horse battery';
  const response = await call(app, 'POST', 'users?asset_id=qlp-prod', {
    email,
    password,
    subscribed: false,
    name: 'Ada Reader',
    first_name: 'Ada',
    last_name: 'Reader',
    project_id: '52341',
    ...overrides,
  });
  // Stops here with the service's answer, instead of letting a test fail later on a missing id or
  // token.
  if (response.statusCode !== 200) throw new Error(`sign-up failed: ${response.body}`);
  const { data } = response.json();
  return { id: data.id, token: data.api_token, email, password };
}

/** `api_token` appended to a path that may already have a query. */
export const withToken = (path: string, token: string) =>
  `${path}${path.includes('?') ? '&' : '?'}api_token=${encodeURIComponent(token)}`;
