/*
 * Proves that routes acting for one user turn away everybody else. Two users sign up, the owner
 * stores one note, bookmark and highlight, and each route in the table is then tried with no
 * token, a forged one and the other user's. After the attempts the owner reads the data back to
 * show that nothing changed, which also keeps the state the same for the next route's test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { call, signUp, userTestServer, withToken, type TestUser, type UserTestServer } from './usersHelpers.ts';

/**
 * Carries the fields of all three annotation kinds, so one body serves notes, bookmarks and
 * highlights alike.
 */
const ANNOTATION = {
  bible_id: 'ENGWEB', book_id: 'GEN', chapter: 1, verse_start: 1, verse_end: 1, verse: 1, notes: 'n', highlighted_color: '#fce600',
};

/**
 * Path and body are functions because the table is built before the owner exists; they are called
 * with the real user inside the tests.
 */
type Route = { method: InjectOptions['method']; path: (owner: TestUser) => string; body?: (owner: TestUser) => unknown };

/** Every route that acts for one user; each must refuse anyone but that user. */
const USER_ROUTES: Route[] = [
  { method: 'GET', path: (owner) => `users/${owner.id}` },
  { method: 'PUT', path: (owner) => `users/${owner.id}`, body: () => ({ first_name: 'Mallory' }) },
  { method: 'GET', path: (owner) => `accounts?project_id=1&user_id=${owner.id}` },
  { method: 'POST', path: () => 'accounts', body: (owner) => ({ user_id: owner.id, provider_id: 'apple', provider_user_id: 'a1' }) },
  { method: 'PUT', path: () => 'accounts', body: (owner) => ({ user_id: owner.id, provider_id: 'apple', provider_user_id: 'a2' }) },
  { method: 'DELETE', path: () => 'accounts', body: (owner) => ({ user_id: owner.id, provider_id: 'apple' }) },
  ...(['notes', 'bookmarks', 'highlights'] as const).flatMap((kind): Route[] => [
    { method: 'GET', path: (owner) => `users/${owner.id}/${kind}?page=1` },
    { method: 'POST', path: (owner) => `users/${owner.id}/${kind}`, body: () => ANNOTATION },
    { method: 'PUT', path: (owner) => `users/${owner.id}/${kind}/1`, body: () => ANNOTATION },
    { method: 'DELETE', path: (owner) => `users/${owner.id}/${kind}/1` },
  ]),
  { method: 'GET', path: (owner) => `users/${owner.id}/notes/1` },
];

describe('user-scoped routes', () => {
  let server: UserTestServer;
  let owner: TestUser;
  let intruder: TestUser;
  before(async () => {
    server = await userTestServer();
    owner = await signUp(server.app);
    intruder = await signUp(server.app);
    for (const kind of ['notes', 'bookmarks', 'highlights']) {
      const created = await call(server.app, 'POST', withToken(`users/${owner.id}/${kind}`, owner.token), ANNOTATION);
      // The route table addresses annotations as /1, so each kind must number its first entry 1 or
      // those rows would miss the owner's data.
      assert.equal(created.json().data.id, 1, `the owner's first ${kind} has id 1`);
    }
  });
  after(() => server.app.close());

  // Tokens are read lazily, as the intruder signs up only in the before hook. 401 means that the
  // caller is not known, 403 that the caller is known but is not the owner.
  const attempts = [
    { name: 'no token', token: undefined, status: 401 },
    { name: 'a forged token', token: () => 'forged-token', status: 401 },
    { name: "another user's token", token: () => intruder.token, status: 403 },
  ];

  for (const route of USER_ROUTES) {
    // Test names are needed before any sign-up, so id 0 fills in for the owner's.
    it(`${route.method} ${route.path({ id: 0 } as TestUser)} refuses all but its user`, async () => {
      for (const attempt of attempts) {
        const path = route.path(owner);
        const url = attempt.token ? withToken(path, attempt.token()) : path;
        // Path and body name the owner each time; the token alone varies.
        const response = await call(server.app, route.method, url, route.body?.(owner));
        assert.equal(response.statusCode, attempt.status, attempt.name);
        assert.equal(response.json().error.code, attempt.status, attempt.name);
      }
      const profile = await call(server.app, 'GET', withToken(`users/${owner.id}`, owner.token));
      assert.equal(profile.json().data.first_name, 'Ada', 'nothing was changed');
      for (const kind of ['notes', 'bookmarks', 'highlights']) {
        const stored = await call(server.app, 'GET', withToken(`users/${owner.id}/${kind}`, owner.token));
        // One entry means that neither the POST nor the DELETE attempts got through.
        assert.equal(stored.json().data.length, 1, `${kind} untouched`);
      }
    });
  }
});
